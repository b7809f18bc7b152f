// The schedule line and row the delivery cards share.
import { Text, View } from 'react-native';
import { amount, DETAILS_DAY_PATTERN, scheduleParts, type DeliveryStop } from '@/deliveries';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { cardStyles as styles } from './cardStyles';

export interface ScheduleTextProps {
  stop: DeliveryStop | null | undefined;
  /** The order details card writes other days with a two-digit day. */
  details?: boolean;
}

/** "Today From 9:00 am To 9:30 am", in the phone's local time. */
export function ScheduleText({ stop, details = false }: ScheduleTextProps) {
  // The undefined arguments leave scheduleParts to its own defaults; only the details card passes
  // a pattern, which gives "Jan 05 2021" with two digits for the day.
  const parts = scheduleParts(stop, undefined, details ? DETAILS_DAY_PATTERN : undefined);
  // Shown when the stop yields no schedule, so the row keeps its line of text.
  if (!parts) return <Text style={styles.value}>--</Text>;
  return (
    <Text style={styles.value}>
      {parts.day}
      <Text style={styles.accent}> From </Text>
      {parts.start}
      <Text style={styles.accent}> To </Text>
      {parts.end}
    </Text>
  );
}

export interface StopScheduleRowProps {
  label: string;
  stop: DeliveryStop | null | undefined;
  details?: boolean;
}

/**
 * An order type of 1 is answered here with "As Soon As Possible" and its schedule fields are never
 * looked at; every other type goes through ScheduleText.
 */
export function StopScheduleRow({ label, stop, details = false }: StopScheduleRowProps) {
  // The label also picks the icon, so any wording other than exactly 'Pick Up' gets the delivery
  // icon.
  const pickUp = label === 'Pick Up';
  return (
    <View style={styles.scheduleRow}>
      <VectorIcon
        iconSet={pickUp ? ICON_SET.FontAwesome5 : ICON_SET.MaterialCommunity}
        name={pickUp ? 'hand-holding' : 'hand-heart'}
        size={16}
        color={THEME.COLOR.DARK}
      />
      <View style={styles.scheduleText}>
        <Text style={styles.label}>{label}</Text>
        {amount(stop?.orderType) === 1 ? (
          <Text style={styles.value}>As Soon As Possible</Text>
        ) : (
          <ScheduleText stop={stop} details={details} />
        )}
      </View>
    </View>
  );
}
