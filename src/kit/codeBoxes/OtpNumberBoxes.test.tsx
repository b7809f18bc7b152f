/*
 * Renders the row of code boxes on its own and checks what each box draws, how it is styled and
 * how it answers a touch. `boxes` finds the boxes by their button role, in drawing order, and
 * `shown` reads the text out of each, so one case can compare a whole row. Whole taps go through
 * `userEvent`; `fireEvent` is used where a single handler is under test.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { THEME } from '../theme';
import { OtpNumberBoxes } from './OtpNumberBoxes';

const boxes = () => screen.getAllByRole('button');
/**
 * The pattern also matches an empty string, so an unfilled box yields '' instead of failing the
 * lookup.
 */
const shown = () => boxes().map((box) => within(box).getByText(/.*/).props.children);

describe('OtpNumberBoxes', () => {
  it.each<[string, string, boolean, string[]]>([
    ['an empty code', '', false, ['', '', '', '', '', '']],
    ['a partial hidden code', '123', false, ['•', '•', '•', '', '', '']],
    ['a partial shown code', '123', true, ['1', '2', '3', '', '', '']],
    ['a full shown code', '908172', true, ['9', '0', '8', '1', '7', '2']],
    ['a code longer than six', '12345678', true, ['1', '2', '3', '4', '5', '6']],
  ])('draws six boxes for %s', (_case, pinCode, showPin, characters) => {
    render(<OtpNumberBoxes pinCode={pinCode} showPin={showPin} />);
    expect(boxes()).toHaveLength(6);
    // Each box takes `charAt(index)`: '123' gives '' from index 3 on, and '12345678' stops at
    // index 5, so 7 and 8 are not drawn.
    expect(shown()).toEqual(characters);
  });

  it('draws digits at XL and bullets 20 larger', () => {
    const { rerender } = render(<OtpNumberBoxes pinCode="4" showPin />);
    expect(screen.getByText('4')).toHaveStyle({ fontSize: THEME.FONT_SIZE.XL, fontFamily: 'FiraSans-Regular' });
    rerender(<OtpNumberBoxes pinCode="4" />);
    expect(screen.getByText('•')).toHaveStyle({ fontSize: THEME.FONT_SIZE.XL + 20 });
  });

  it('outlines every box in red for an incorrect code, the empty ones too', () => {
    // Two digits leave four of the six boxes empty, so the loop covers filled and empty ones
    // alike.
    const { rerender } = render(<OtpNumberBoxes pinCode="12" incorrectPin />);
    for (const box of boxes()) expect(box).toHaveStyle({ borderWidth: 1, borderColor: THEME.COLOR.RED });
    rerender(<OtpNumberBoxes pinCode="12" />);
    for (const box of boxes()) expect(box).not.toHaveStyle({ borderWidth: 1 });
  });

  it('calls onNumPress for a tap on any box, and a tap without it does nothing', async () => {
    jest.useFakeTimers();
    // `userEvent` waits between the steps of a press; under fake timers that wait ends only if the
    // clock is moved for it.
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
    const onNumPress = jest.fn();
    const { rerender } = render(<OtpNumberBoxes pinCode="" onNumPress={onNumPress} />);
    await user.press(boxes()[0]);
    await user.press(boxes()[5]);
    expect(onNumPress).toHaveBeenCalledTimes(2);
    // Empty argument lists show that the press event is not handed on to the caller.
    expect(onNumPress.mock.calls).toEqual([[], []]);
    rerender(<OtpNumberBoxes pinCode="" />);
    await user.press(boxes()[2]);
    expect(onNumPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it("leaves the focus with the screen's field when a box is pressed in the browser", () => {
    render(<OtpNumberBoxes pinCode="" onNumPress={() => undefined} />);
    for (const box of boxes()) {
      const preventDefault = jest.fn();
      fireEvent(box, 'mouseDown', { preventDefault });
      // The press would move the focus to the box, and the next keys with it.
      expect(preventDefault).toHaveBeenCalledTimes(1);
      expect(box.props.focusable).toBe(false);
    }
  });

  it("focuses the screen's field at once as a box is touched", () => {
    jest.useFakeTimers();
    const field = { current: { focus: jest.fn() } };
    const onNumPress = jest.fn();
    render(<OtpNumberBoxes pinCode="" field={field} onNumPress={onNumPress} />);
    // Only the press-in is sent, with no release, so the focus counted here cannot come from
    // `onPress`.
    fireEvent(boxes()[0], 'pressIn');
    expect(field.current.focus).toHaveBeenCalledTimes(1);
    fireEvent(boxes()[4], 'pressIn');
    expect(field.current.focus).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
