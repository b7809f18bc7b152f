/*
 * Draws the wallet's pop-ups on the shared `ModalWindow`: a bottom sheet, a leave prompt, a
 * loading spinner and a date filter. Visibility and chosen dates belong to the caller; the
 * components here hold no state and only report through callbacks. In the date filter,
 * `filterDateRange` sets the bounds, `DayPicker` clamps and steps a day within them, and
 * `FilterDateModal` passes the result on, marked as "from" or "to".
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { ModalWindow } from '@/kit/modals';

export interface CustomModalBottomSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
}

/** A sheet that slides up over a dimmed window; nothing is drawn while it is closed. */
export function CustomModalBottomSheet({ visible, setVisible, children }: CustomModalBottomSheetProps) {
  // Returning null unmounts the children too, so any state they hold is lost on closing and they
  // start afresh on the next opening.
  if (!visible) return null;
  return (
    <View style={styles.dimmed}>
      <ModalWindow
        visible
        animationType="slide"
        onBack={() => setVisible(false)}
        statusBarTranslucent={false}
        backdrop={styles.sheetHolder}
      >
        {children}
      </ModalWindow>
    </View>
  );
}

export interface LeavePromptModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onConfirm: () => void;
}

/** "Are you sure you want to leave?": "Yes" closes the prompt first, then confirms. */
export function LeavePromptModal({ visible, setVisible, onConfirm }: LeavePromptModalProps) {
  const confirm = () => {
    // The order matters to callers: the close request goes out before `onConfirm` runs, so
    // whatever that does, such as leaving the screen, comes after it. The kit test pins this
    // order.
    setVisible(false);
    onConfirm();
  };
  // The status bar element is mounted only while the prompt shows, because a mounted `StatusBar`
  // applies its colour to the whole app.
  return (
    <ModalWindow visible={visible} onBack={() => setVisible(false)} backdrop={styles.backdrop}>
      {visible ? <StatusBar backgroundColor={DIM} /> : null}
      <View style={styles.prompt}>
        <Text style={styles.promptText}>Are you sure you want to leave?</Text>
        <View style={styles.promptButtons}>
          <TouchableOpacity
            style={[styles.promptButton, styles.no]}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
          >
            <Text style={styles.noLabel}>No</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.promptButton, styles.yes]} onPress={confirm} accessibilityRole="button">
            <Text style={styles.yesLabel}>Yes</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

/** A yellow spinner over the screen while a list loads more rows. */
export function ModalPaginationLoading({ visible }: { visible: boolean; setVisible?: (visible: boolean) => void }) {
  // The holder is transparent, unlike the prompt's, so the rows already loaded stay in view behind
  // the spinner.
  return (
    <ModalWindow visible={visible} animationType="none" statusBarTranslucent={false} backdrop={styles.centre}>
      <ActivityIndicator size="large" color={THEME.COLOR.YELLOW} />
    </ModalWindow>
  );
}

/**
 * A nominal day. A local day on which the clocks change lasts 23 or 25 hours, which `step` in
 * `DayPicker` allows for.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Local midnight, so that dates compare by day whatever their time.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The days a filter may pick: from the same day three calendar months back
 * (a day the month lacks runs on into the next, as the calendar does) up to today.
 */
export function filterDateRange(today: Date): { min: Date; max: Date } {
  // Both bounds are local midnights. A negative month rolls into the year before: from January,
  // month 0 - 3 = -3 is October.
  return {
    min: new Date(today.getFullYear(), today.getMonth() - 3, today.getDate()),
    max: startOfDay(today),
  };
}

/**
 * Cuts the time off first, then limits: a day before `min` becomes `min`, one after `max` becomes
 * `max`.
 */
const clampDay = (date: Date, { min, max }: { min: Date; max: Date }) =>
  new Date(Math.min(Math.max(startOfDay(date).getTime(), min.getTime()), max.getTime()));

/**
 * Uses local parts, with 1 added as months count from 0. An ISO string would be in UTC: at UTC+8,
 * local midnight on 15 July is still 14 July there.
 */
const dayLabel = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

