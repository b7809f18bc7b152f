import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ALERT_IMAGES } from '../../assets/images/alerts';
import { MessageWindow } from '../modals/MessageWindow';
import { THEME } from '../theme';
import { setGoAlertTarget, type GoAlertOptions } from './goAlertTarget';

export type { GoAlertOptions };

interface GoAlertState {
  visible: boolean;
  title: string;
  message: string;
  color?: string;
}

const INITIAL_STATE: GoAlertState = Object.freeze({ visible: false, title: '', message: '' });

type ShowGoAlert = (options: GoAlertOptions) => void;

export const AlertContextGo = createContext<ShowGoAlert | null>(null);

/** The one ride-hailing alert; `onGoServiceError` shows its messages here too. */
export function AlertProviderGo({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<GoAlertState>(INITIAL_STATE);
  const show = useCallback<ShowGoAlert>((options) => {
    setState({
      visible: true,
      title: options?.title ?? '',
      message: options?.message ?? '',
      ...(options?.color ? { color: options.color } : {}),
    });
  }, []);
  // The window fades out with what it showed: emptied at once, it would flash an empty card.
  const close = useCallback(() => setState((shown) => ({ ...shown, visible: false })), []);
  useEffect(() => setGoAlertTarget(show), [show]);
  return (
    <AlertContextGo.Provider value={show}>
      {children}
      <SomethingWentWrongModal {...state} close={close} />
    </AlertContextGo.Provider>
  );
}

/** The show function of the ride-hailing alert; only below `AlertProviderGo`. */
export function useAlertGo(): ShowGoAlert {
  const show = useContext(AlertContextGo);
  if (!show) throw new Error('useAlertGo is used outside AlertProviderGo');
  return show;
}

/** Draws the ride-hailing alert: a warning, an optional title, the message and "OK". */
export function SomethingWentWrongModal({
  visible,
  title,
  message,
  color,
  close,
}: GoAlertState & { close: () => void }) {
  return (
    <MessageWindow
      visible={visible}
      image={ALERT_IMAGES.warning}
      title={title}
      titleColor={color ?? THEME.COLOR.ORANGE}
      message={message ?? ''}
      messageStyle={styles.message}
      onOk={close}
      testID="go-alert"
    />
  );
}

const styles = StyleSheet.create({
  message: { alignSelf: 'stretch' },
});
