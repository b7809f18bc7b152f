/*
 * Holds the draft order for the first booking step and passes it on to the vehicle choice. The
 * stops card, the stop editor and the pick-up sheet all change that one draft through updater
 * functions, so changes made at different moments build on each other. "Select Vehicle" is the
 * gate: it needs both stops and the loaded vehicle types before it navigates. The next screen gets
 * the setter too, so its changes are still here when the customer comes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GET_VEHICLE_TYPES, useLatestQuery } from '../../api';
import { readableList } from '../../api/answers';
import { useAppAlert } from '../../kit/alerts';
import { YellowButton } from '../../kit/buttons';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { useAppSelector } from '../../store';
import { BookingStopsCard } from './BookingStopsCard';
import { BookingTop } from './BookingTop';
import { bookingClock } from './bookingClock';
import { PickUpTimeSheet, usePickUpTime } from './PickUpTimeSheet';
import { missingStopMessage, newOrderData, type BookingStop, type OrderData, type VehicleType } from './orderDraft';
import { logger } from '../../log';
import type { AppNavigation } from '../../navigation';

const { COLOR } = COMPONENT_CONSTANTS;
/**
 * Indexed by the sheet's position: 0 is closed, 1 shows the ASAP and Scheduled buttons, 2 makes
 * room for the wheels. The last height is a minimum that the sheet may raise.
 */
const SHEET_HEIGHTS = [0, 135, 350];

export const VEHICLE_TYPES_PENDING_TEXT = 'The vehicle types are still loading. Please try again.';

/** The delivery booking's first screen: its stops and pick-up time. */
export function DeliveryStops({ navigation }: { navigation: AppNavigation }) {
  const user = useAppSelector((state) => state.session.user);
  // Built once, on the first render; a later change of user does not rebuild the draft.
  const [orderData, setOrderData] = useState<OrderData>(() => newOrderData(user, bookingClock.now()));
  const alert = useAppAlert().simple;
  const pickUp = usePickUpTime(setOrderData);
  const vehicles = useLatestQuery(GET_VEHICLE_TYPES, undefined, { fetchPolicy: 'network-only' });
  // Undefined means no answer yet, or a failed one. An empty list is still a list and passes the
  // check in selectVehicle.
  const vehicleTypes = vehicles.data ? readableList<VehicleType>(vehicles.data.getVehicleTypes) : undefined;
  useEffect(() => {
    if (vehicles.error) logger.info('[DeliveryStops] vehicle types failed:', vehicles.error);
  }, [vehicles.error]);

  // The updater reads the draft at the time of the call. A stop confirmed long after the editor
  // was opened therefore keeps a pick-up time chosen meanwhile.
  const setSenderStop = useCallback(
    (stop: BookingStop) => setOrderData((draft) => ({ ...draft, senderStop: stop })),
    [],
  );
  // Replaces the whole list, so this screen keeps one drop-off at most.
  const setRecipientStop = useCallback(
    (stop: BookingStop) => setOrderData((draft) => ({ ...draft, recipientStop: [stop] })),
    [],
  );

  const openStop = (which: 'sender' | 'recipient') =>
    navigation.navigate('StopDetails', {
      searchPlaceholder: which === 'sender' ? 'Enter pick up location' : 'Enter drop off location',
      stopData: which === 'sender' ? orderData.senderStop : orderData.recipientStop[0],
      onStopConfirm: (stop: BookingStop) => (which === 'sender' ? setSenderStop(stop) : setRecipientStop(stop)),
    });

  const selectVehicle = () => {
    const message = missingStopMessage(orderData);
    if (message) return alert({ message });
    // The next screen lists the vehicle types; without them there is nothing to choose from.
    if (!vehicleTypes) {
      // The refetch is not awaited: the alert shows at once, and the customer presses again when
      // the types have arrived.
      void vehicles.refetch();
      return alert({ message: VEHICLE_TYPES_PENDING_TEXT });
    }
    navigation.navigate('MoviraVehicleInformation', { orderData, setOrderData, vehicleTypesData: vehicleTypes });
  };

  return (
    <View style={styles.screen}>
      <BookingTop onBack={() => navigation.goBack()} pickUp={pickUp} />
      <BookingStopsCard
        senderStop={orderData.senderStop}
        recipientStop={orderData.recipientStop}
        setSenderStop={setSenderStop}
        onSenderPress={() => openStop('sender')}
        onRecipientPress={() => openStop('recipient')}
        onLocationDetected={() => undefined}
      />
      <View style={styles.fill} />
      <View style={styles.footer}>
        <YellowButton label="Select Vehicle" onPress={selectVehicle} />
      </View>
      <PickUpTimeSheet pickUp={pickUp} snapPoints={SHEET_HEIGHTS} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  fill: { flex: 1 },
  footer: { padding: 16, backgroundColor: COLOR.LIGHT },
});
