/*
 * Renders the fare total, the promo reimbursement, the booking log and the cancellation note with
 * small hand-made trips and checks what the driver would read. Each case passes only the fields
 * its component needs, so no store or navigation is set up. Presence is checked with getBy
 * queries, which throw when nothing matches, and absence with queryBy queries, which return null.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BookingAdditionalEarning, BookingCancelledNote, BookingStatus, BookingTotal } from '.';

/**
 * The parts add up to the total, 40 + 15.5 + 5.5 + 0 = 61; the discount of 20 stays outside that
 * sum and matters only to the reimbursement test.
 */
const fare = { flatRate: 40, mileageFee: 15.5, durationFee: 5.5, surgeCharge: 0, total: 61, discount: 20 };
const PARTS = ['Base Fare', 'Distance', 'Time', 'Surge Charge'];

describe('fare total', () => {
  it('a completed trip opens its parts above the total and closes them again', () => {
    render(<BookingTotal booking={{ status: 'COMPLETED', fare }} />);
    const title = screen.getByRole('button', { name: 'Total Paid' });
    expect(screen.getByText('₱61.00')).toBeTruthy();
    expect(screen.getByLabelText('Entypo chevron-small-down')).toBeTruthy();
    expect(screen.queryByText('Base Fare')).toBeNull();

    fireEvent.press(title);
    // getByText throws on a missing or repeated label, so the mapping itself is the check that
    // each part shows exactly once.
    expect(PARTS.map((text) => screen.getByText(text))).toHaveLength(4);
    expect(screen.getByText('₱40.00')).toBeTruthy();
    expect(screen.getByText('₱15.50')).toBeTruthy();
    expect(screen.getByLabelText('Entypo chevron-small-up')).toBeTruthy();

    fireEvent.press(title);
    expect(screen.queryByText('Base Fare')).toBeNull();
  });

  it('a cancelled trip paid nothing and does not open', () => {
    render(<BookingTotal booking={{ status: 'CANCELLED', fare }} />);
    // The fare still holds a total of 61, so the zero has to come from the CANCELLED status and
    // not from the data.
    expect(screen.getByText('₱0.00')).toBeTruthy();
    expect(screen.queryByLabelText(/chevron/)).toBeNull();
    // The title keeps its button role on a cancelled trip, so the press finds a target and the
    // next line proves that it opened nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Total Paid' }));
    expect(screen.queryByText('Base Fare')).toBeNull();
  });

  it('keeps its open state when the trip is updated', () => {
    const { rerender } = render(<BookingTotal booking={{ status: 'ACCEPTED', fare }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Total' }));
    // rerender updates the mounted component in place, so its state must survive a new status and
    // a new fare object. The new total of 75 no longer matches the parts, which still sum to 61,
    // so the test also shows that the total is read from the fare and not added up.
    rerender(<BookingTotal booking={{ status: 'PICKED_UP', fare: { ...fare, total: 75 } }} />);
    expect(screen.getByText('₱75.00')).toBeTruthy();
    expect(screen.getByText('Base Fare')).toBeTruthy();
  });

  it('shows the promo reimbursement only for a discount above 0', () => {
    const { rerender } = render(<BookingAdditionalEarning booking={{ fare }} />);
    expect(screen.getByText('+ ₱20.00')).toBeTruthy();
    expect(screen.getByText(/This came from incentives/)).toBeTruthy();
    // Only the discount changes here, from 20 to 0, so the block's disappearance can be put down
    // to that field.
    rerender(<BookingAdditionalEarning booking={{ fare: { ...fare, discount: 0 } }} />);
    expect(screen.queryByText('Promo Reimbursement')).toBeNull();
  });
});

describe('booking log', () => {
  // The list also holds an ACCEPTED log, so the last check fails if the component lists whatever
  // logs it is given.
  it('a cancelled trip shows only the cancelled entry with its time', () => {
    render(
      <BookingStatus
        booking={{
          tag: 'CANCELLED',
          logs: [
            { status: 'ACCEPTED', createdAt: '2022-02-09T07:01:00Z' },
            { status: 'CANCELLED', createdAt: '2022-02-09T07:28:00Z' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Booking Log')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The expected text is the log's UTC clock time, and logDateText uses the local zone when it
    // is given none. The time checks in this group therefore count on UTC as the zone in effect.
    expect(screen.getByText('Feb 9, 2022 07:28 AM')).toBeTruthy();
    expect(screen.queryByText('Driver accepted')).toBeNull();
  });

  it('a completed trip shows the four steps with their times and a line below all but the last dot', () => {
    // The index becomes the minute, so the times run from 07:00 for ACCEPTED to 07:03 for
    // COMPLETED and each step can be told apart by its time.
    const logs = ['ACCEPTED', 'ARRIVED', 'PICKED_UP', 'COMPLETED'].map((status, i) => ({
      status,
      createdAt: `2022-02-09T07:0${i}:00Z`,
    }));
    render(<BookingStatus booking={{ tag: 'COMPLETED', logs }} />);
    expect(screen.getByText('Feb 9, 2022 07:03 AM')).toBeTruthy();
    expect(screen.getByText('Driver accepted')).toBeTruthy();
    // Three dotted lines of 62 glyphs each.
    expect(screen.getAllByLabelText('MaterialCommunity dots-vertical')).toHaveLength(3 * 62);
  });

  it.each([
    ['CONSUMER', /Booking was cancelled by.*Passenger/],
    ['DRIVER', /You cancelled this booking/],
  ])('the note for a trip cancelled by %s', (initiatedBy, text) => {
    render(<BookingCancelledNote booking={{ cancellation: { initiatedBy } }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A null tree means that not even an empty wrapper is rendered. This agrees with cancelledBy,
  // which returns null for an initiator other than CONSUMER or DRIVER.
  it('says nothing for anyone else', () => {
    render(<BookingCancelledNote booking={{ cancellation: { initiatedBy: 'SYSTEM' } }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