function DayPicker({
  label,
  value,
  onPick,
  today,
}: {
  label: string;
  value: Date;
  onPick: (d: Date) => void;
  today: Date;
}) {
  const range = filterDateRange(today);
  // Steps count from this clamped day, not from the raw value, so one press from an out-of-range
  // date lands beside the bound or on it.
  const shown = clampDay(value, range);
  // Aims at about noon of the target day, then `clampDay` cuts back to midnight. Without the half
  // day, 24 hours after the start of a 25-hour day is 23:00 on that same day, and "later" would
  // not move. At a bound, `onPick` still runs, with the unchanged day.
  const step = (days: number) => onPick(clampDay(new Date(shown.getTime() + days * DAY_MS + DAY_MS / 2), range));
  return (
    <View style={styles.dayRow}>
      <TouchableOpacity
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel={`${label}: a day earlier`}
      >
        <Text style={styles.dayStep}>‹</Text>
      </TouchableOpacity>
      <Text style={styles.day} accessibilityLabel={`${label} ${dayLabel(shown)}`}>
        {dayLabel(shown)}
      </Text>
      <TouchableOpacity onPress={() => step(1)} accessibilityRole="button" accessibilityLabel={`${label}: a day later`}>
        <Text style={styles.dayStep}>›</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface FilterDateModalProps {
  showFilterDate: boolean;
  setShowFilterDate: (visible: boolean) => void;
  /**
   * `from` goes through `new Date`, so a string must be one it can parse: an invalid date passes
   * through the clamping and shows as NaN. `to` must already be a `Date`.
   */
  filterDate: { from: Date | string | number; to: Date };
  /**
   * Called on each arrow press, not on "Ok": that button and going back only close the window, so
   * neither undoes a change.
   */
  changeFilterDate: (which: 'from' | 'to', date: Date) => void;
  /** Today; the clock's when not given. */
  today?: Date;
}

/** Two day pickers, "Date From" and "Date To", within the last three months. */
export function FilterDateModal({
  showFilterDate,
  setShowFilterDate,
  filterDate,
  changeFilterDate,
  today = new Date(),
}: FilterDateModalProps) {
  return (
    <ModalWindow
      visible={showFilterDate}
      onBack={() => setShowFilterDate(false)}
      statusBarTranslucent={false}
      backdrop={[styles.backdrop, styles.darker]}
    >
      <View style={styles.card}>
        <Text style={styles.cardLabel}>Date From</Text>
        <DayPicker
          label="Date From"
          value={new Date(filterDate.from)}
          today={today}
          onPick={(d) => changeFilterDate('from', d)}
        />
        <Text style={styles.cardLabel}>Date To</Text>
        <DayPicker label="Date To" value={filterDate.to} today={today} onPick={(d) => changeFilterDate('to', d)} />
        <YellowButton label="Ok" onPress={() => setShowFilterDate(false)} delay={0} />
      </View>
    </ModalWindow>
  );
}

/**
 * Read by `LeavePromptModal` above only when it renders, by which time the module has finished
 * loading.
 */
const DIM = 'rgba(0,0,0,0.5)';

/**
 * The bottom sheet is dimmed once, by `dimmed`; its `sheetHolder` stays transparent, as two layers
 * of 0.5 would add up to 0.75. `darker` must follow `backdrop` in a style array for its 0.7 to
 * win.
 */
const styles = StyleSheet.create({
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: DIM },
  sheetHolder: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  backdrop: { flex: 1, backgroundColor: DIM, alignItems: 'center', justifyContent: 'center' },
  darker: { backgroundColor: 'rgba(0,0,0,0.7)' },
  prompt: {
    width: 300,
    height: 130,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    padding: THEME.MARGIN.M,
    justifyContent: 'space-between',
  },
  promptText: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, textAlign: 'center' },
  promptButtons: { flexDirection: 'row', gap: THEME.MARGIN.S },
  promptButton: {
    flex: 1,
    height: 40,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: THEME.COLOR.LIGHT },
  yes: { backgroundColor: THEME.COLOR.YELLOW },
  noLabel: { color: THEME.COLOR.DARK, fontFamily: THEME.FONT_FAMILY.BOLD },
  yesLabel: { color: 'black', fontFamily: THEME.FONT_FAMILY.BOLD },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    width: 300,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    padding: THEME.MARGIN.M,
    gap: THEME.MARGIN.S,
  },
  cardLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayStep: { fontSize: THEME.FONT_SIZE.XXL, paddingHorizontal: THEME.MARGIN.M },
  day: { fontSize: THEME.FONT_SIZE.L },
});
