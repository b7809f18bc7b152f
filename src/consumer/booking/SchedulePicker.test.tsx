/*
 * Checks the schedule window in two layers: the plain functions that build the lists and the
 * starting window, then the picker on top of them. The picker test is one long walk in which each
 * step starts from the state the previous one left, so the order of its presses matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { bookingClock } from './bookingClock';
import { SchedulePicker } from './SchedulePicker';
import { initialWindow, windowLists } from './scheduleWindow';

// 14:10 in Manila on 2 January 2027.
const NOW = new Date('2027-01-02T06:10:00Z');

describe('the window lists', () => {
  // A full day has 48 half hours plus "Anytime", 49 rows. Opened at 14:10, today has 02:30 PM to
  // 11:30 PM, which is 19 slots, plus "Anytime": 20.
  it.each([
    ["today's date, opened at 14:10", '2027-01-02', 20, '02:30 PM'],
    ['another day', '2027-01-03', 49, '12:00 AM'],
  ])('on %s', (_what, day, count, firstSlot) => {
    const { from, to } = windowLists(day, '2027-01-02', '14:10:00');
    expect(from).toHaveLength(count);
    expect(to).toHaveLength(count);
    // The same label stands for the start of the day in one list and its last second in the other,
    // so choosing both covers the whole day.
    expect([from[0], to[0]]).toEqual([
      { label: 'Anytime', value: '00:00:00' },
      { label: 'Anytime', value: '23:59:59' },
    ]);
    expect(from[1].label).toBe(firstSlot);
    // One "Anytime" row a list.
    expect(from.filter((row) => row.label === 'Anytime')).toHaveLength(1);
  });

  // A stored schedule is split into one day and two times. Whatever is missing falls back to today
  // and the whole day, and without any data the type is 1, as soon as possible.
  it.each([
    [
      'a schedule',
      { orderType: 2, scheduledFrom: '2027-01-05 09:00:00', scheduledTo: '2027-01-05 11:30:00' },
      { orderType: 2, day: '2027-01-05', from: '09:00:00', to: '11:30:00' },
    ],
    [
      'a schedule without its times',
      { orderType: 2 },
      { orderType: 2, day: 'today', from: '00:00:00', to: '23:59:59' },
    ],
    ['as soon as possible', { orderType: 1 }, { orderType: 1, day: 'today', from: '00:00:00', to: '23:59:59' }],
    ['nothing', undefined, { orderType: 1, day: 'today', from: '00:00:00', to: '23:59:59' }],
  ] as const)('starts from %s', (_what, initial, expected) => {
    expect(initialWindow(initial, 'today')).toEqual(expected);
  });
});

describe('the schedule picker', () => {
  // The picker takes its date from bookingClock, so this spy has to be in place before it is
  // rendered.
  beforeEach(() => jest.spyOn(bookingClock, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('reports each change: the schedule it opened with, ASAP, another day, and today again all day', () => {
    const onScheduleChange = jest.fn();
    render(
      <SchedulePicker
        initialData={{ orderType: 2, scheduledFrom: '2027-01-04 09:00:00', scheduledTo: '2027-01-04 11:30:00' }}
        onScheduleChange={onScheduleChange}
      />,
    );
    expect(screen.getByText('We will arrive within your scheduled time.')).toBeTruthy();
    // Nothing has been pressed yet: the picker reports its starting schedule by itself.
    expect(onScheduleChange).toHaveBeenLastCalledWith({
      orderType: 2,
      scheduledFrom: '2027-01-04 09:00:00',
      scheduledTo: '2027-01-04 11:30:00',
    });

    // The box shows its words on two lines, but its accessible name joins them with a space.
    fireEvent.press(screen.getByRole('radio', { name: 'As Soon As Possible' }));
    expect(onScheduleChange).toHaveBeenLastCalledWith({ orderType: 1, scheduledFrom: null, scheduledTo: null });
    expect(screen.getByText('We will get you a rider ka-movira.')).toBeTruthy();
    expect(screen.queryByText('FROM')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'Scheduled' }));
    // ASAP put the day back to today, whose window starts over.
    expect(onScheduleChange).toHaveBeenLastCalledWith({
      orderType: 2,
      scheduledFrom: '2027-01-02 00:00:00',
      scheduledTo: '2027-01-02 23:59:59',
    });
    fireEvent.press(screen.getByTestId('schedule-day').findByProps({ accessibilityRole: 'combobox' }));
    fireEvent.press(screen.getByText('Tue Jan 5'));
    fireEvent.press(screen.getByTestId('schedule-from').findByProps({ accessibilityRole: 'combobox' }));
    fireEvent.press(screen.getByText('09:00 AM'));
    // Leaving today keeps the window, so the TO time is still the end of the day when only FROM is
    // chosen.
    expect(onScheduleChange).toHaveBeenLastCalledWith({
      orderType: 2,
      scheduledFrom: '2027-01-05 09:00:00',
      scheduledTo: '2027-01-05 23:59:59',
    });
    fireEvent.press(screen.getByTestId('schedule-day').findByProps({ accessibilityRole: 'combobox' }));
    fireEvent.press(screen.getByText('Today   '));
    // Back on today the 09:00 start is dropped, as it lies before 14:10, and both ends return to
    // "Anytime".
    expect(onScheduleChange).toHaveBeenLastCalledWith({
      orderType: 2,
      scheduledFrom: '2027-01-02 00:00:00',
      scheduledTo: '2027-01-02 23:59:59',
    });
  });
});
