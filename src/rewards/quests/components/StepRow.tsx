/*
 * Draws one row of a quest's log: a mark, the step's name, and the delivery id and date where the
 * entry has them. Whether the entry has a date decides both the mark and the name's colour, while
 * the caller says through `last` whether the row closes its section.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { deliveryIdOf, formatLogDate, type LogEntry } from '../logSections';

// The step marks: done or pending, and whether the row ends its section.
const MARKS = {
  QuestValid: { name: 'check-circle', color: THEME.COLOR.ORANGE },
  QuestValidIncomplete: { name: 'circle-outline', color: THEME.COLOR.MEDIUM },
  QuestComplete: { name: 'flag-checkered', color: THEME.COLOR.ORANGE },
  QuestIncomplete: { name: 'flag-outline', color: THEME.COLOR.MEDIUM },
} as const;

/**
 * The result is a key of MARKS, so a new mark needs an entry there too. A done last step gives
 * "QuestComplete", a pending middle one "QuestValidIncomplete".
 */
export function stepMark(done: boolean, last: boolean): keyof typeof MARKS {
  if (last) return done ? 'QuestComplete' : 'QuestIncomplete';
  return done ? 'QuestValid' : 'QuestValidIncomplete';
}

/** A counted delivery or a pending step of a goal. */
export function StepRow({ entry, last }: { entry: LogEntry; last: boolean }) {
  // Pending steps are built with an empty `createdAt`, which makes this false and also hides the
  // date.
  const done = Boolean(entry.createdAt);
  const mark = stepMark(done, last);
  // A pending step carries an empty data record, so this is null and the row has no delivery line.
  const deliveryId = deliveryIdOf(entry.data);
  return (
    <View style={styles.row} testID={`step-${mark}`}>
      <MaterialCommunityIcons name={MARKS[mark].name} size={32} color={MARKS[mark].color} />
      <View style={styles.middle}>
        <Text style={[styles.name, { color: done ? THEME.COLOR.ORANGE : THEME.COLOR.DARK }]}>{entry.name}</Text>
        {deliveryId ? (
          <Text style={styles.text}>
            {'Delivery ID: '}
            <Text style={styles.bold}>{deliveryId}</Text>
          </Text>
        ) : null}
      </View>
      {done ? <Text style={styles.date}>{formatLogDate(entry.createdAt)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  middle: { flex: 1, marginLeft: 8 },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  date: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.LIGHT_DARK },
});
