/*
 * Checks what the wallet kit draws and which callbacks it calls, through the folder's index. The
 * components are controlled by their caller, so the tests pass fixed props and record the calls
 * instead of keeping state. `filterDateRange` is tested as a plain function with a given day,
 * which keeps the results apart from the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { swipe } from '../../../../jest/swipe';
import { makeTestApp } from '../../../../jest/testApp';
import { CustomModalBottomSheet, filterDateRange, LeavePromptModal, SwipeProceedButton, WalletLogoHeader } from '.';

describe('WalletLogoHeader', () => {
  // Each row lists the texts that must appear and those that must not, so a header drawing both
  // the logo and the label would fail the first row.
  it.each<[string, { isLogo?: boolean; label?: string }, string[], string[]]>([
    ['the logo wins over a label', { isLogo: true, label: 'Cash In' }, ['movirawallet'], ['Cash In']],
    ['a label without the logo', { label: 'Cash In' }, ['Cash In'], ['movirawallet']],
    ['neither: an empty middle', {}, [], ['movirawallet', 'Cash In']],
  ])('%s', (_name, props, shown, hidden) => {
    // On the send-money screen's route, one of the screens that draw it.
    const TestApp = makeTestApp({ MoviraWalletSendMoney: () => <WalletLogoHeader {...props} /> });
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletSendMoney', overFirst: true }} />);
    // The logo is found by its accessibility label, since its visible text is split into two
    // nested pieces; a plain label falls through to the text lookup. The `queryBy` forms return
    // null for a miss instead of throwing, which the hidden check also needs.
    for (const text of shown) expect(screen.queryByLabelText(text) ?? screen.queryByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByLabelText(text) ?? screen.queryByText(text)).toBeNull();
  });
});

describe('LeavePromptModal', () => {
  it('"Yes" closes the prompt before it confirms; "No" only closes it', () => {
    const calls: string[] = [];
    render(
      <LeavePromptModal
        visible
        setVisible={(visible) => calls.push(`visible ${visible}`)}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    // `setVisible` only records here, so the prompt stays drawn after "No" and "Yes" can be
    // pressed in the same render. The first entry expected below comes from "No", the other two
    // from "Yes".
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    expect(calls).toEqual(['visible false', 'visible false', 'confirm']);
  });
});

describe('CustomModalBottomSheet', () => {
  it.each([true, false])('visible %p draws the sheet only when visible', (visible) => {
    render(
      <CustomModalBottomSheet visible={visible} setVisible={() => undefined}>
        <Text>Banks</Text>
      </CustomModalBottomSheet>,
    );
    expect(screen.queryByText('Banks') !== null).toBe(visible);
  });
});

describe('filterDateRange', () => {
  // 31 May less three months is 31 February: with 28 days in 2026 it runs on to 3 March, with 29
  // in 2028 to 2 March. 15 July simply becomes 15 April.
  it.each<[today: Date, min: string]>([
    [new Date(2026, 4, 31), '2026-03-03'],
    [new Date(2028, 4, 31), '2028-03-02'],
    [new Date(2026, 6, 15), '2026-04-15'],
  ])('on %s the earliest day is %s, the latest today', (today, min) => {
    const range = filterDateRange(today);
    // Built from local date parts, as the range is; a UTC string could name a neighbouring day.
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(day(range.min)).toBe(min);
    expect(day(range.max)).toBe(day(today));
  });
});

describe('SwipeProceedButton', () => {
  // A 300-wide rail with a 50-wide thumb leaves 250 of travel.
  it.each<[string, boolean, number, 'success' | 'fail' | 'none']>([
    ['the whole rail', true, 250, 'success'],
    ['99 % of it', true, 247, 'fail'],
    ['the whole rail while disabled', false, 250, 'none'],
  ])('released after %s', async (_name, enabled, by, outcome) => {
    const onSwipeSuccess = jest.fn();
    const onSwipeFail = jest.fn();
    render(
      <SwipeProceedButton
        enabled={enabled}
        title="Swipe to Proceed"
        onSwipeSuccess={onSwipeSuccess}
        onSwipeFail={onSwipeFail}
      />,
    );
    await swipe({ by });
    expect(onSwipeSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    // The disabled row expects zero calls on both: a blocked swipe is not reported as a failed
    // one.
    expect(onSwipeFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
  });
});
