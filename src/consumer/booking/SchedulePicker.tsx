/*
 * Lets the customer choose between as soon as possible and a time window, and tells the parent
 * about it. A single state object holds type, day, FROM and TO; the lists are worked out from it
 * on each render, and an effect reports every change. Times that have passed are kept out by
 * starting the window over whenever the day returns to today.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICON_SET } from '@/kit/icons/iconSets';
import { VectorIcon } from '@/kit/icons/VectorIcon';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { DropDownPicker } from '@/kit/widgets/DropDownPicker';
import { useLatest } from '@/kit/hooks';
import { bookingClock } from './bookingClock';
import {
  FROM_ANYTIME,
  initialWindow,
  manilaClock,
  reportedSchedule,
  scheduleDays,
  TO_ANYTIME,
  windowLists,
  type ScheduleWindow,
} from './scheduleWindow';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

export interface SchedulePickerProps {
  /**
   * Read on the first render only; passing other data later does not move the picker.
   */
  initialData?: Partial<ScheduleWindow>;
  /**
   * Also called once after the first render, with the starting schedule, so the parent need not
   * work out the default itself.
   */
  onScheduleChange: (schedule: ScheduleWindow) => void;
}

/**
 * One value for all three lists, so at most one can be open.
 */
type OpenList = 'day' | 'from' | 'to' | null;

function TypeBox({
  selected,
  icon,
  lines,
  onPress,
}: {
  selected: boolean;
  icon: string;
  /**
   * Each line is also its React key, so the lines of one box must differ.
   */
  lines: string[];
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={lines.join(' ')}
      style={[styles.box, selected ? styles.boxSelected : styles.boxIdle]}
    >
      <VectorIcon
        iconSet={ICON_SET.MaterialCommunity}
        name={icon}
        size={22}
        color={selected ? COLOR.YELLOW : COLOR.DARK}
      />
      <View>
        {lines.map((line) => (
          <Text key={line} style={styles.boxText}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

/** The older time-window chooser: ASAP or a day with a FROM and a TO time. No screen places it. */
export function SchedulePicker({ initialData, onScheduleChange }: SchedulePickerProps) {
  // The clock is read when the picker opens: its days and today's slots hold from then.
  const [openedAt] = useState(() => bookingClock.now());
  // Worked out again on each render, but always from openedAt, so the result stays the same. The
  // first entry is today, and the comparisons below rely on that.
  const days = scheduleDays(openedAt);
  const today = days[0].value;
  const [state, setState] = useState(() => initialWindow(initialData, today));
  const [open, setOpen] = useState<OpenList>(null);
  // The effect calls the parent through this ref. A parent that passes a new function on every
  // render therefore does not set off a new report each time.
  const report = useLatest(onScheduleChange);
  const { orderType, day, from, to } = state;
  // For today the list starts after the opening time; any other day gets all its slots.
  const lists = windowLists(day, today, manilaClock(openedAt));

  // Depends on the four values and not on the state object, so choosing the value that is already
  // set reports nothing.
  useEffect(() => {
    report.current(reportedSchedule(orderType, day, from, to));
  }, [orderType, day, from, to, report]);

  // Opening one list replaces the name of the one that was open, which closes it.
  const toggle = (list: Exclude<OpenList, null>) => (wanted: boolean) => setOpen(wanted ? list : null);
  const choose = (field: 'day' | 'from' | 'to') => (value: string) => {
    setOpen(null);
    setState((current) => {
      // Today's date narrows both lists to what is still ahead: the window starts over.
      if (field === 'day' && value === today && current.day !== today) {
        // A FROM of 09:00 chosen for another day is not in today's list when the picker was opened
        // at 14:10, so keeping it would leave a value without a row. Both ends go back to the
        // whole day.
        return { ...current, day: value, from: FROM_ANYTIME, to: TO_ANYTIME };
      }
      // The field names match the state's keys. Moving from today to another day keeps the window,
      // because the fuller list still has those slots, and choosing today again while on today
      // keeps it too.
      return { ...current, [field]: value };
    });
  };

  // Pressing ASAP while the day is today changes only the type, so the times chosen for today
  // return with "Scheduled". The lists are drawn for type 2 only.
  return (
    <View>
      <View style={styles.boxes}>
        <TypeBox
          selected={orderType === 1}
          icon="run"
          lines={['As Soon', 'As Possible']}
          // As soon as possible is always today (another day's window starts over).
          onPress={() =>
            setState((current) =>
              current.day === today
                ? { ...current, orderType: 1 }
                : { orderType: 1, day: today, from: FROM_ANYTIME, to: TO_ANYTIME },
            )
          }
        />
        <TypeBox
          selected={orderType === 2}
          icon="clock-outline"
          lines={['Scheduled']}
          onPress={() => setState((current) => ({ ...current, orderType: 2 }))}
        />
      </View>
      <Text style={styles.note}>
        {orderType === 1 ? 'We will get you a rider ka-movira.' : 'We will arrive within your scheduled time.'}
      </Text>
      {orderType === 2 ? (
        <View style={styles.lists}>
          {(
            [
              ['day', days, day],
              ['from', lists.from, from],
              ['to', lists.to, to],
            ] as const
          ).map(([name, items, value]) => (
            <View key={name} style={styles.list}>
              {name !== 'day' ? <Text style={styles.heading}>{name.toUpperCase()}</Text> : null}
              <DropDownPicker
                items={[...items]}
                value={value}
                open={open === name}
                setOpen={toggle(name)}
                onSelect={choose(name)}
                maxHeight={250}
                testID={`schedule-${name}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The equal flex on each list divides the row into three columns of the same width, whatever the
 * length of their labels.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  boxSelected: { borderWidth: 2, borderColor: COLOR.YELLOW },
  boxIdle: { borderWidth: 1, borderColor: COLOR.MEDIUM },
  boxText: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
  note: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.S, color: COLOR.DARK, marginTop: 8 },
  lists: { flexDirection: 'row', gap: 8, marginTop: 12 },
  list: { flex: 1 },
  heading: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.S, color: COLOR.DARK, marginBottom: 4 },
});
