/*
 * Shows the list's orders as pins on a map, with the driver's marker and a colour legend on top.
 * `orderMapRegion` turns the driver's position into the starting region, and `stopPoint` turns
 * each stop into a coordinate or null, where null means no pin. Pressing either pin of an order
 * opens that order's details. The choice between map and list belongs to the parent, and the
 * switch only asks for the opposite value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { MapListSwitch } from '../cards/common/MapListSwitch';
import { openSelectedDriverDelivery, type CardNavigation } from '../cards/navigation';
import { THEME } from '@/kit/theme';
import { MapView, Marker, type MapRegion } from '@/platform/map';
import type { DeliveryStop } from '@/deliveries';
import type { DriverLocation, MoviraDeliveryRecord } from '@/store';

export interface OrderShowMapProps {
  navigation: CardNavigation;
  location: DriverLocation | null | undefined;
  data: readonly MoviraDeliveryRecord[] | null | undefined;
  showMapView: boolean;
  setShowMapView: (show: boolean) => void;
}

/** The whole country, for a driver whose position is not known yet. */
export const COUNTRY_REGION: MapRegion = Object.freeze({
  latitude: 11.22309004847093,
  longitude: 121.97818368673325,
  latitudeDelta: 19.887065883877668,
  longitudeDelta: 10.145791545510278,
});

const LABEL = ['Delivery', 'Details'];
/**
 * Shared by the pins and the legend, so the two cannot drift apart.
 */
const SENDER = THEME.COLOR.GREEN;
const RECIPIENT = THEME.COLOR.RED;

/**
 * NaN, infinities and numeric strings fail this test; 0 passes, so a position on the equator
 * counts as known.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The map's region: around the driver when the position is known, else the whole country. */
export function orderMapRegion(location: DriverLocation | null | undefined): MapRegion {
  // One unusable coordinate is enough to fall back to the whole country, whose centre then also
  // places the driver's marker.
  if (!location || !isNumber(location.latitude) || !isNumber(location.longitude)) return COUNTRY_REGION;
  return { latitude: location.latitude, longitude: location.longitude, ...APP_CONSTANTS.MAP_DELTA };
}

/**
 * Takes numeric strings too: '14.55' becomes 14.55, and a missing coordinate becomes NaN and gives
 * null. The explicit null checks are needed because Number(null) is 0, which would put a pin at
 * latitude or longitude 0.
 */
function stopPoint(stop: DeliveryStop | null | undefined) {
  const latitude = Number(stop?.latitude);
  const longitude = Number(stop?.longitude);
  return stop &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    stop.latitude !== null &&
    stop.longitude !== null
    ? { latitude, longitude }
    : null;
}

function Pin({ color }: { color: string }) {
  return <VectorIcon iconSet={ICON_SET.Feather} name="map-pin" size={24} color={color} />;
}

/** The list's orders on a map: a green pin per sender, a red pin per recipient, and the driver. */
export function OrderShowMap({ navigation, location, data, showMapView, setShowMapView }: OrderShowMapProps) {
  // The map keeps the region it was first drawn with; the driver marker follows the position.
  const region = orderMapRegion(location);
  // Null, undefined or anything else that is not an array draws the map without orders.
  const orders = Array.isArray(data) ? data : [];
  const open = (delivery: MoviraDeliveryRecord) => openSelectedDriverDelivery(navigation, { delivery, label: LABEL });

  // `initialRegion` is applied once, so a new position moves the marker without pulling the map
  // away from where the driver has dragged it.
  return (
    <View style={styles.screen} testID="order-show-map">
      <MapView provider="google" initialRegion={region} style={styles.map} testID="order-map">
        <Marker
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          title="Driver"
          testID="order-map-driver"
        >
          <VectorIcon iconSet={ICON_SET.FontAwesome} name="motorcycle" size={26} color={APP_CONSTANTS.COLOR} />
        </Marker>
        {orders.flatMap((delivery, index) => {
          // Falls back from `id` to `deliveryId` to the index, and `??` keeps an id of 0. The
          // suffixes tell an order's two pins apart, as in "7-sender" and "7-recipient".
          const key = String(delivery?.id ?? delivery?.deliveryId ?? index);
          const sender = stopPoint(delivery?.senderStop);
          const recipient = stopPoint(delivery?.recipientStop);
          // React skips the nulls, so an order with one usable stop still gets that pin, and a
          // null order gets none.
          return [
            sender ? (
              <Marker
                key={`${key}-sender`}
                coordinate={sender}
                title="Sender"
                onPress={() => open(delivery)}
                testID="order-map-sender"
              >
                <Pin color={SENDER} />
              </Marker>
            ) : null,
            recipient ? (
              <Marker
                key={`${key}-recipient`}
                coordinate={recipient}
                title="Recipient"
                onPress={() => open(delivery)}
                testID="order-map-recipient"
              >
                <Pin color={RECIPIENT} />
              </Marker>
            ) : null,
          ];
        })}
      </MapView>
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <Pin color={SENDER} />
          <Text style={styles.legendText}>Sender</Text>
        </View>
        <View style={styles.legendRow}>
          <Pin color={RECIPIENT} />
          <Text style={styles.legendText}>Recipient</Text>
        </View>
      </View>
      <MapListSwitch showMapView={showMapView} onToggle={() => setShowMapView(!showMapView)} />
    </View>
  );
}

/**
 * The legend is positioned absolutely, so it floats over the map and takes no height from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  legend: {
    position: 'absolute',
    top: THEME.MARGIN.S,
    left: THEME.MARGIN.S,
    padding: THEME.MARGIN.S,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    ...THEME.SHADOW,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  legendText: {
    marginLeft: THEME.MARGIN.XS,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.S,
    color: THEME.COLOR.BLACK,
  },
});
