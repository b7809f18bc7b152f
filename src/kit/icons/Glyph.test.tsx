/*
 * Checks that VectorIcon draws the same text as an icon set's own component, by rendering both
 * with equal props and comparing a small record of what each one drew. Two further cases cover a
 * name the set lacks and the label given to screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ICON_SET, type IconFont, type IconSetName } from './iconSets';
import { VectorIcon } from './VectorIcon';

// What a host text draws: its characters and its flattened style.
function drawnBy(element: React.ReactElement) {
  const { unmount } = render(element);
  // Matches come in tree order, so where one Text wraps another the last is the innermost.
  const text = screen.UNSAFE_getAllByType(Text).at(-1)!;
  const drawn = {
    text: [text.props.children]
      .flat()
      .filter((part) => part != null)
      .join(''),
    style: StyleSheet.flatten(text.props.style),
    selectable: text.props.selectable,
    allowFontScaling: text.props.allowFontScaling,
  };
  unmount();
  return drawn;
}

describe('VectorIcon', () => {
  // Each set's own component is the reference: the icon must look the same without it.
  const CASES: [IconSetName, string][] = [
    ['Entypo', 'chevron-right'],
    ['MaterialCommunity', 'map-marker'],
    ['Fontisto', 'motorcycle'],
    ['Ionicon', 'rocket-outline'],
    ['FontAwesome5', 'user'],
  ];

  // FontAwesome5 covers the other branch of Glyph: glyphOf returns null for it, so the set's own
  // component is created, while the other four sets can go through GlyphText.
  it.each(CASES)('draws %s %s as the set itself does', (set, name) => {
    const Own = ICON_SET[set] as IconFont;
    const style = { marginLeft: 3 };
    const ours = drawnBy(<VectorIcon iconSet={Own} name={name} size={17} color="#123456" style={style} />);
    const theirs = drawnBy(<Own name={name} size={17} color="#123456" style={style} />);
    expect(ours).toEqual(theirs);
  });

  it('draws "?" for a name its set does not have', () => {
    render(<VectorIcon iconSet={ICON_SET.MaterialCommunity} name="no-such-glyph" />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('names the icon for a screen reader, with its set and glyph', () => {
    render(<VectorIcon iconSet={ICON_SET.Entypo} name="location-pin" />);
    expect(screen.getByLabelText('Entypo location-pin')).toBeTruthy();
  });
});
