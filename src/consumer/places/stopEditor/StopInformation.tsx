import type { ConsumerScreenProps } from '../../types';
import { StopEditor } from './StopEditor';

/** The delivery booking's stop editor; it closes once the stop is confirmed. */
export function StopInformation({ navigation, route }: ConsumerScreenProps<'StopDetails'>) {
  return <StopEditor navigation={navigation} params={route.params} closeOnConfirm />;
}

/** The Pabili stop editor; its callback decides where the customer goes next. */
export function PabiliSearchAddress({ navigation, route }: ConsumerScreenProps<'PabiliSearchAddress'>) {
  return <StopEditor navigation={navigation} params={route.params} closeOnConfirm={false} />;
}
