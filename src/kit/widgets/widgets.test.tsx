import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { CheckBox, VerticalTicker } from '.';

/**
 * Holds the value as a parent would, so each press comes back to the box as a new prop.
 */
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
  // Installed before each render, so the ticker's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without texts', () => {
    render(<VerticalTicker items={[]} testID="ticker" />);
    expect(screen.queryByTestId('ticker')).toBeNull();
  });

  it('keeps a single text in place', () => {
    render(<VerticalTicker items={['Only one']} interval={1000} />);
    // Five intervals pass; with fewer than two texts the ticker sets no interval.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Only one')).toBeTruthy();
  });

  it('advances every interval and loops back to the first text', () => {
    render(<VerticalTicker items={['one', 'two', 'three']} interval={1000} />);
    const shown = () => ['one', 'two', 'three'].filter((text) => screen.queryByText(text));
    expect(shown()).toEqual(['one']);
    // One millisecond short of the interval, to pin the change to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toEqual(['one']);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['two']);
    // Two more intervals: 'two' to 'three', then index (2 + 1) % 3 = 0, back to 'one'.
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toEqual(['one']);
  });

  // A screen's navigation as far as the ticker asks it: whether it has the focus, and its focus events.
  function fakeScreen() {
    let focused = true;
    const listeners = new Set<{ type: string; run: () => void }>();
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, run: () => void) => {
        const entry = { type, run };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
    const emit = (type: 'focus' | 'blur') =>
      act(() => {
        // The flag changes before the listeners run, so one that calls `isFocused` sees the new
        // state. `act` flushes the renders they cause.
        focused = type === 'focus';
        listeners.forEach((entry) => entry.type === type && entry.run());
      });
    const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    // `listening` is a function so that it reads the set's size when called, not when the fake was
    // made.
    return { value, emit, listening: () => listeners.size };
  }

  it('stands still, with no timer, while its screen is covered, and goes on when it shows', () => {
    const { value, emit, listening } = fakeScreen();
    const { unmount } = render(
      <NavigationContext.Provider value={value}>
        <VerticalTicker items={['one', 'two', 'three']} interval={1000} />
      </NavigationContext.Provider>,
    );
    const shown = () => ['one', 'two', 'three'].filter((text) => screen.queryByText(text));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['two']);
    emit('blur');
    // Spied on after the blur, so the interval set at mount is not counted, only one started while
    // covered.
    const timers = jest.spyOn(global, 'setInterval');
    act(() => jest.advanceTimersByTime(10000));
    expect(shown()).toEqual(['two']);
    expect(timers).not.toHaveBeenCalled();
    timers.mockRestore();
    emit('focus');
    // The index survives the pause: a full interval after the focus the ticker shows 'three', not
    // 'one'.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['three']);
    unmount();
    // Unmounting must remove every focus listener the ticker added.
    expect(listening()).toBe(0);
  });
});
