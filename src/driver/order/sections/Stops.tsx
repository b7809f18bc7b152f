// The stops of an order, its merchant, the dotted line between the stops,
// the express label and the note of the money to prepare.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import type { StopRecord } from '../records';
import { detailsOf, type Delivery } from './orderInfoRules';
import { callLink, estimatedNote, locationDotCount, messageLink, navigateLink, stopLines } from './stopRules';
import { sectionStyles as styles } from './sectionStyles';

export interface MerchantProps {
  delivery: Delivery;
  /** The logo failed to load once: the caller keeps the default icon from then on. */
  errored: boolean;
  /**
   * Called with true when the logo fails. The flag lives with the caller, so it survives this
   * component being unmounted and mounted again.
   */
  setErrored: (errored: boolean) => void;
}

/** The shop's logo and name. */
export function Merchant({ delivery, errored, setErrored }: MerchantProps) {
  const merchant = detailsOf(delivery)?.merchant;
  // A missing, non-string or empty logo goes straight to the store icon, without an image that
  // would have to fail first.
  const logo = typeof merchant?.shopLogo === 'string' && merchant.shopLogo !== '' ? merchant.shopLogo : null;
  return (
    <View style={[styles.row, local.merchant]} testID="merchant">
      <View style={local.logoFrame}>
        {logo && !errored ? (
          <Image
            source={{ uri: logo }}
            style={local.logo}
            resizeMode="cover"
            onError={() => setErrored(true)}
            testID="merchant-logo"
          />
        ) : (
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="store" size={25} color={THEME.COLOR.DARK} />
        )}
      </View>
      <Text style={[styles.text, styles.bold, local.shopName]}>
        {typeof merchant?.shopName === 'string' ? merchant.shopName : ''}
      </Text>
    </View>
  );
}

/** The dotted line from the sender stop down to the recipient stop, behind the block. */
export function LocationDots({ delivery }: { delivery: Delivery }) {
  // The rules choose the number of dots from the order, and the count is also part of the test id.
  // The layer ignores touches, so it cannot block the stop buttons it overlaps.
  const count = locationDotCount(delivery);
  return (
    <View style={local.dots} pointerEvents="none" testID={`location-dots-${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={local.dot}>
          <VectorIcon iconSet={ICON_SET.Entypo} name="dots-three-vertical" size={10} color={THEME.COLOR.MEDIUM} />
        </View>
      ))}
    </View>
  );
}

export function ExpressDelivery() {
  return <Text style={[styles.text, styles.bold, local.express]}>Express delivery</Text>;
}

/**
 * A null link means there is nothing to open, so the press does nothing. The catch also keeps a
 * rejected open from becoming an unhandled promise rejection.
 */
function open(link: string | null) {
  // A link the phone cannot open is not reported.
  if (link) links.open(link).catch(() => undefined);
}

/**
 * Icon and spoken label for each button the stop rules can return. Which buttons appear, and in
 * what order, is decided by those rules and not by this table, so a new kind of button needs an
 * entry here and a branch in the press handler.
 */
const STOP_BUTTONS = {
  navigate: { glyph: 'navigation-variant', label: 'Navigate to' },
  message: { glyph: 'message-text', label: 'Message' },
  call: { glyph: 'phone', label: 'Call' },
} as const;

export interface DeliveryStopProps {
  stop: StopRecord | null | undefined;
  delivery: Delivery;
  /** A Pabili order's store: navigate only. */
  sender: boolean;
}

/** One stop: masked while open to all, the contact while worked, the place once finished. */
export function DeliveryStop({ stop, delivery, sender }: DeliveryStopProps) {
  // All the choices about masking, contact and place are made in this one call; the markup below
  // only follows the result. A null address or landmark removes its line, and an empty button list
  // removes the button column.
  const lines = stopLines(stop, delivery, sender, APP_CONSTANTS.APP_FLAVOR);
  // The name serves the accessibility label only. Without one, the trim turns "Call " into "Call".
  const name = typeof stop?.name === 'string' ? stop.name : '';
  const press = (button: keyof typeof STOP_BUTTONS) => {
    // Read at the time of the press because the navigate and call links differ by system; the
    // message link does not need it.
    const os = device.os();
    if (button === 'navigate') open(navigateLink(stop, os));
    else if (button === 'message') open(messageLink(stop));
    else open(callLink(stop, os));
  };
  // When the first line is not bold the expression gives false, which React Native ignores in a
  // style array.
  return (
    <View style={[styles.row, local.stop]}>
      <View style={styles.column}>
        <Text style={[styles.text, lines.bold && styles.bold]}>{lines.first}</Text>
        {lines.address !== null ? <Text style={styles.small}>{lines.address}</Text> : null}
        {lines.landmark !== null ? <Text style={styles.small}>{`Landmark: ${lines.landmark}`}</Text> : null}
      </View>
      {lines.buttons.length > 0 ? (
        <View style={styles.row}>
          {lines.buttons.map((button) => (
            <Pressable
              key={button}
              onPress={() => press(button)}
              accessibilityRole="button"
              accessibilityLabel={`${STOP_BUTTONS[button].label} ${name}`.trim()}
              style={local.button}
            >
              <VectorIcon
                iconSet={ICON_SET.MaterialCommunity}
                name={STOP_BUTTONS[button].glyph}
                size={18}
                color={THEME.COLOR.WHITE}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** What money the driver prepares, on a pale yellow band. */
export function DeliveryEstimatedNotes({ delivery }: { delivery: Delivery }) {
  // The band is drawn whatever the text is, so the caller decides whether the order needs the
  // note.
  return (
    <View style={local.noteBand} testID="estimated-notes">
      <Text style={[styles.text, styles.orange]}>{estimatedNote(delivery)}</Text>
    </View>
  );
}

/**
 * The dots layer is taken out of the layout and starts 20 below the top with 85% of the block's
 * height. Its hidden overflow cuts off dots that do not fit, and the negative zIndex puts it
 * behind the stops. The logo's radius of 12.5 is half its width of 25, which makes it round; the
 * buttons do the same with 16 and 32.
 */
const local = StyleSheet.create({
  merchant: { marginBottom: THEME.MARGIN.S },
  logoFrame: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 25, height: 25, borderRadius: 12.5 },
  shopName: { maxWidth: '80%', marginLeft: THEME.MARGIN.S },
  dots: {
    position: 'absolute',
    top: 20,
    left: 0,
    width: 20,
    height: '85%',
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: -1,
  },
  dot: { marginLeft: 1 },
  express: { marginTop: 16 },
  stop: { alignItems: 'flex-start', paddingLeft: THEME.MARGIN.S },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: THEME.MARGIN.XS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.YELLOW,
  },
  noteBand: {
    backgroundColor: THEME.COLOR.YELLOW_BG,
    padding: THEME.MARGIN.S,
    borderRadius: 6,
    marginTop: THEME.MARGIN.S,
  },
});
