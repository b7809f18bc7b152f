export interface NativeAlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface NativeAlertOptions {
  cancelable?: boolean;
}

/** A record of one alert the phone showed. */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: string[];
}

/** The phone's own alert dialog. */
export interface NativeAlertApi {
  alert(title: string, message?: string, buttons?: NativeAlertButton[], options?: NativeAlertOptions): void;
}
