import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Keyboard } from './Keyboard';

function Host({ onSubmit, start = '' }: { onSubmit: (code: string) => void; start?: string }) {
  const [code, setCode] = useState(start);
  return (
    <>
      <Text testID="code">{code}</Text>
      <Keyboard pinCode={code} setPinCode={setCode} onSubmit={onSubmit} />
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the code keypad', () => {
  it('appends digits and hands over the code at its sixth digit, once', () => {
    const onSubmit = jest.fn();
    render(<Host onSubmit={onSubmit} />);
    for (const digit of ['1', '2', '3', '4', '5']) press(digit);
    expect(onSubmit).not.toHaveBeenCalled();
    press('0');
    expect(onSubmit).toHaveBeenCalledWith('123450');
    press('9');
    expect(screen.getByTestId('code')).toHaveTextContent('123450');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('deletes the last digit', () => {
    render(<Host onSubmit={jest.fn()} start="12" />);
    press('Delete');
    expect(screen.getByTestId('code')).toHaveTextContent('1');
  });

  it('shows the letters under the digits', () => {
    render(<Host onSubmit={jest.fn()} />);
    expect(screen.getByText('P Q R S')).toBeOnTheScreen();
    expect(screen.getByText('W X Y Z')).toBeOnTheScreen();
  });
});
