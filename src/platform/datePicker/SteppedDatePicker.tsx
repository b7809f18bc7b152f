/*
 * Draws a date as three columns whose arrows step the month, day or year by one. A press computes
 * the moved date, checks it against the bounds and hands it to onChange. The component keeps no
 * date of its own, so the display changes only when the parent passes a new value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isoDay, withinBounds, type DatePickerProps } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Part = 'year' | 'month' | 'day';

function moved(date: Date, part: Part, by: number): Date {
  const year = date.getFullYear() + (part === 'year' ? by : 0);
  const month = date.getMonth() + (part === 'month' ? by : 0);
  // The Date constructor carries the overflow: day 32 of January becomes 1 February, and day 0 the
  // last day of the month before.
  if (part === 'day') return new Date(year, month, date.getDate() + by);
  // A day the new month lacks becomes its last day.
  const last = new Date(year, month + 1, 0).getDate();
  // From 31 January 2024 a month forward, last is 29, so the result is 29 February; a step back
  // then gives 29 January, not 31.
  return new Date(year, month, Math.min(date.getDate(), last));
}

/** Year, month and day, each with a step back and forth; a step past a bound is refused. */
export function SteppedDatePicker(props: DatePickerProps) {
  const { value, onChange, accessibilityLabel } = props;
  const step = (part: Part, by: number) => {
    // A step past a bound is dropped, not shortened to the bound: with a maximum of 15 June 2024,
    // a year forward from 20 June 2023 changes nothing.
    const next = withinBounds(moved(value, part, by), props);
    if (next) onChange(next);
  };
  const shown: Record<Part, string> = {
    year: String(value.getFullYear()),
    month: MONTHS[value.getMonth()] ?? '',
    day: String(value.getDate()).padStart(2, '0'),
  };
  return (
    <View
      style={styles.row}
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${isoDay(value)}` : undefined}
    >
      {(['month', 'day', 'year'] as const).map((part) => (
        <View key={part} style={styles.column}>
          <TouchableOpacity
            onPress={() => step(part, 1)}
            accessibilityRole="button"
            accessibilityLabel={`Next ${part}`}
          >
            <Text style={styles.arrow}>▲</Text>
          </TouchableOpacity>
          <Text style={styles.value}>{shown[part]}</Text>
          <TouchableOpacity
            onPress={() => step(part, -1)}
            accessibilityRole="button"
            accessibilityLabel={`Previous ${part}`}
          >
            <Text style={styles.arrow}>▼</Text>
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  column: { alignItems: 'center', minWidth: 64 },
  arrow: { fontSize: 18, padding: 8, color: '#808080' },
  value: { fontSize: 18, fontWeight: 'bold', paddingVertical: 4 },
});
