// Pieces both order cards draw the same way.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import type { FoodOrderDetails } from '@/store';
import { itemCount, paymentMethodOf, type Delivery } from '@/deliveries';
import { serviceLook, type Service } from '../serviceLook';
import { cardStyles as styles } from './cardStyles';

/**
 * The names are looked up in the MaterialCommunity set that ServiceIcon passes, so a glyph from
 * another set would not fit here. The Record type makes the compiler ask for a glyph as soon as
 * Service gains a member.
 */
const SERVICE_GLYPHS: Record<Service, string> = {
  delivery: 'moped',
  food: 'food',
  mall: 'shopping',
  pabili: 'basket',
};

/**
 * Takes its colour from the caller instead of looking it up, so the icon and the word beside it in
 * ServiceTitle share one stripe colour.
 */
export function ServiceIcon({ service, color }: { service: Service; color: string }) {
  return <VectorIcon iconSet={ICON_SET.MaterialCommunity} name={SERVICE_GLYPHS[service]} size={22} color={color} />;
}

/** The header's left side: the service icon and "movira" with the service word. */
export function ServiceTitle({ delivery }: { delivery: Delivery }) {
  // The icon and colour follow look.service while the text follows look.word, and the two can
  // differ: a food order with a shopping list gets the basket in the Pabili colour but still reads
  // "food".
  const look = serviceLook(delivery);
  return (
    <View style={styles.row}>
      <ServiceIcon service={look.service} color={look.stripe} />
      <Text style={[styles.title, { marginLeft: THEME.MARGIN.XS }]}>
        movira
        <Text style={{ color: look.stripe }}>{look.word}</Text>
      </Text>
    </View>
  );
}

/**
 * The title comes first and the children after it, so each card puts its own right side in: the
 * request card a "View Order Details" hint, the activity card its status. Without children the
 * title stands alone.
 */
export function HeaderRow({ delivery, children }: { delivery: Delivery; children?: ReactNode }) {
  return (
    <View style={[styles.spread, styles.section]} testID="card-header">
      <ServiceTitle delivery={delivery} />
      {children}
    </View>
  );
}

/**
 * The testID can be set because one activity card may show several spinners at once, for the
 * sender, the recipient and the income.
 */
export function Spinner({ testID = 'card-spinner' }: { testID?: string }) {
  return <ActivityIndicator size="small" color={APP_CONSTANTS.COLOR} testID={testID} />;
}

/** The product mark of the "COD" tag, 15 × 15. */
function ProductLogo() {
  return <VectorIcon iconSet={ICON_SET.Fontisto} name="motorcycle" size={15} color={THEME.COLOR.YELLOW} />;
}

/** The product logo and "COD" in bold orange. */
export function CodTag() {
  return (
    <View style={styles.tag} testID="cod-tag">
      <ProductLogo />
      <Text style={[styles.text, styles.bold, styles.orange, { marginLeft: 2 }]}>COD</Text>
    </View>
  );
}

export function ExpressBar() {
  return (
    <View style={styles.express} testID="express-bar">
      <Text style={[styles.title, styles.white]}>Express Delivery</Text>
    </View>
  );
}

/** The pick-up pin, the vertical dots and the drop-off marker. */
export function PinColumn({ dots }: { dots: number }) {
  // The test id carries the number of dots, so `address-pin-1` and `address-pin-2` tell the short
  // connector from the long one. The dots are identical and never reordered, which makes the index
  // good enough as a key.
  return (
    <View style={styles.pinColumn} testID={`address-pin-${dots}`}>
      <VectorIcon iconSet={ICON_SET.Entypo} name="location-pin" size={16} color={THEME.COLOR.YELLOW} />
      {Array.from({ length: dots }, (_, i) => (
        <VectorIcon key={i} iconSet={ICON_SET.Entypo} name="dots-three-vertical" size={14} color={THEME.COLOR.DARK} />
      ))}
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={16} color={THEME.COLOR.ORANGE} />
    </View>
  );
}

/** "movira" in yellow followed by "wallet" in orange. */
export function WalletWordMark() {
  return (
    <Text style={[styles.text, styles.bold, styles.yellow]}>
      movira
      <Text style={styles.orange}>wallet</Text>
    </Text>
  );
}

/** The cash or wallet badge. */
export function PaymentMethod({ delivery }: { delivery: Delivery }) {
  // Only this exact value draws the wallet; whatever else paymentMethodOf returns falls through to
  // the cash badge below.
  if (paymentMethodOf(delivery) === 'MOVIRAWALLET') {
    return (
      <View style={styles.row} testID="payment-wallet">
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="wallet" size={16} color={THEME.COLOR.ORANGE} />
        <View style={{ marginLeft: THEME.MARGIN.XS }}>
          <WalletWordMark />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="payment-cash">
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="cash" size={16} color={THEME.COLOR.YELLOW} />
      <Text style={[styles.text, styles.bold, styles.yellow, { marginLeft: THEME.MARGIN.XS }]}>Cash</Text>
    </View>
  );
}

export interface ShopDetailsProps {
  /**
   * Null is a normal value: fetchFoodOrderDetails gives it for an order without usable details or
   * after a failed request.
   */
  details: FoodOrderDetails | null;
  /**
   * The caller owns this flag and sets it from onLogoError. ShopDetails keeps no state, so a
   * failed logo stays hidden just as long as the caller keeps the flag true.
   */
  logoFailed: boolean;
  onLogoError: () => void;
}

/** The merchant of a food or Pabili order; nothing without a merchant. */
export function ShopDetails({ details, logoFailed, onLogoError }: ShopDetailsProps) {
  const merchant = details?.merchant;
  // The typeof test guards against a merchant that arrives as something other than a record, for
  // instance a bare string, whose fields could not be read below.
  if (!merchant || typeof merchant !== 'object') return null;
  // A missing, empty or non-text logo becomes null, which picks the store glyph further down
  // without first trying to load an image and waiting for onLogoError.
  const logo = typeof merchant.shopLogo === 'string' && merchant.shopLogo !== '' ? merchant.shopLogo : null;
  return (
    <View style={[styles.spread, styles.section]} testID="shop-details">
      <View style={[styles.row, { flex: 1 }]}>
        {logo && !logoFailed ? (
          <Image source={{ uri: logo }} style={styles.logo} onError={onLogoError} testID="shop-logo" />
        ) : (
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="store" size={25} color={THEME.COLOR.DARK} />
        )}
        <Text style={[styles.text, styles.bold, styles.shopName]} numberOfLines={1}>
          {typeof merchant.shopName === 'string' ? merchant.shopName : ''}
        </Text>
      </View>
      <Text style={styles.text}>{itemCount(details)}</Text>
    </View>
  );
}
