/*
 * Keeps the customer's pick-up time choice and draws the sheet that edits it. The hook separates
 * what is confirmed (type and text, shown on the booking screen) from what the wheels show (day
 * and time), and only "ASAP" or an accepted "Confirm" carries a choice into the draft. The lists
 * depend on the clock, so they are rebuilt on each opening, and the choice is checked against the
 * clock again on confirming. The hook's owner passes the returned object to the sheet, which reads
 * and changes everything through it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppAlert } from '@/kit/alerts';
import { BlackLabelButton, WhiteButton } from '@/kit/buttons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { BottomSheet, WheelPicker } from '@/kit/widgets';
import { bookingClock } from './bookingClock';
import { SheetHandle } from './SheetHandle';
import type { OrderData, PickUpType } from './orderDraft';
import {
  ALL_SLOT_LABELS,
  PAST_TIME_MESSAGE,
  asapDraft,
  isPastPickUp,
  pickUpDays,
  scheduleStamp,
  scheduledDraft,
  todaysSlotLabels,
  type PickUpRow,
} from './pickUpTime';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
const WHEEL_SIZE = 150;

/**
 * Takes a change and not a finished draft, so the schedule is applied to the newest draft and
 * edits to the stops are not lost. A React state setter fits this type.
 */
type UpdateDraft = (change: (draft: OrderData) => OrderData) => void;

/**
 * The spread gives the state an array of its own and leaves the shared constant alone.
 */
const rowsFor = (day: string, now: Date): string[] => (day === 'Today' ? todaysSlotLabels(now) : [...ALL_SLOT_LABELS]);
// After the rows change the wheel shows the first slot, or the only row there is.
const firstSlot = (rows: readonly string[]) => Math.min(1, rows.length - 1);

/** The pick-up time a booking screen holds for its sheet. */
export function usePickUpTime(updateDraft: UpdateDraft) {
  // Type and text change together, in asap and confirm only, so turning the wheels does not alter
  // the row on the booking screen.
  const [pickUpType, setPickUpType] = useState<PickUpType>('ASAP');
  const [pickUpText, setPickUpText] = useState('ASAP');
  const [days, setDays] = useState<PickUpRow[]>(() => pickUpDays(bookingClock.now()));
  const [day, setDay] = useState('Today');
  const [timeRows, setTimeRows] = useState<string[]>(() => todaysSlotLabels(bookingClock.now()));
  const [time, setTime] = useState('Anytime');
  const [timeIndex, setTimeIndex] = useState(0);
  const [sheetIndex, setSheetIndex] = useState(0);

  // The lists follow the clock: rebuilt on every opening, and the chosen time is what the wheel shows.
  const rebuild = () => {
    // One reading serves both lists, so days and slots cannot fall on different sides of midnight.
    const now = bookingClock.now();
    const nextDays = pickUpDays(now);
    const nextRows = rowsFor(day, now);
    // A time still on offer stays chosen, wherever its row has moved. If 02:30 PM was chosen and
    // the sheet is reopened at 15:10, it has left today's list, so the wheel goes to the first
    // slot. "Anytime" sits at index 0, which is why the test below is >= 0.
    const kept = nextRows.indexOf(time);
    const index = kept >= 0 ? kept : firstSlot(nextRows);
    setDays(nextDays);
    setTimeRows(nextRows);
    setTimeIndex(index);
    setTime(nextRows[index]);
  };

  const open = () => {
    rebuild();
    setSheetIndex(1);
  };

  // Unlike rebuild, this does not look for the old time in the new rows. From today's 11:30 PM to
  // "Tomorrow" the wheel goes to row 1, 12:00 AM. Label and index are set together, so what is
  // booked is what the wheel shows.
  const chooseDay = (label: string) => {
    const rows = rowsFor(label, bookingClock.now());
    const index = firstSlot(rows);
    setDay(label);
    setTimeRows(rows);
    setTimeIndex(index);
    setTime(rows[index]);
  };

  const chooseTime = (label: string, index: number) => {
    setTime(label);
    setTimeIndex(index);
  };

  // Needs no check against the clock. Day and time are left as they are, so the next opening
  // starts from the last wheel choice if it is still on offer.
  const asap = () => {
    setPickUpType('ASAP');
    setPickUpText('ASAP');
    setSheetIndex(0);
    updateDraft(asapDraft);
  };

  /** The refusal to show, or null once the schedule is written. */
  const confirm = (): string | null => {
    const now = bookingClock.now();
    // The day turned while the sheet was open: the "Today" it showed is gone.
    if (pickUpDays(now)[0].value !== days[0].value) {
      // Rebuilding before the refusal puts the new day on the wheels, so a second "Confirm" is
      // judged against the right date.
      rebuild();
      return PAST_TIME_MESSAGE;
    }
    // For the same day, a slot can pass while the sheet is open: 02:30 PM chosen at 14:10 is
    // refused at 14:31.
    if (isPastPickUp(day, time, now)) return PAST_TIME_MESSAGE;
    // Turns the labels into a date and time through the stored days, for example "Tue Dec 22" and
    // "03:00 PM" into 2026-12-22 15:00:00. All refusals come before the setters below, so they
    // leave the confirmed choice and the draft untouched.
    const stamp = scheduleStamp(days, day, time);
    if (!stamp) return PAST_TIME_MESSAGE;
    setPickUpType('SCHEDULED');
    setPickUpText(`${day} - ${time}`);
    updateDraft((draft) => scheduledDraft(draft, stamp));
    setSheetIndex(0);
    return null;
  };

  return {
    pickUpType,
    pickUpText,
    days,
    day,
    timeRows,
    time,
    timeIndex,
    sheetIndex,
    setSheetIndex,
    open,
    chooseDay,
    chooseTime,
    asap,
    confirm,
  };
}

