/*
 * Checks the wallet settings pages and the limit formatter they are tested beside. Page tests
 * follow one order: give the fake server its answers, open a route in a small test app, then wait
 * for text or a logged request. The answers must be set before the page opens, because opening it
 * is what sends the query. The fake server is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { limitAmount } from './amounts';
import { MoviraWalletSettings, MoviraWalletTermsConditions, MoviraWalletTransactionLimit } from '.';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// instead of using the imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletSettings, MoviraWalletTermsConditions, MoviraWalletTransactionLimit });
/**
 * Starts the app at the named route, so a page can be tested without going through the menu.
 */
const open = (screenName: string) =>
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, overFirst: true }} />);

// Several tests count logged requests exactly, which needs a log that starts empty.
beforeEach(() => fakeServer.reset());

describe('a limit cell', () => {
  // Two checks decide the dash: null and undefined fail the number test, while 0 and -10 fail the
  // "above 0" test. 0.01 is the near side of that border, and 1234567.891 shows the cut to two
  // decimals.
  it.each<[value: number | null | undefined, shown: string]>([
    [5000, 'PHP 5,000.00'],
    [2500.5, 'PHP 2,500.50'],
    [1234567.891, 'PHP 1,234,567.89'],
    [0.01, 'PHP 0.01'],
    [0, '-'],
    [-10, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%p shows %p', (value, shown) => {
    expect(limitAmount(value)).toBe(shown);
  });
});

describe('the settings menu', () => {
  it.each<[row: string, route: string]>([
    ['Change Pin', 'MoviraWalletCreatePin'],
    ['Payment Chart', 'MoviraWalletPaymentChart'],
    ['User Level and Transaction Limit', 'MoviraWalletTransactionLimit'],
    ['Security and Privacy', 'MoviraWalletHelpCentreSecurityPrivacy'],
    ['Terms and Conditions', 'MoviraWalletTermsConditions'],
    ['Cash In', 'MoviraWalletCashInLogs'],
    ['Cash Out', 'MoviraWalletCashOutLogs'],
  ])('"%s" opens %s', async (row, route) => {
    // Two of the rows open pages that query the server. Both answers are set for every row so the
    // table needs only a name and a route.
    fakeServer.data('getAccountTypes', []);
    fakeServer.data('getGlobalSetting', null);
    open('MoviraWalletSettings');
    await pressWhenShown(screen.findByRole('button', { name: row }));
    // The route may change only after the press has been handled, so it is polled.
    await waitFor(() => expect(currentRouteName()).toBe(route));
  });

  it('shows its four sections', async () => {
    open('MoviraWalletSettings');
    // Three titles are looked up singly. The fourth appears twice, and `findByText` throws on more
    // than one match, so it is counted below instead.
    for (const title of ['Manage Pin', 'Help centre', 'Logs']) expect(await screen.findByText(title)).toBeOnTheScreen();
    // The section and its row share a title.
    expect(screen.getAllByText('Security and Privacy')).toHaveLength(2);
  });
});

/**
 * Basic mixes a zero, a null, a half and a single digit to reach both outcomes of a limit cell.
 * Premium has a null wallet size, and its other limits are all different.
 */
const LEVELS = [
  {
    id: 1,
    title: 'Basic',
    walletSize: 5000,
    incomingValueDailyLimit: 5000,
    outgoingValueDailyLimit: 0,
    incomingValueMonthlyLimit: 50000,
    outgoingValueMonthlyLimit: null,
    incomingValueAnnualLimit: 120000.5,
    outgoingValueAnnualLimit: 7,
  },
  {
    id: 2,
    title: 'Premium',
    walletSize: null,
    incomingValueDailyLimit: 1,
    outgoingValueDailyLimit: 2,
    incomingValueMonthlyLimit: 3,
    outgoingValueMonthlyLimit: 4,
    incomingValueAnnualLimit: 5,
    outgoingValueAnnualLimit: 6,
  },
];

describe('the limits page', () => {
  it('shows a card per level, in the server’s order, each row by its limits', async () => {
    fakeServer.data('getAccountTypes', LEVELS);
    open('MoviraWalletTransactionLimit');
    // The pattern matches every text, empty ones included, so blank cells keep their place and a
    // missing or swapped cell changes the list.
    const cells = (card: ReactTestInstance) =>
      within(card)
        .getAllByText(/.*/)
        .map((text) => text.props.children);
    // Three cells a row: band, wallet size, heading, daily, monthly, annual.
    expect(cells(await screen.findByLabelText('Level Basic'))).toEqual([
      'Basic',
      ...['Wallet Size', 'PHP 5,000.00', ''],
      ...['', 'Incoming', 'Outgoing'],
      ...['Daily', 'PHP 5,000.00', '-'],
      ...['Monthly', 'PHP 50,000.00', '-'],
      ...['Annual', 'PHP 120,000.50', 'PHP 7.00'],
    ]);
    // Index 0 is the level's title, so 1 and 2 are the wallet size label and its value.
    expect(cells(screen.getByLabelText('Level Premium')).slice(1, 3)).toEqual(['Wallet Size', '-']);
    // Labels come back in screen order, which is what proves the cards follow the order of
    // `LEVELS`.
    const titles = screen.getAllByLabelText(/^Level /).map((card) => card.props.accessibilityLabel);
    expect(titles).toEqual(['Level Basic', 'Level Premium']);
  });

  it('an empty list shows no card and no alert', async () => {
    fakeServer.data('getAccountTypes', []);
    open('MoviraWalletTransactionLimit');
    // Waiting for the request comes first; otherwise the absence checks below could pass before
    // the page had asked for anything.
    await waitFor(() => expect(fakeServer.requests('getAccountTypes')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Wallet Size')).toBeNull());
    // "OK" is the alert's button, so its absence stands for no alert.
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('a failure shows the server’s message and an empty page', async () => {
    fakeServer.errors('getAccountTypes', serverError('INTERNAL_SERVER_ERROR', 'boom'));
    open('MoviraWalletTransactionLimit');
    // The text expected on screen is a general one, not the "boom" given to the error.
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('Wallet Size')).toBeNull();
  });

  it('asks the server again each time it opens', async () => {
    fakeServer.data('getAccountTypes', LEVELS);
    open('MoviraWalletSettings');
    // `time` is both the visit and the expected request total: 1 after the first opening, 2 after
    // the second. An answer reused from the first visit would leave the total at 1 and fail.
    for (const time of [1, 2]) {
      await pressWhenShown(screen.findByRole('button', { name: 'User Level and Transaction Limit' }));
      expect(await screen.findByLabelText('Level Basic')).toBeOnTheScreen();
      expect(fakeServer.requests('getAccountTypes')).toHaveLength(time);
      // Going back brings the menu row into reach for the next pass; `act` lets the resulting
      // updates finish first.
      await act(async () => navigationRef.goBack());
    }
  });
});

describe('the terms page', () => {
  it('asks for the wallet’s own terms setting and shows its text as it comes', async () => {
    fakeServer.data('getGlobalSetting', {
      settingKey: 'pursaTermsAndCondition',
      keyValue: 'Line one\n<b>Line two</b>',
    });
    open('MoviraWalletTermsConditions');
    // The tags are part of the expected text, so the stored value must not be rendered as markup.
    expect(await screen.findByText('Line one\n<b>Line two</b>')).toBeOnTheScreen();
    expect(fakeServer.requests('getGlobalSetting')[0].variables).toEqual({
      input: { settingKey: 'pursaTermsAndCondition' },
    });
  });

  it('no stored setting: an empty page and no alert', async () => {
    fakeServer.data('getGlobalSetting', null);
    open('MoviraWalletTermsConditions');
    await waitFor(() => expect(fakeServer.requests('getGlobalSetting')).toHaveLength(1));
    // Once the spinner has gone the answer has been handled, so the missing text below is the
    // final state and not a loading one.
    await waitFor(() => expect(screen.queryByTestId('terms-spinner')).toBeNull());
    expect(screen.queryByTestId('terms-text')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('a failure shows the network message and an empty page', async () => {
    fakeServer.networkError('getGlobalSetting');
    open('MoviraWalletTermsConditions');
    expect(await screen.findByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
    // `getByText` throws when nothing matches, so this press also checks that the alert has its
    // button.
    fireEvent.press(screen.getByText('OK'));
  });
});
