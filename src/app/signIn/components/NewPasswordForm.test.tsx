import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { THEME } from '@/kit/theme';
import { NewPasswordForm, type NewPasswordFormHandle } from './NewPasswordForm';

const VALID = 'Abcdef1!';
const newField = () => screen.getByLabelText('Enter New Password');
const confirmField = () => screen.getByLabelText('Confirm Password');
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

function type(first: string, second = first) {
  fireEvent.changeText(newField(), first);
  fireEvent.changeText(confirmField(), second);
}

describe('the two looks of the form', () => {
  it.each<[mode: 'change' | 'reset', focusedBorder: string, mismatchColor: string]>([
    ['change', THEME.COLOR.ORANGE, THEME.COLOR.RED],
    ['reset', 'transparent', THEME.COLOR.ORANGE],
  ])('%s: a focused field is outlined in %s, a mismatch is written in %s', (mode, focusedBorder, mismatchColor) => {
    render(<NewPasswordForm mode={mode} onValid={jest.fn()} />);
    fireEvent(newField(), 'focus');
    expect(screen.getByTestId('new-password-box')).toHaveStyle({ borderColor: focusedBorder });
    fireEvent(newField(), 'blur');
    type(VALID, 'Abcdef1?');
    fireEvent(confirmField(), 'focus');
    expect(screen.getByTestId('confirm-password-box')).toHaveStyle({ borderColor: focusedBorder });
    fireEvent(confirmField(), 'blur');
    confirm();
    expect(screen.getByText('Passwords do not match')).toHaveStyle({ color: mismatchColor });
    // A field that is not focused shows its fault in red in both looks.
    expect(screen.getByTestId('confirm-password-box')).toHaveStyle({ borderColor: THEME.COLOR.RED });
  });
});

describe('what Confirm hands on', () => {
  it('passes a matching password that passes the rules, and nothing while busy', () => {
    const onValid = jest.fn();
    const { rerender } = render(<NewPasswordForm mode="reset" busy onValid={onValid} />);
    type(VALID);
    confirm();
    expect(onValid).not.toHaveBeenCalled();
    rerender(<NewPasswordForm mode="reset" onValid={onValid} />);
    confirm();
    expect(onValid.mock.calls).toEqual([[VALID]]);
  });

  it('clear() empties both fields and leaves the confirm field open', () => {
    const form = createRef<NewPasswordFormHandle>();
    render(<NewPasswordForm ref={form} mode="change" onValid={jest.fn()} />);
    type(VALID);
    act(() => form.current?.clear());
    expect(newField()).toHaveDisplayValue('');
    expect(confirmField()).toHaveDisplayValue('');
    expect(confirmField()).toHaveProp('editable', true);
  });
});