export type PickUpTime = ReturnType<typeof usePickUpTime>;

export interface PickUpTimeSheetProps {
  pickUp: PickUpTime;
  /**
   * Needs three heights, since the code moves to fixed positions: 0 to close, 1 on opening, 2 for
   * "Scheduled".
   */
  snapPoints: readonly number[];
  /** Room under "Confirm". */
  footerSpace?: number;
}

/** The pick-up time sheet: ASAP, or a day and a slot on two wheels. */
export function PickUpTimeSheet({ pickUp, snapPoints, footerSpace = 0 }: PickUpTimeSheetProps) {
  const alert = useAppAlert().simple;
  // findIndex gives -1 for a label that is not in the list; the wheel then rests on row 0.
  const dayIndex = Math.max(
    0,
    pickUp.days.findIndex((row) => row.label === pickUp.day),
  );
  // The open sheet is never shorter than what it holds: "Confirm" stays inside the window.
  const [natural, setNatural] = useState(0);
  // Only the last height grows. With content 380 high, 0, 135, 350 becomes 0, 135, 380; content of
  // 300 leaves it at 350. The measured height is rounded up so that a fraction does not cut off
  // the bottom edge.
  const heights = snapPoints.map((height, at) => (at === snapPoints.length - 1 ? Math.max(height, natural) : height));
  return (
    <BottomSheet snapPoints={heights} index={pickUp.sheetIndex} onChange={pickUp.setSheetIndex}>
      <View onLayout={(event) => setNatural(Math.ceil(event.nativeEvent.layout.height))}>
        <SheetHandle />
        <View style={styles.content}>
          <Text style={styles.title}>Select Pick Up Time</Text>
          <WhiteButton label="ASAP" borderless onPress={pickUp.asap} />
          <View style={styles.divider} />
          <WhiteButton label="Scheduled" borderless onPress={() => pickUp.setSheetIndex(2)} />
          <View style={styles.wheels}>
            <WheelPicker
              accessibilityLabel="Pick-up day"
              dataSource={pickUp.days.map((row) => row.label)}
              selectedIndex={dayIndex}
              onValueChange={pickUp.chooseDay}
              wrapperStyle={styles.wheel}
              wrapperHeight={WHEEL_SIZE}
              itemTextStyle={styles.wheelText}
              highlightColor={COLOR.MEDIUM}
              restColor={COLOR.DARK}
            />
            <WheelPicker
              accessibilityLabel="Pick-up time"
              dataSource={pickUp.timeRows}
              selectedIndex={pickUp.timeIndex}
              onValueChange={pickUp.chooseTime}
              wrapperStyle={styles.wheel}
              wrapperHeight={WHEEL_SIZE}
              itemTextStyle={styles.wheelText}
              highlightColor={COLOR.MEDIUM}
              restColor={COLOR.DARK}
            />
          </View>
          <BlackLabelButton
            label="Confirm"
            onPress={() => {
              const refusal = pickUp.confirm();
              // Null means the schedule was written and the hook has already closed the sheet, so
              // there is nothing to tell.
              if (refusal) alert({ message: refusal });
            }}
          />
          {footerSpace > 0 ? <View style={{ height: footerSpace }} /> : null}
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK, marginVertical: 10 },
  divider: { height: 1, backgroundColor: COLOR.LIGHT },
  wheels: { flexDirection: 'row', justifyContent: 'space-around', height: WHEEL_SIZE, marginVertical: 8 },
  wheel: { width: WHEEL_SIZE, backgroundColor: COLOR.WHITE },
  wheelText: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.L },
});
