/*
 * Draws a bordered grid from a list of headings and rows keyed by column index. The headings
 * decide how many columns there are, how wide each is and which is last; every row is walked by
 * the headings' indexes and drawn cell by cell through Cell. The outer frame measures its own
 * height and passes it to the content of the sideways scroll, which gives the inner scroll of rows
 * a limit while the heading stays above it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit';

/**
 * A heading's place in the array is the index under which the rows keep that column's lines.
 */
export interface TableHeading {
  /** The column's width; 150 when not given. */
  size?: number;
  value: string;
}

/** A row: for each column index, the lines of its cell. */
export type TableRow = Readonly<Record<number, readonly string[]>>;

const DEFAULT_WIDTH = 150;
const LINE = StyleSheet.hairlineWidth;

function Cell({
  lines,
  width,
  last,
  bottom,
}: {
  lines: readonly string[];
  width: number;
  last: boolean;
  bottom: boolean;
}) {
  // A cell draws its top and left edges; the last column adds the right one and the last row the
  // bottom one, so neighbours do not double a line.
  const edges = [styles.edge, last && styles.right];
  // An empty list also comes this way and draws an empty text, so a column the row has no lines
  // for keeps its borders.
  if (lines.length <= 1) {
    return (
      <View style={[styles.cell, { width }, edges, bottom && styles.bottom]}>
        <Text style={styles.text}>{lines[0] ?? ''}</Text>
      </View>
    );
  }
  // Several lines stack as sub-cells sharing the row's height.
  return (
    <View style={{ width }}>
      {lines.map((line, index) => (
        <View
          key={index}
          style={[styles.cell, styles.subCell, edges, bottom && index === lines.length - 1 && styles.bottom]}
        >
          <Text style={styles.text}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** A table that scrolls sideways as a whole, with its heading fixed over rows that scroll up and down. */
export function CustomTable({ heading, rows }: { heading: readonly TableHeading[]; rows: readonly TableRow[] }) {
  // Worked out once for the heading and the rows, so both use the same widths: sizes 220 and none
  // give [220, 150].
  const widths = heading.map((column) => column.size ?? DEFAULT_WIDTH);
  const lastColumn = heading.length - 1;
  // The sideways scroll gives its content no height of its own: the rows'
  // scroll is bounded by the space the table was given.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Until the first layout the height is undefined and the table is drawn without one. `onLayout`
  // then stores the frame's height and draws again, and does so whenever that height changes.
  return (
    <View style={styles.frame} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView horizontal testID="table-sideways">
        <View style={[styles.table, height === undefined ? null : { height }]}>
          <View style={styles.row} accessibilityRole="header">
            {heading.map((column, index) => (
              <View
                key={index}
                style={[styles.headCell, { width: widths[index] }, styles.edge, index === lastColumn && styles.right]}
              >
                <Text style={styles.headText}>{column.value}</Text>
              </View>
            ))}
          </View>
          <ScrollView style={styles.body} testID="table-rows">
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={[styles.row, rowIndex % 2 === 0 ? styles.tinted : styles.white]}>
                {heading.map((_column, index) => (
                  <Cell
                    key={index}
                    lines={row[index] ?? []}
                    width={widths[index]}
                    last={index === lastColumn}
                    bottom={rowIndex === rows.length - 1}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The heading takes its 70 and `body` the rest of the measured height: a frame 500 high leaves 430
 * for the scrolling rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  table: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  headCell: { height: 70, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.YELLOW_BG },
  headText: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, textAlign: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.XS },
  subCell: { alignSelf: 'stretch' },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, textAlign: 'center' },
  edge: { borderTopWidth: LINE, borderLeftWidth: LINE, borderColor: THEME.COLOR.DARK },
  right: { borderRightWidth: LINE },
  bottom: { borderBottomWidth: LINE },
  tinted: { backgroundColor: THEME.COLOR.LIGHT_YELLOW },
  white: { backgroundColor: THEME.COLOR.WHITE },
});
