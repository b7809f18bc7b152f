/*
 * Runs the transactions list inside a test app, with a fake server in place of the API clients and
 * a simulated pull-to-refresh. The screen opens with rows from its route parameters; each later
 * test then sets the server's behaviour, pulls, and checks the rows. One also checks that the
 * refresh reaches the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { STORED_ACCOUNT, transfer } from '../../../jest/fixtures/walletActivity';
import { renderScreen } from '../../../jest/renderScreen';
import { makeTestApp } from '../../../jest/testApp';
import { refreshControlControls } from '../../platform/refreshControl/simulated';
import { MoviraWalletTransactions } from '.';

// Jest lifts this call above the imports, so the factory loads the fake server itself instead of
// using the imported name.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletTransactions });
/**
 * The flag tells the direction: false reads as received and true as sent. The amount is 250.00
 * unless a third argument gives another.
 */
const OPENED_WITH = [transfer(71001, false), transfer(71002, true)];

function openList(allTransactions = OPENED_WITH) {
  return renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletTransactions', params: { allTransactions } }} />,
    { actions: [STORED_ACCOUNT] },
  );
}

/**
 * void drops what pull returns, so act does not wait for the refresh to finish; otherwise a pull
 * whose request is held open could block the test.
 */
const pull = () => act(async () => void refreshControlControls.pull());

// The fake server is shared by the tests here, and the request counts below rely on starting from
// nothing.
beforeEach(() => fakeServer.reset());

describe('the transactions list', () => {
  it('shows the list it was opened with, without asking', async () => {
    openList();
    expect(await screen.findByText('You received PHP 250.00 from Maria Clara')).toBeOnTheScreen();
    expect(screen.getByText('- PHP 250.00')).toBeOnTheScreen();
    // Checked after the rows are on screen, so a request made on opening would have been counted.
    expect(fakeServer.requests('getTransactions')).toHaveLength(0);
  });

  it('a pull replaces the rows and both of the store’s lists', async () => {
    const { store } = openList();
    await screen.findByText('You received PHP 250.00 from Maria Clara');
    const fresh = { allTransactions: [transfer(72001, true, 99)], recentTransactions: [transfer(72001, true, 99)] };
    // The answer has to be set before the pull that asks for it.
    fakeServer.data('getTransactions', fresh);
    await pull();
    expect(await screen.findByText('You sent PHP 99.00 to Maria Clara')).toBeOnTheScreen();
    expect(screen.queryByText('You received PHP 250.00 from Maria Clara')).toBeNull();
    const { wallet } = store.getState().moviraWallet;
    expect([wallet?.allTransactions, wallet?.recentTransactions]).toMatchObject([
      fresh.allTransactions,
      fresh.recentTransactions,
    ]);
    // The rest of the wallet stays.
    expect(wallet).toMatchObject({ balance: 1234.5, currency: { code: 'PHP' } });
  });

  // Each failure is a function so that it is set up inside the test, after the reset and after the
  // list has opened, and not while the table is built.
  it.each<[what: string, fail: () => void, message: string]>([
    [
      'a network failure',
      () => fakeServer.networkError('getTransactions'),
      'Network error occurred. Please check your internet connection.',
    ],
    [
      'a refusal',
      () => fakeServer.errors('getTransactions', { message: 'Account not found.', code: 'BAD_USER_INPUT' }),
      'Account not found.',
    ],
  ])('%s says so and keeps the rows', async (_what, fail, message) => {
    openList();
    await screen.findByText('You received PHP 250.00 from Maria Clara');
    fail();
    await pull();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('You received PHP 250.00 from Maria Clara')).toBeOnTheScreen();
  });

  it('a pull while one runs sends nothing more', async () => {
    openList();
    await screen.findByText('You received PHP 250.00 from Maria Clara');
    // Holding the answer keeps the first refresh running, so the second pull falls while it is
    // still open.
    const held = fakeServer.holdEach('getTransactions');
    await pull();
    await pull();
    expect(held()).toHaveLength(1);
    // Answering the held request with empty lists removes the old rows, which shows that the first
    // refresh still completes.
    await act(async () =>
      held()[0].settle({ data: { getTransactions: { allTransactions: [], recentTransactions: [] } } }),
    );
    await waitFor(() => expect(screen.queryByText('You received PHP 250.00 from Maria Clara')).toBeNull());
  });
});
