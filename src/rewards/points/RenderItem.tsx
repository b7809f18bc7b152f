/*
 * Draws one day group: a heading, its rows in the order held, and a closing rule. The helpers in
 * history.ts turn raw values into text, while the redeem flag picks the wording, sign and colour
 * for the whole group.
 */
import { StyleSheet, Text, View } from 'react-native';
import { numberFormat } from '@/kit/helpers';
import { THEME } from '@/kit/theme';
import { dayLabel, figureOf, rowTime, type DayGroup } from './history';

/** One day of points history. */
export function RenderItem({ item, redeem = false }: { item: DayGroup; redeem?: boolean }) {
  return (
    <View style={styles.day}>
      <Text style={styles.heading}>{dayLabel(item.date)}</Text>
      {item.data.map((edge, index) => {
        // One figure feeds both texts: with redeem set, an outgoing 1000 reads "Purchased
        // ₱1,000.00 PURSA " and "- 1000 points". When the node has no figure, the points line
        // leaves the number blank. The index in the row key keeps keys distinct when the server
        // repeats a row, since withPage keeps repeats.
        const figure = figureOf(edge.node);
        return (
          <View key={`${edge.cursorId ?? 'row'}-${index}`} style={styles.row}>
            <Text style={styles.title}>
              {redeem ? `Purchased ₱${numberFormat(figure)} PURSA ` : (edge.node?.title ?? '')}
            </Text>
            <View style={styles.right}>
              <Text style={[styles.figure, redeem ? styles.red : styles.green]}>
                {`${redeem ? '-' : '+'} ${figure ?? ''} points`}
              </Text>
              <Text style={styles.time}>{rowTime(edge.node?.createdAt)}</Text>
            </View>
          </View>
        );
      })}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The title flexes into the width left over, so long titles wrap while the figure and time stay at
 * the right edge.
 */
const styles = StyleSheet.create({
  day: { paddingHorizontal: THEME.MARGIN.M, paddingTop: THEME.MARGIN.M },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  title: { flex: 1, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  right: { alignItems: 'flex-end' },
  figure: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  green: { color: THEME.COLOR.GREEN },
  red: { color: THEME.COLOR.RED },
  time: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.LIGHT_DARK },
  rule: { height: 2, backgroundColor: THEME.COLOR.DARK_GREY, marginTop: THEME.MARGIN.M },
});
