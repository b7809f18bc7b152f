/*
 * Drives `CodeField` the way a screen would: a small stateful parent holds the code, text changes
 * are fired at the hidden input, and the results are read from the input's value, the boxes and
 * the recorded callbacks. The cases cover filtering and refusal of input, masking, the call for a
 * whole code, and how taps on the boxes lead to focus.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { CodeField, FOCUS_DELAY_MS, type CodeFieldProps } from './CodeField';

/**
 * Leaves out the props the helper supplies itself. `onComplete` is still allowed, but it is spread
 * last and would replace the recorder, leaving `wholes` empty.
 */
type Extra = Partial<Omit<CodeFieldProps, 'value' | 'onChange' | 'label'>>;

/** A field as a screen holds it: its code in state, every change and whole code noted. */
function renderField(extra: Extra = {}, start = '') {
  // Both lists live outside the component, so they survive its renders.
  const changes: string[] = [];
  const wholes: string[] = [];
  function Screen() {
    // The field is controlled: without this state a change would be reported but never appear in
    // its value.
    const [code, setCode] = useState(start);
    return (
      <CodeField
        value={code}
        onChange={(next) => {
          changes.push(next);
          setCode(next);
        }}
        onComplete={(whole) => wholes.push(whole)}
        label="Code"
        {...extra}
      />
    );
  }
  render(<Screen />);
  // A function rather than a stored element, so each call reads the props of the latest render.
  const field = () => screen.getByLabelText('Code');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Reads the boxes from left to right; the pattern also matches an empty text, so an unfilled box
  // gives an empty string instead of failing.
  const shown = () => screen.getAllByRole('button').map((box) => within(box).getByText(/.*/).props.children);
  return { field, type, shown, changes, wholes };
}

describe('what the code field keeps of a change', () => {
  it.each<[typed: string, kept: string]>([
    ['12345', '12345'],
    ['123456', '123456'],
    // pasted: its digits and only its digits
    ['11 22 33', '112233'],
    ['11-22-33', '112233'],
    ['1a.2-3', '123'],
    ['abcdef', ''],
    ['12ab56', '1256'],
    ['a12345', '12345'],
    ['65432x', '65432'],
    ['١٢٣', ''],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    // Starts from "9" so that a row expecting nothing proves the old code was replaced, not merely
    // that the field was empty all along.
    const { field, type } = renderField({}, '9');
    type(typed);
    expect(field().props.value).toBe(kept);
  });

  it.each<[typed: string]>([['1234567'], ['1 2 3 4 5 6 7'], ['12-34-56-78']])(
    'refuses %p, more digits than the code has, and keeps what it had',
    (typed) => {
      // Seven or more digits against a length of six: the whole change is dropped, not cut to the
      // first six, and `onChange` stays silent.
      const { field, type, changes } = renderField({}, '12');
      type(typed);
      expect(field().props.value).toBe('12');
      expect(changes).toEqual([]);
    },
  );

  // The length sets both the limit and the number of boxes: "12345" is refused for a code of 4, so
  // the field keeps its empty start.
  it.each<[length: number, typed: string, kept: string, boxes: number]>([
    [4, '1234', '1234', 4],
    [4, '12345', '', 4],
    [6, '123456', '123456', 6],
  ])('a code of %p digits: %p keeps %p in %p boxes', (length, typed, kept, boxes) => {
    const { field, type, shown } = renderField({ length });
    type(typed);
    expect(field().props.value).toBe(kept);
    expect(shown()).toHaveLength(boxes);
  });
});

describe('what the boxes show', () => {
  it.each<[name: string, showDigits: boolean | undefined, shown: string[]]>([
    ['digits by default', undefined, ['4', '0', '2', '', '', '']],
    ['digits', true, ['4', '0', '2', '', '', '']],
    ['bullets when masked', false, ['•', '•', '•', '', '', '']],
  ])('%s', (_name, showDigits, shown) => {
    const view = renderField({ showDigits });
    view.type('4-0 2');
    expect(view.shown()).toEqual(shown);
    // The masked code is still the field's own text.
    expect(view.field().props.value).toBe('402');
  });
});

describe('a whole code', () => {
  // Each row lists successive values of the field and the codes expected from `onComplete`, which
  // fires only on an accepted change of exactly the full length.
  it.each<[name: string, steps: string[], wholes: string[]]>([
    ['typed digit by digit, once, at the last', ['1', '12', '123', '1234', '12345', '123456'], ['123456']],
    ['pasted at once', ['98 76 54'], ['987654']],
    ['never while short', ['1', '12', '123'], []],
    ['not for a seventh digit, which is refused', ['123456', '1234567'], ['123456']],
  ])('is handed on %s', (_name, steps, wholes) => {
    const view = renderField();
    for (const step of steps) view.type(step);
    expect(view.wholes).toEqual(wholes);
  });
});

describe('a tap on a box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses the field at once and again after the tap, with no timer left when it closes', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = renderField();
    const box = screen.getAllByRole('button')[3];
    // Touching the box focuses the field before the tap is finished, which gives the first call.
    fireEvent(box, 'pressIn');
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.press(box);
    fireEvent.press(box);
    // The second press cleared the timer of the first, so one delayed focus runs and the total is
    // 1 + 1 = 2.
    act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
    // Two taps in a row: one focus after them, not two.
    expect(focus).toHaveBeenCalledTimes(2);
    // Leaves a timer pending on purpose, so that the unmount has something to clear.
    fireEvent.press(box);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Tapping moves the focus but must not touch the code.
    expect(view.changes).toEqual([]);
    focus.mockRestore();
  });

  // Either way the field stays invisible over the boxes; the flag only decides whether touches
  // pass through it.
  it.each<[boxesTakeTaps: boolean, pointerEvents: string | undefined]>([
    [false, undefined],
    [true, 'none'],
  ])('boxesTakeTaps %p leaves pointerEvents %p on the field', (boxesTakeTaps, pointerEvents) => {
    const { field } = renderField({ boxesTakeTaps });
    expect(field()).toHaveStyle({ position: 'absolute', opacity: 0 });
    expect(StyleSheet.flatten(field().props.style).pointerEvents).toBe(pointerEvents);
  });
});
