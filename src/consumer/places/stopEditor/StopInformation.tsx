import { StopEditor } from './StopEditor';
import type { AppStackScreenProps } from '../../../navigation';

/** The delivery booking's stop editor; it closes once the stop is confirmed. */
export function StopInformation({ navigation, route }: AppStackScreenProps<'StopDetails'>) {
  return <StopEditor navigation={navigation} params={route.params} closeOnConfirm />;
}

/** The Pabili stop editor; its callback decides where the customer goes next. */
export function PabiliSearchAddress({ navigation, route }: AppStackScreenProps<'PabiliSearchAddress'>) {
  return <StopEditor navigation={navigation} params={route.params} closeOnConfirm={false} />;
}
