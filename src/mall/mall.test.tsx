/*
 * Tests the mall mostly through what a user sees and presses. The tabs, cart and profile groups
 * open a test app on the mall with openMall and go on from there by pressing controls, while the
 * last two groups render a single component or call a formatting function. The device is reset and
 * a fake clock started before each test, so no test builds on the one before it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pressWhenShown } from '../../jest/pressWhenShown';
import { renderScreen } from '../../jest/renderScreen';
import { DRIVERS, resetDevice, sessionOf } from '../../jest/fixtures/session';
import { currentRouteName, makeTestApp } from '../../jest/testApp';
import { Voucher } from './components/cards';
import { HeaderTab } from './components/headers';
import { MallLandingTabs } from './MallLandingTabs';
import { mallPeso, starFills } from './format';
import { MallScreens } from './screenIndex';

// Jest lifts this call above the imports, so the factory has to fetch the fake server itself; an
// imported name would not be ready yet.
jest.mock('../api/clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({
  MoviraMallLanding: MallLandingTabs,
  MoviraMallVouchersClaim: MallScreens.MoviraMallVouchersClaim,
  MoviraMallSearch: MallScreens.MoviraMallSearch,
});

/**
 * Returns without waiting for the mall to appear, so a test must first await something on the
 * screen before it reads or presses.
 */
function openMall() {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraMallLanding', overFirst: true }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
  });
}

/**
 * Reads the raw children, so the comparisons hold only while the amount is one string; text built
 * from several children would come back as an array.
 */
const subtotal = () => screen.getByLabelText('Subtotal amount').props.children;
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    // The async act around it lets state updates and promises started by the press settle before
    // the next expectation reads the screen.
    fireEvent.press(element);
  });

