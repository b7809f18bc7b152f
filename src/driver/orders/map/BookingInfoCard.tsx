/*
 * Draws a pressable summary of one delivery record, passing its loosely typed values through two
 * small formatters so that missing data becomes blank text instead of "undefined" or "NaN".
 * Pressing it does only what the caller's onPress does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import type { MoviraDeliveryRecord } from '@/store';

/**
 * Tests for null and undefined rather than falsiness, so a price of 0 still shows as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Accepts numbers or numeric strings: "12.34567" with 2 digits gives "12.35". Undefined converts
 * to NaN and gives an empty string, but null converts to 0 and gives "0.00".
 */
function fixed(value: unknown, digits: number): string {
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(digits) : '';
}

/** The two stops of an order, with its distance, duration and price. */
export function BookingInfoCard({ delivery, onPress }: { delivery: MoviraDeliveryRecord; onPress?: () => void }) {
  // A missing delivery or stop is tolerated here, leaving the lines that depend on it blank.
  const sender = delivery?.senderStop;
  const recipient = delivery?.recipientStop;
  // An empty recipient name falls back to the word "Recipient", while an empty sender name stays
  // blank. Units are added outside the formatters, so they remain even when the figure is blank.
  return (
    <Pressable style={styles.card} onPress={onPress} testID="booking-info-card">
      <Text style={styles.name}>{text(sender?.name)}</Text>
      <Text style={styles.address} numberOfLines={1}>
        {text(sender?.formattedAddress)}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.name}>{recipient?.name ? text(recipient.name) : 'Recipient'}</Text>
      <Text style={styles.address} numberOfLines={1}>
        {text(recipient?.formattedAddress)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.fact}>{`${fixed(delivery?.distance, 2)} km`}</Text>
        <Text style={styles.fact}>{`${fixed(delivery?.duration, 0)} min`}</Text>
        <Text style={styles.fact}>{`₱${text(delivery?.price)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: THEME.MARGIN.M, ...THEME.SHADOW },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  address: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM, marginVertical: THEME.MARGIN.S },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: THEME.MARGIN.S },
  fact: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
});
