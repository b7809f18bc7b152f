/*
 * Tests the PIN kit through its index module. The keypad is pressed inside a small stateful
 * wrapper, the dot colours are checked by calling the rule directly, and the dot taps go through a
 * rendered component. The `pin` and `key` helpers read the global screen, so a test has to render
 * before it uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { attemptsLeftText, dotState, Numpad, TpinBoxes } from './TpinComponents';

/**
 * Numpad takes its PIN and setter from outside, so this wrapper supplies real state and prints the
 * value where a test can read it.
 */
function Keypad({ initial = '' }: { initial?: string }) {
  const [pin, setPin] = useState(initial);
  return (
    <>
      <Text testID="pin">{pin}</Text>
      <Numpad pinCode={pin} setPinCode={setPin} />
    </>
  );
}

/**
 * The PIN is the Text's single child, so `children` is the plain string and an empty PIN reads as
 * ''.
 */
const pin = () => screen.getByTestId('pin').props.children;
const key = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the keypad', () => {
  it('appends digits with no length limit; the erase key drops the last one', () => {
    render(<Keypad />);
    // Seven digits are one more than the six dots, which shows that the keypad itself sets no
    // limit.
    for (const digit of ['1', '2', '3', '4', '5', '6', '7']) key(digit);
    expect(pin()).toBe('1234567');
    key('Erase');
    expect(pin()).toBe('123456');
    key('0');
    expect(pin()).toBe('1234560');
  });

  it('with an empty PIN the erase key is a blank that does nothing, and the bottom-left key is always blank', () => {
    render(<Keypad />);
    expect(screen.queryByLabelText('Erase')).toBeNull();
    fireEvent.press(screen.getByTestId('numpad-erase-blank'));
    fireEvent.press(screen.getByTestId('numpad-blank'));
    expect(pin()).toBe('');
    key('9');
    expect(screen.getByLabelText('Erase')).toBeTruthy();
    key('Erase');
    expect(screen.queryByLabelText('Erase')).toBeNull();
  });
});

describe('the dots', () => {
  it.each<[string, Parameters<typeof dotState>[1], string]>([
    ['an empty PIN', { pinCode: '', showPin: true }, 'eeeeee'],
    ['three digits', { pinCode: '123', showPin: true }, 'fffeee'],
    ['seven digits show six', { pinCode: '1234567', showPin: true }, 'ffffff'],
    ['a refused PIN', { pinCode: '12', showPin: true, incorrectPin: true }, 'iiiiii'],
    ['digits hidden', { pinCode: '123', showPin: false }, 'eeeeee'],
  ])('%s', (_label, props, states) => {
    // Takes the first letter of each dot's state, so '123' becomes 'fffeee'.
    const letters = Array.from({ length: 6 }, (_, i) => dotState(i, props).charAt(0)).join('');
    expect(letters).toBe(states);
  });

  it('a tap on any dot calls onNumPress', () => {
    const onNumPress = jest.fn();
    render(<TpinBoxes pinCode="1" showPin onNumPress={onNumPress} />);
    expect(screen.getByLabelText('PIN digit 1 filled')).toBeTruthy();
    // Index 4 is the fifth dot, still empty with a PIN of '1', so the tap is not tied to filled
    // dots.
    fireEvent.press(screen.getByTestId('tpin-dot-4'));
    expect(onNumPress).toHaveBeenCalledTimes(1);
  });
});

// For 3 there is no word, so two spaces remain before the bracket; undefined leaves the brackets
// empty too.
it.each<[unknown, string]>([
  [2, 'Incorrect TPIN. You have two (2) attempts left.'],
  [1, 'Incorrect TPIN. You have one (1) attempts left.'],
  [0, 'Incorrect TPIN. You have zero (0) attempts left.'],
  [3, 'Incorrect TPIN. You have  (3) attempts left.'],
  [undefined, 'Incorrect TPIN. You have  () attempts left.'],
])('the wrong-PIN text for %p', (count, text) => {
  expect(attemptsLeftText(count)).toBe(text);
});
