import { StopEditor } from './StopEditor';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

/** The delivery booking's stop editor; it closes once the stop is confirmed. */
export const StopInformation = needsParams(StopInformationScreen, { stopData: 'record', onStopConfirm: 'function' });

function StopInformationScreen({ navigation, route }: AppStackScreenProps<'StopDetails'>) {
  return <StopEditor navigation={navigation} params={route.params} closeOnConfirm />;
}

/** The Pabili stop editor; its callback decides where the customer goes next. */
export const PabiliSearchAddress = needsParams(PabiliSearchAddressScreen, {
  stopData: 'record',
  onStopConfirm: 'function',
});

function PabiliSearchAddressScreen({ navigation, route }: AppStackScreenProps<'PabiliSearchAddress'>) {
  return <StopEditor navigation={navigation} params={route.params} closeOnConfirm={false} />;
}
