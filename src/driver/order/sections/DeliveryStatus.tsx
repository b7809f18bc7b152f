import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdsPlacementOptions, type AdsPlacement } from '@/api/ads';
import { GoogleAdsBanner } from '@/kit/ads';
import { logCardBody, logCardFootSpace, type Delivery } from './orderInfoRules';
import { sectionStyles as styles } from './sectionStyles';
import { Cancelled, Expired, Status } from './Timeline';

export interface GoogleAdsLargeBannerProps {
  adsPlacement: AdsPlacement;
  styles?: StyleProp<ViewStyle>;
}

/** A large banner (320 × 100) that takes no room until its ad has loaded. */
export function GoogleAdsLargeBanner({ adsPlacement, styles: extra }: GoogleAdsLargeBannerProps) {
  return <GoogleAdsBanner adsPlacement={adsPlacement} size="largeBanner" styles={extra} />;
}

export interface DeliveryStatusProps {
  /** The order's log entries; anything but a list counts as none. */
  logs?: Delivery['logs'];
  delivery: Delivery;
}

/** The "Delivery Log" card with its banner. */
export function DeliveryStatus({ logs, delivery }: DeliveryStatusProps) {
  const body = logCardBody(delivery, logs);
  return (
    <View style={[styles.card, { paddingBottom: logCardFootSpace(delivery) }]} testID="delivery-status">
      <Text style={styles.title}>Delivery Log</Text>
      {body.kind === 'timeline' ? <Status logs={logs} /> : null}
      {body.kind === 'cancelled' ? <Cancelled log={body.log} /> : null}
      {body.kind === 'expired' ? <Expired /> : null}
      <GoogleAdsLargeBanner adsPlacement={AdsPlacementOptions.DELIVERY_DETAILS} styles={local.banner} />
    </View>
  );
}

const local = StyleSheet.create({ banner: { marginVertical: 10 } });