beforeEach(() => {
  resetDevice();
  // With a fake clock, time passes only when it is advanced, by a test or by a findBy query that
  // is waiting, so time limits do not depend on how fast the tests run.
  jest.useFakeTimers({ now: new Date('2027-01-02T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the mall tabs', () => {
  it('open on the home tab, third of five, with three fixed "99+" badges', async () => {
    openMall();
    await screen.findByText("Today's Offers");
    expect(currentRouteName()).toBe('MoviraMallLanding');
    // The bar draws each icon twice (focused and not, crossfading).
    const badges = (label: string) => within(screen.getByLabelText(label)).queryAllByText('99+').length > 0;
    expect(['My Cart', 'Categories', 'moviramall', 'Notifications', 'Me'].map(badges)).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
  });

  it('open the vouchers\' claim list from the home\'s "See all "', async () => {
    openMall();
    await screen.findByText('Vouchers');
    const seeAll = screen.getAllByRole('link', { name: /See all/ });
    // Categories, offers, vouchers, suggestions: only the vouchers' link leads anywhere.
    await press(seeAll[0]);
    expect(currentRouteName()).toBe('MoviraMallLanding');
    // The flash sale's link reads "Shop now" and is not in this list, which puts the vouchers'
    // link at index 2.
    await press(seeAll[2]);
    expect(currentRouteName()).toBe('MoviraMallVouchersClaim');
    // The pattern is anchored at both ends, so only pills reading exactly "Claim" or "Claimed"
    // count, not longer texts that contain the word.
    expect(screen.getAllByText(/^Claim(ed)?$/).map((pill) => pill.props.children)).toEqual([
      'Claim',
      'Claim',
      'Claimed',
    ]);
  });
});

describe('the cart', () => {
  it('sums the marked items as boxes are marked and unmarked, and keeps it through edit mode', async () => {
    openMall();
    await pressWhenShown(screen.findByLabelText('My Cart'));
    await screen.findByText('Shopping Cart');
    expect(subtotal()).toBe('₱1140.00');
    // Each step presses the box of that name at that index and gives the subtotal after it: 1140
    // less 190 is 950, marking it again restores 1140, then 380, 380, 190 and 190 come off until 0
    // is left.
    const steps: [box: string, index: number, shown: string][] = [
      ['Cotton Shirt, White', 0, '₱950.00'],
      ['Cotton Shirt, White', 0, '₱1140.00'],
      // The second group's item, beside an identical one in the third group.
      ['Woven Bag, Brown, M', 0, '₱760.00'],
      ['Woven Bag, Brown, M', 1, '₱380.00'],
      ['Cotton Shirt, White', 0, '₱190.00'],
      ['Cotton Shirt, Black', 0, '₱0.00'],
    ];
    for (const [box, index, shown] of steps) {
      await press(screen.getAllByRole('checkbox', { name: box })[index]);
      expect(subtotal()).toBe(shown);
    }
    await press(screen.getByText('Edit'));
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
    await press(screen.getByText('Done'));
    // A cart that edit mode had set back would show the opening ₱1140.00 here, so zero proves that
    // the marks were kept.
    expect(subtotal()).toBe('₱0.00');
  });
});

describe('the profile', () => {
  it('opens the orders on the shortcut pressed, and the vouchers on "All"', async () => {
    openMall();
    await pressWhenShown(screen.findByLabelText('Me'));
    await pressWhenShown(screen.findByRole('button', { name: 'To Recieve' }));
    expect(screen.getByText('To Recieve List')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'To Recieve', selected: true })).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(screen.getByText('Cancelled List')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back' }));
    await pressWhenShown(screen.findByRole('button', { name: 'My Vouchers' }));
    expect(screen.getAllByText('Expiring: 24 hours left')).toHaveLength(3);
    await press(screen.getByRole('tab', { name: 'Expired' }));
    // One is the label of the pill, the other three are the voucher rows.
    expect(screen.getAllByText('Expired', { exact: true }).length).toBe(4);
    expect(screen.queryByText('Expiring: 24 hours left')).toBeNull();
  });
});

describe('the order tabs header', () => {
  it('starts on the index given, keeps its own choice, and takes one press a second', () => {
    const onTabChange = jest.fn();
    const inNavigation = (index: number) => (
      <NavigationContainer>
        <HeaderTab index={index} onTabChange={onTabChange} />
      </NavigationContainer>
    );
    const { rerender } = render(inNavigation(2));
    expect(screen.getByRole('tab', { name: 'Completed', selected: true })).toBeTruthy();
    // The new index reaches a header that is already mounted, where it must not move the
    // selection.
    rerender(inNavigation(0));
    expect(screen.getByRole('tab', { name: 'Completed', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'To Ship' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    // The clock has not moved between the two presses, so the second is dropped and only index 0,
    // "To Ship", is reported.
    expect(onTabChange.mock.calls).toEqual([[0]]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(onTabChange.mock.calls).toEqual([[0], [3]]);
  });
});

describe('display rules', () => {
  it.each([
    [1290, '₱1290.00'],
    [890, '₱890.00'],
    [80, '₱80.00'],
    [undefined, '₱0.00'],
  ])('%s pesos show as %s', (amount, shown) => {
    expect(mallPeso(amount)).toBe(shown);
  });

  // A star is either full or empty: 3.5 reaches 3 but not 4, so it fills three.
  it.each([
    [5, [true, true, true, true, true]],
    [2, [true, true, false, false, false]],
    [3.5, [true, true, true, false, false]],
    [0, [false, false, false, false, false]],
  ])('a rating of %s fills %j', (rating, fills) => {
    expect(starFills(rating)).toEqual(fills);
  });

  // The last column says whether the 24-hour note is shown. A missing status must read the same as
  // an expired one.
  it.each([
    ['active', 'Valid Until: 5-24-2021', true],
    ['expired', 'Expired', false],
    [undefined, 'Expired', false],
  ])('a voucher of status %s reads "%s"', (status, line, note) => {
    render(<Voucher status={status} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Expiring: 24 hours left') !== null).toBe(note);
  });
});
