import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CheckBox, VerticalTicker } from '.';

function Box() {
  const [value, setValue] = useState(false);
  return <CheckBox value={value} onValueChange={setValue} accessibilityLabel="ASAP" />;
}

describe('CheckBox', () => {
  it('asks for the opposite value on each press and reports its state', () => {
    render(<Box />);
    const box = screen.getByLabelText('ASAP');
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(box);
    expect(screen.getByLabelText('ASAP').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByLabelText('ASAP'));
    expect(screen.getByLabelText('ASAP').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('VerticalTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without texts', () => {
    render(<VerticalTicker items={[]} testID="ticker" />);
    expect(screen.queryByTestId('ticker')).toBeNull();
  });

  it('keeps a single text in place', () => {
    render(<VerticalTicker items={['Only one']} interval={1000} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Only one')).toBeTruthy();
  });

  it('advances every interval and loops back to the first text', () => {
    render(<VerticalTicker items={['one', 'two', 'three']} interval={1000} />);
    const shown = () => ['one', 'two', 'three'].filter((text) => screen.queryByText(text));
    expect(shown()).toEqual(['one']);
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toEqual(['one']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['two']);
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toEqual(['one']);
  });
});
