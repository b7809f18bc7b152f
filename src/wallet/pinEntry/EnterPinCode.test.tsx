/*
 * Drives the PIN modal through a small host, by typing, pressing and closing, and reads the
 * outcome from the drawn boxes and the callback. The host holds the visibility, so a test can
 * close the modal, open it again and see what was kept. The warning is checked as a plain function
 * and on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { backButtonControls } from '@/platform/backButton/simulated';
import { EnterPinCode } from './EnterPinCode';
import { attemptsWarning } from './pinWarning';

/**
 * Other buttons can have the same role, so the boxes are picked by the start of their label.
 */
const boxes = () => screen.getAllByRole('button').filter((b) => /^Code digit/.test(b.props.accessibilityLabel ?? ''));
/**
 * findByType throws unless a box holds exactly one Text, so an empty box must still draw one.
 */
const shown = () => boxes().map((box) => box.findByType(Text).props.children);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Wallet PIN'), text);
/**
 * Climbs two parents from the label to reach the disabled state, so it depends on how the button
 * is nested. A missing state counts as active.
 */
const proceedIsActive = () => screen.getByText('Proceed').parent?.parent?.props.accessibilityState?.disabled !== true;

// A host that owns the modal, as the money screens do.
function Host({ onPin = () => undefined, attempts }: { onPin?: (pin: string) => void; attempts?: number }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <EnterPinCode visible={visible} setVisible={setVisible} pinCodeAttempt={attempts} callBackFunc={onPin} />
      {visible ? null : (
        <Text onPress={() => setVisible(true)} accessibilityRole="button">
          Reopen
        </Text>
      )}
    </>
  );
}

describe('the attempts warning', () => {
  // The warning has a bound on both sides: 5, 2 and 1 give a text, while 0, 6, 7 and an undefined
  // count give null.
  it.each<[attempts: number | undefined, text: string | null]>([
    [undefined, null],
    [6, null],
    [7, null],
    [0, null],
    [5, 'Incorrect PIN. You can try five (5) more times before your account will be temporarily blocked.'],
    [2, 'Incorrect PIN. You can try two (2) more times before your account will be temporarily blocked.'],
    [1, 'Incorrect PIN. You can try one (1) more time before your account will be temporarily blocked.'],
  ])('%p tries left: %p', (attempts, text) => {
    expect(attemptsWarning(attempts)).toBe(text);
    render(<Host attempts={attempts} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Incorrect PIN/)).toBeNull();
  });
});

describe('typing the PIN', () => {
  it('fills at most six boxes with bullets; Proceed turns active at the sixth', () => {
    render(<Host />);
    type('12345');
    expect(shown()).toEqual(['•', '•', '•', '•', '•', '']);
    expect(proceedIsActive()).toBe(false);
    type('123456');
    expect(proceedIsActive()).toBe(true);
    // The seventh digit is dropped, so the boxes still read 1 to 6.
    type('1234567');
    fireEvent.press(screen.getByText('SHOW PIN'));
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByText('HIDE PIN')).toBeOnTheScreen();
  });

  it('keeps only digits', () => {
    render(<Host />);
    // The letter and the blank fall out and the digits close up, filling three boxes.
    type('1a2 3');
    fireEvent.press(screen.getByText('SHOW PIN'));
    expect(shown()).toEqual(['1', '2', '3', '', '', '']);
  });

  it('Proceed hands over exactly the six digits once in two seconds and empties the boxes', () => {
    jest.useFakeTimers();
    const onPin = jest.fn();
    render(<Host onPin={onPin} />);
    type('135790');
    fireEvent.press(screen.getByText('Proceed'));
    type('246810');
    // This press falls within two seconds of the first, so 246810 is not handed over but stays
    // typed.
    fireEvent.press(screen.getByText('Proceed'));
    expect(onPin.mock.calls).toEqual([['135790']]);
    act(() => jest.advanceTimersByTime(2000));
    // The pause is over, so the same digits go out without being typed again.
    fireEvent.press(screen.getByText('Proceed'));
    expect(onPin.mock.calls).toEqual([['135790'], ['246810']]);
    expect(shown()).toEqual(['', '', '', '', '', '']);
    jest.useRealTimers();
  });
});

describe('closing', () => {
  it.each<[how: string, close: () => void]>([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the phone’s back button', () => act(() => void backButtonControls.press())],
  ])('%s clears the PIN; the show switch keeps its setting', (_how, close) => {
    render(<Host />);
    fireEvent.press(screen.getByText('SHOW PIN'));
    type('1357');
    close();
    // The host keeps EnterPinCode mounted while hidden, so its state can outlast the closing; the
    // digits must be cleared on purpose.
    fireEvent.press(screen.getByText('Reopen'));
    expect(shown()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByText('HIDE PIN')).toBeOnTheScreen();
  });
});
