/*
 * Shows where the order goes: the kind of service, the distance and time figures, a route map when
 * the rules allow one, and the stops from merchant to recipient. The distance bands and the
 * driver's position come from the store, and the section draws itself again when either changes.
 * The position feeds both the figures and the map. What to show is decided by the order rules,
 * while this component holds just the flag that the shop logo failed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { DeliveryRouteMap } from './DeliveryRouteMap';
import {
  distanceBlock,
  originOf,
  serviceOf,
  showsMerchant,
  showsRouteMap,
  type Delivery,
  type ServiceKind,
} from './orderInfoRules';
import { Divider, Glyph, MoviraWord } from './parts';
import { sectionStyles as styles } from './sectionStyles';
import { DeliveryStop, LocationDots, Merchant } from './Stops';

/**
 * Typed as a full Record, so a new service kind does not compile until it has a glyph here.
 */
const SERVICE_GLYPHS: Record<ServiceKind, string> = {
  delivery: 'moped',
  food: 'food',
  mall: 'shopping',
  pabili: 'basket',
};

/** "Order Information": the service, the distance to the next stop, the route and the stops. */
export function DeliveryDistanceTime({ delivery }: { delivery: Delivery }) {
  // Both selectors give undefined while their slice or field is missing, and distanceBlock is
  // called with that as it is.
  const bands = useAppSelector((state) => state.constants?.driverEstimatedMaxDistance);
  const position = useAppSelector((state) => state.moviraGo?.currentDriverLocation);
  // The shop logo is tried once for as long as the section is shown.
  const [errored, setErrored] = useState(false);
  // The icon and the word are separate fields of the result: the icon picks the glyph, the word is
  // what gets printed.
  const service = serviceOf(delivery);
  // The two figures can be missing independently. Without a distance its glyph still holds the
  // place on the left; without a time the whole right-hand block goes.
  const block = distanceBlock(delivery, bands, position);

  // The sender flag is true just for the sender's stop of an order with origin 3; the recipient's
  // stop gets false whatever the origin. The dots sit in the sender's pin column, leading down to
  // the recipient's pin.
  return (
    <View style={styles.card} testID="delivery-distance-time">
      <View style={styles.spread}>
        <Text style={styles.title}>Order Information</Text>
        <View style={styles.row}>
          <Glyph name={SERVICE_GLYPHS[service.icon]} />
          <View style={styles.gap}>
            <MoviraWord word={service.word} />
          </View>
        </View>
      </View>
      <View style={[styles.row, local.figures]}>
        <View style={[styles.row, styles.column]}>
          <Glyph name="map-marker-distance" size={20} />
          {block.figure !== null ? (
            <View style={styles.gap}>
              <Text style={[styles.title, styles.orange]}>{block.figure}</Text>
              <Text style={styles.caption}>{block.caption}</Text>
            </View>
          ) : null}
        </View>
        {block.time !== null ? (
          <View style={[styles.row, styles.column]}>
            <Glyph name="clock-outline" size={20} />
            <View style={styles.gap}>
              <Text style={[styles.title, styles.orange]}>{block.time}</Text>
              <Text style={styles.caption}>Estimated Time</Text>
            </View>
          </View>
        ) : null}
      </View>
      <Divider />
      {showsRouteMap(delivery) ? <DeliveryRouteMap delivery={delivery} currentDriverLocation={position} /> : null}
      <View style={local.stops}>
        {showsMerchant(delivery) ? <Merchant delivery={delivery} errored={errored} setErrored={setErrored} /> : null}
        <View style={[styles.row, local.stopRow]} testID="sender-stop">
          <View style={local.pin}>
            <Glyph set={ICON_SET.Entypo} name="location-pin" color={THEME.COLOR.YELLOW} />
            <LocationDots delivery={delivery} />
          </View>
          <View style={styles.column}>
            <DeliveryStop stop={delivery?.senderStop} delivery={delivery} sender={originOf(delivery) === 3} />
          </View>
        </View>
        <View style={[styles.row, local.stopRow]} testID="recipient-stop">
          <View style={local.pin}>
            <Glyph name="map-marker" color={THEME.COLOR.ORANGE} />
          </View>
          <View style={styles.column}>
            <DeliveryStop stop={delivery?.recipientStop} delivery={delivery} sender={false} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The stop row aligns its children to the top, and the pin overrides that with stretch, so its
 * column is as tall as the address beside it and the dots have that height to fill.
 */
const local = StyleSheet.create({
  figures: { marginTop: THEME.MARGIN.S },
  stops: { marginTop: THEME.MARGIN.S },
  stopRow: { alignItems: 'flex-start', marginBottom: THEME.MARGIN.S },
  pin: { width: 20, alignItems: 'center', alignSelf: 'stretch' },
});
