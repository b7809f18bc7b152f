/*
 * Tests the captcha at two levels. The two draw functions get fixed "random" numbers, so that
 * their results can be stated exactly, and the rendered overlay is then solved by pressing its
 * keys as a driver would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CaptchaOverlay, captchaCode, shuffledDigits } from './CaptchaOverlay';

/** A repeatable sequence of "random" numbers in [0, 1). */
const sequence = (...values: number[]) => {
  // The index wraps round, so a short list can feed the nine draws a shuffle makes.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('the captcha', () => {
  it.each<[number, string]>([
    [0, '100'],
    [0.5, '550'],
    [0.99999, '999'],
  ])('draws a code from 100 to 999 (random %p gives %p)', (value, code) => {
    expect(captchaCode(() => value)).toBe(code);
  });

  it('shuffles all ten digits, each once', () => {
    const keys = shuffledDigits(sequence(0.1, 0.7, 0.3, 0.9, 0.5));
    expect([...keys].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(keys).not.toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('is solved by typing its code; a wrong code draws another and solves nothing', () => {
    const onSolved = jest.fn();
    // The same sequence feeds both the code and the keypad, so keys are found by their label and
    // not by position.
    render(<CaptchaOverlay visible onSolved={onSolved} onClose={jest.fn()} random={sequence(0.5, 0.25)} />);
    const code = screen.getByLabelText(/^Code /).props.children as string;
    const typeCode = (digits: string) => {
      for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
    };
    // Three digits complete an attempt; "222" stands in should the code itself be "111".
    typeCode(code === '111' ? '222' : '111');
    expect(onSolved).not.toHaveBeenCalled();
    const next = screen.getByLabelText(/^Code /).props.children as string;
    typeCode(next);
    expect(onSolved).toHaveBeenCalledTimes(1);
  });
});
