/*
 * Draws one row for a delivery that was not counted: a cross, the delivery ID if there is one, and
 * the date. The caller supplies the position and list length, which decide whether a dividing rule
 * follows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { deliveryIdOf, formatLogDate, type LogEntry } from './logSections';

export interface InvalidQuestLogProps {
  item: LogEntry;
  /**
   * Zero-based position in the list; together with `listLength` it tells the row whether it is the
   * last.
   */
  index: number;
  listLength: number;
  /** Passed by the callers; the row does not use it. */
  showIndicator?: boolean;
}

/** A delivery that did not count towards the quest. */
export function InvalidQuestLog({ item, index, listLength }: InvalidQuestLogProps) {
  // An entry without an ID leaves out the text, but the flexible middle view stays and keeps the
  // date at the right edge.
  const deliveryId = deliveryIdOf(item.data);
  // The rule is left out after the last row: in a list of 3, indexes 0 and 1 draw one and index 2
  // does not.
  return (
    <View>
      <View style={styles.row} testID="invalid-quest-log">
        <MaterialCommunityIcons
          name="close-circle-outline"
          size={32}
          color={THEME.COLOR.RED}
          accessibilityLabel="Not counted"
        />
        <View style={styles.middle}>
          {deliveryId ? (
            <Text style={styles.text}>
              {'Delivery ID: '}
              <Text style={styles.bold}>{deliveryId}</Text>
            </Text>
          ) : null}
        </View>
        <Text style={styles.date}>{formatLogDate(item.createdAt)}</Text>
      </View>
      {index !== listLength - 1 ? <View style={styles.rule} testID="invalid-quest-log-rule" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  middle: { flex: 1, marginLeft: 8 },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  date: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  rule: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY },
});
