/*
 * Draws the band with the order's id and progress, along with two fixed notices for Pabili items
 * and for collecting payment. The band takes its wording from the order rules and its glyph from a
 * table keyed by the badge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { idCaption, progressBadge, type Delivery, type ProgressBadge } from './orderInfoRules';
import { Glyph, NoticeStrip } from './parts';
import { sectionStyles as styles } from './sectionStyles';

/**
 * The keys must cover each ProgressBadge, so the lookup below needs no fallback.
 */
const BADGE_GLYPHS: Record<ProgressBadge, { name: string; color: string }> = {
  completed: { name: 'check-circle', color: THEME.COLOR.GREEN },
  cancelled: { name: 'close-circle', color: THEME.COLOR.RED },
  ongoing: { name: 'progress-clock', color: THEME.COLOR.ORANGE },
};

/** The order's public id and whether it is ongoing, completed or cancelled. */
export function DeliveryID({ delivery }: { delivery: Delivery }) {
  // The badge picks the glyph and its colour; the label is the text printed next to it.
  const { badge, label } = progressBadge(delivery);
  const glyph = BADGE_GLYPHS[badge];
  // The type is checked, not the truth of the value: an id of 0 prints as 0, while null or an
  // object leaves a blank after the caption.
  const id = delivery?.deliveryId;
  return (
    <View style={[styles.band, styles.spread]} testID="delivery-id">
      <Text style={styles.text}>
        {`${idCaption(delivery)}  `}
        <Text style={[styles.bold, styles.yellow]}>{typeof id === 'string' || typeof id === 'number' ? id : ''}</Text>
      </Text>
      <View style={styles.row}>
        <Glyph name={glyph.name} color={glyph.color} />
        <Text style={[styles.small, styles.bold, local.badge]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Takes no props; whether the notice applies is up to whoever renders it.
 */
export function DeliveryFoodPabiliNote() {
  return (
    <NoticeStrip
      testID="pabili-note"
      text="Please check items availability and prices. Make sure to contact the customer for any changes"
    />
  );
}

export function DeliveryFoodPabiliNoteCollect() {
  return (
    <NoticeStrip
      testID="collect-note"
      text="To collect payment, kindly create an account or check your application status. All transactions will be credited or deducted to your movirawallet once created and approved."
    />
  );
}

const local = StyleSheet.create({ badge: { marginLeft: THEME.MARGIN.XS } });
