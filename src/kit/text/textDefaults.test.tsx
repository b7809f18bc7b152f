/*
 * Checks that text drawn through the kit's replaced exports carries the app defaults and that a
 * text's own props win. The kit is wrapped once before the cases, and the wrapped exports and the
 * record of defaults carry over from case to case, so the last case, which changes the colour, has
 * to stay after the one that expects #222222.
 */
import { render, screen } from '@testing-library/react-native';
import { applyTextDefaults } from './textDefaults';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = require('react-native');

describe('text defaults', () => {
  beforeAll(() => {
    applyTextDefaults(
      {
        allowFontScaling: false,
        textBreakStrategy: 'simple',
        style: { fontFamily: 'FiraSans-Regular', fontSize: 13, color: '#222222' },
      },
      kit,
    );
  });

  it('a text without a style of its own gets the regular face at 13 in black, without font scaling', () => {
    // Read inside the case, after beforeAll has run: a reference taken earlier would be the
    // unwrapped component.
    const { Text } = kit;
    render(<Text>Plain</Text>);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle({ fontFamily: 'FiraSans-Regular', fontSize: 13, color: '#222222' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.textBreakStrategy).toBe('simple');
  });

  it("a text's own style and props win", () => {
    const { Text } = kit;
    render(
      <Text style={{ fontSize: 20 }} allowFontScaling>
        Own
      </Text>,
    );
    const text = screen.getByText('Own');
    expect(text).toHaveStyle({ fontSize: 20, fontFamily: 'FiraSans-Regular' });
    expect(text.props.allowFontScaling).toBe(true);
  });

  it('wraps only once, and a later call adds to the defaults', () => {
    // The later style replaces the earlier one whole, so font and size are given again;
    // allowFontScaling is left out and stays false.
    expect(
      applyTextDefaults({ style: { fontFamily: 'FiraSans-Regular', fontSize: 13, color: '#111111' } }, kit),
    ).toEqual([]);
    const { Text } = kit;
    render(<Text>Later</Text>);
    expect(screen.getByText('Later')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('Later').props.allowFontScaling).toBe(false);
  });
});
