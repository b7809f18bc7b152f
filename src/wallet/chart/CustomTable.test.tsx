/*
 * Checks the drawn table and the chart's data separately. The table test finds texts on the screen
 * and climbs their parents to learn a cell's width and which cell holds them. The chart test draws
 * nothing: it counts entries and lines in CHART_ROWS, since a row's columns stand level when those
 * counts agree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CustomTable } from '.';
import { CHART_HEADING, CHART_ROWS } from './paymentChart';

const widthOf = (text: string) => {
  // The cell (or the column of sub-cells) that holds the text carries the width.
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.width;
};

describe('the table', () => {
  it('draws only the headed columns, each as wide as its heading says', () => {
    render(
      <CustomTable
        heading={[{ size: 220, value: 'A' }, { value: 'B' }]}
        rows={[{ 0: ['two', 'lines'], 1: ['one'], 2: ['not headed'] }]}
      />,
    );
    expect(screen.queryByText('not headed')).toBeNull();
    expect([widthOf('two'), widthOf('lines'), widthOf('one')]).toEqual([220, 220, 150]);
    // The single line fills its cell; the two lines are stacked sub-cells of one column.
    const box = (text: string) => screen.getByText(text).parent?.parent;
    // Climbs to the nearest Cell component, so two texts can be compared by the cell that drew
    // them.
    const cell = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && typeof node.type !== 'string' && node.type.name !== 'Cell') node = node.parent;
      while (node && (typeof node.type === 'string' || node.type.name !== 'Cell')) node = node.parent;
      return node;
    };
    expect([cell('two') === cell('lines'), box('two') === box('lines'), cell('one') === cell('two')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the payment chart', () => {
  it('has the sixteen processors, each method standing level across its row', () => {
    expect(CHART_ROWS.map((row) => row[1][0])).toHaveLength(16);
    for (const row of CHART_ROWS) {
      // Counts drawn lines, not entries: PBCOM's two methods are 1 + 4 = 5 lines, because the
      // second carries three line breaks.
      const count = (column: number) => row[column].join('\n').split('\n').length;
      // Column 1 is left out, as it holds the processor's name once however many methods the row
      // has.
      const lines = [0, 2, 3, 4, 5].map(count);
      expect({ processor: row[1][0], lines }).toEqual({ processor: row[1][0], lines: lines.map(() => lines[0]) });
      expect([0, 2, 3, 4, 5].map((column) => row[column].length)).toEqual([0, 2, 3, 4, 5].map(() => row[0].length));
    }
    expect(CHART_HEADING.reduce((total, column) => total + (column.size ?? 0), 0)).toBe(1230);
  });
});
