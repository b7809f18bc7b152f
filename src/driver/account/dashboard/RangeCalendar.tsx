/*
 * Lets the driver pick a From and a To date in two steps and hands both to the caller on
 * confirmation. A day press fills the end that the current step stands for, and the marked days
 * are kept beside the two ends for the calendar to paint. Dates travel as YYYY-MM-DD text
 * throughout, and only the two boxes show them in another form. The limits on the range are given
 * to the calendar itself, so the press and confirm handlers rely on them and do not check again.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { DATE_FORMAT, daysBetween, latestSelectable, type PeriodType } from './dashboardRules';

interface Props {
  visible: boolean;
  type: PeriodType;
  onBack: () => void;
  /**
   * Called only when both ends are chosen, with YYYY-MM-DD texts.
   */
  onConfirm: (from: string, to: string) => void;
}

const STEP_HIGHLIGHT = 'rgba(255,255,255,0.3)';
/**
 * Turns 2025-03-05 into 03/05/2025, and null into an empty text. Parsing by a format needs the
 * customParseFormat plugin of dayjs, which dashboardRules loads on import.
 */
const shown = (date: string | null) => (date ? dayjs(date, DATE_FORMAT).format('MM/DD/YYYY') : '');

/** Today dotted, the chosen days a period from the first to the last. */
function periodMarks(marked: string[], todayText: string): Record<string, object> {
  const markedDates: Record<string, object> = {};
  // Written before the chosen days, so that a chosen today can build on this entry.
  markedDates[todayText] = { marked: true, dotColor: THEME.COLOR.ORANGE, textColor: THEME.COLOR.ORANGE };
  marked.forEach((date, index) => {
    // If today is chosen it keeps its dot, while the later textColor turns its text white on the
    // orange band. A single chosen day is both the start and the end of the period.
    markedDates[date] = {
      ...(date === todayText ? markedDates[date] : {}),
      color: THEME.COLOR.ORANGE,
      textColor: THEME.COLOR.WHITE,
      startingDay: index === 0,
      endingDay: index === marked.length - 1,
    };
  });
  return markedDates;
}

/** The title and the From and To boxes; the current step's box is highlighted. */
function RangeEnds({
  type,
  step,
  from,
  to,
  onFrom,
  onTo,
}: {
  type: PeriodType;
  /**
   * 1 while From is being picked, 2 while To is.
   */
  step: 1 | 2;
  from: string | null;
  to: string | null;
  onFrom: () => void;
  onTo: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{`Select Date ${type === 'day' ? 'Range' : ''}`}</Text>
      <View style={styles.boxes}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.box, step === 1 && styles.current]}
          onPress={onFrom}
        >
          <Text style={styles.boxText}>{`From: ${shown(from)}`}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.box, step === 2 && styles.current]} onPress={onTo}>
          <Text style={styles.boxText}>{`To: ${shown(to)}`}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** From and To in a month calendar, To at most five units after From and never after today. */
export function RangeCalendar({ visible, type, onBack, onConfirm }: Props) {
  const [step, setStep] = useState<1 | 2>(1);
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string | null>(null);
  // The message shown under the calendar; empty means none.
  const [missing, setMissing] = useState('');
  const [marked, setMarked] = useState<string[]>([]);
  const today = dayjs();
  const todayText = today.format(DATE_FORMAT);

  const reset = () => {
    setStep(1);
    setFrom(null);
    setTo(null);
    setMarked([]);
    setMissing('');
  };

  // The first press sets From and moves on to To. Later presses stay at step 2, so To can be
  // corrected by pressing another day. To is null whenever step 1 is current, because every way
  // back to that step clears it.
  const press = ({ dateString }: DateData) => {
    setMissing('');
    if (step === 1) {
      setFrom(dateString);
      setMarked([dateString]);
      setStep(2);
    } else if (from) {
      setTo(dateString);
      // Both ends are included: 2025-03-10 to 2025-03-12 marks three days.
      setMarked(daysBetween(from, dateString));
    }
  };

  const confirm = () => {
    // Without both ends there is no range to ask for.
    if (!from || !to) {
      // With both ends missing, From is asked for first.
      setMissing(from ? 'Please select the To date.' : 'Please select the From date.');
      return;
    }
    // Resetting first does no harm to the result: from and to are constants of this render and
    // keep their values for the call below.
    reset();
    onConfirm(from, to);
  };

  // At step 2 the calendar runs from From itself, so a one-day range is possible, up to five units
  // later or today. With From 2025-03-10 and today 2025-03-20, type day allows To up to
  // 2025-03-15. Step 1 has no earliest day.
  return (
    <ModalWindow visible={visible} statusBarTranslucent={false} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <RangeEnds
          type={type}
          step={step}
          from={from}
          to={to}
          onFrom={() => {
            setStep(1);
            // Without this, a new From could end up after the To picked earlier.
            setTo(null);
          }}
          onTo={() => (from ? setStep(2) : undefined)}
        />
        <Calendar
          testID="range-calendar"
          initialDate={todayText}
          markingType="period"
          markedDates={periodMarks(marked, todayText)}
          maxDate={latestSelectable(type, from, today)}
          minDate={step === 2 && from ? from : undefined}
          onDayPress={press}
          theme={{ todayTextColor: THEME.COLOR.ORANGE, arrowColor: THEME.COLOR.ORANGE }}
        />
        {missing ? <Text style={styles.missing}>{missing}</Text> : null}
        <View style={styles.buttons}>
          <ActionButton
            variant="outlined"
            label="Back"
            style={styles.button}
            onPress={() => {
              reset();
              onBack();
            }}
          />
          <ActionButton label="Confirm" style={styles.button} onPress={confirm} />
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The current box is tinted with a translucent white that lets the header's orange show through.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM_60, justifyContent: 'center', padding: THEME.MARGIN.M },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, overflow: 'hidden' },
  header: { backgroundColor: THEME.COLOR.ORANGE, padding: THEME.MARGIN.M },
  title: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  boxes: { flexDirection: 'row', marginTop: THEME.MARGIN.S },
  box: { flex: 1, padding: THEME.MARGIN.S, borderRadius: THEME.SIZE.BORDER_RADIUS, marginRight: THEME.MARGIN.XS },
  current: { backgroundColor: STEP_HIGHLIGHT },
  boxText: { color: THEME.COLOR.WHITE },
  missing: { color: THEME.COLOR.RED, textAlign: 'center', marginTop: THEME.MARGIN.S },
  buttons: { flexDirection: 'row', padding: THEME.MARGIN.M },
  button: { height: 44 },
});
