import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_VEHICLE_TYPES, useLatestQuery } from '../../api';
import { readableList } from '../../api/answers';
import { useAlert } from '../../kit/alerts';
import { ImageHeader, YellowButton } from '../../kit/buttons';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import { useAppSelector } from '../../store';
import type { ConsumerNavigation } from '../types';
import { BookingStopsCard } from './BookingStopsCard';
import { bookingClock } from './bookingClock';
import { PickUpTimeSheet, usePickUpTime } from './PickUpTimeSheet';
import { missingStopMessage, newOrderData, type BookingStop, type OrderData, type VehicleType } from './orderDraft';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
const BACK_PRESS_MS = 1000;
const BACK_WIDTH = 80;
const SHEET_HEIGHTS = [0, 135, 350];

export const VEHICLE_TYPES_PENDING_TEXT = 'The vehicle types are still loading. Please try again.';

/** The delivery booking's first screen: its stops and pick-up time. */
export function DeliveryStops({ navigation }: { navigation: ConsumerNavigation }) {
  const user = useAppSelector((state) => state.session.user);
  const [orderData, setOrderData] = useState<OrderData>(() => newOrderData(user, bookingClock.now()));
  const alert = useAlert();
  const pickUp = usePickUpTime(setOrderData);
  const { top } = useSafeAreaInsets();
  const vehicles = useLatestQuery(GET_VEHICLE_TYPES, undefined, { fetchPolicy: 'network-only' });
  const vehicleTypes = vehicles.data ? readableList<VehicleType>(vehicles.data.getVehicleTypes) : undefined;
  useEffect(() => {
    if (vehicles.error) console.log('[DeliveryStops] vehicle types failed:', vehicles.error);
  }, [vehicles.error]);

  const setSenderStop = useCallback(
    (stop: BookingStop) => setOrderData((draft) => ({ ...draft, senderStop: stop })),
    [],
  );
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
      void vehicles.refetch();
      return alert({ message: VEHICLE_TYPES_PENDING_TEXT });
    }
    navigation.navigate('MoviraVehicleInformation', { orderData, setOrderData, vehicleTypesData: vehicleTypes });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.headerImage}>
        <ImageHeader />
      </View>
      <View style={[styles.topBar, { marginTop: top }]}>
        <ThrottledHighlight
          delay={BACK_PRESS_MS}
          underlayColor="transparent"
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          style={styles.back}
        >
          <View style={styles.backInner}>
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="chevron-left" size={24} color={COLOR.BLACK} />
            <Text style={styles.backLabel}>Home</Text>
          </View>
        </ThrottledHighlight>
        <Text style={styles.logo}>movira</Text>
        <View style={styles.backSpace} />
      </View>
      <TouchableOpacity style={styles.pickUpRow} onPress={pickUp.open} accessibilityRole="button">
        <Text style={styles.pickUpLabel}>
          Pick Up Time:
          <Text style={styles.pickUpValue}>{pickUp.pickUpType === 'ASAP' ? ' ASAP' : ` ${pickUp.pickUpText}`}</Text>
        </Text>
      </TouchableOpacity>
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
  headerImage: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  back: { width: BACK_WIDTH },
  backInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  backLabel: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  backSpace: { width: BACK_WIDTH },
  logo: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.XL, color: COLOR.BLACK },
  pickUpRow: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: COLOR.WHITE },
  pickUpLabel: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  pickUpValue: { color: COLOR.ORANGE },
  fill: { flex: 1 },
  footer: { padding: 16, backgroundColor: COLOR.LIGHT },
});
