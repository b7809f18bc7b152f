/*
 * Runs one scenario against both booking windows, since they share props and differ only in their
 * booked line and button label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingOverlay, BookingSuccessModal } from './BookingModals';

describe.each([
  ['BookingSuccessModal', BookingSuccessModal, 'Booked Successfully', 'Continue'],
  ['BookingOverlay', BookingOverlay, 'Your order has been booked.', 'OK'],
])('%s', (_name, Window, bookedLine, button) => {
  it('shows processing until done, then the booked line whose button closes it', () => {
    const onOkay = jest.fn();
    const { rerender } = render(<Window visible onOkay={onOkay} />);
    expect(screen.getByText('Processing...')).toBeOnTheScreen();
    expect(screen.queryByText(bookedLine)).toBeNull();
    // Rerendering updates the mounted window in place, as a booking that finishes while its window
    // is open would.
    rerender(<Window visible done onOkay={onOkay} />);
    expect(screen.queryByText('Processing...')).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(bookedLine)).toBeOnTheScreen();
    // Exactly one call shows that a press is not reported twice.
    expect(onOkay).toHaveBeenCalledTimes(1);
  });
});
