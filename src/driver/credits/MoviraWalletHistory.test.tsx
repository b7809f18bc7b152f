/*
 * Renders the wallet history screen inside a test app with a faked API module and checks what
 * reaches the screen. A test first registers its answer for `getMoviraWalletLogs`, then renders
 * and waits, then reads the cards, the empty picture or the error text. That order matters,
 * because the answer has to be in place before the screen asks for it.
 */
import { screen, within } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { resetDevice } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/settle';
import { makeTestApp } from '../../../jest/testApp';
import { MoviraWalletHistory } from './MoviraWalletHistory';

// Jest hoists this call above the imports, so the factory loads the fake through
// `jest.requireActual` instead of using the imported `fakeServer` binding.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletHistory });

async function renderHistory() {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHistory', params: { moviraWalletId: 9501 } }} />,
  );
  await settle();
}

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('one card per record: an arrow down and a green plus for money in, an up arrow and a grey 0.00 for none', async () => {
  fakeServer.data('getMoviraWalletLogs', [
    {
      logDate: 'Dec 17, 2026',
      logs: [
        { id: 1, amount: 150, type: 'CASH_IN', createdAt: 'Dec 17, 2026 9:00 AM', destinationWalletId: 9501 },
        { id: 2, amount: 40, type: 'PAYMENT', createdAt: 'Dec 17, 2026 8:00 AM', sourceWalletId: 9501 },
        { id: 3, amount: 0, type: 'ADJUSTMENT', createdAt: 'Dec 16, 2026', sourceWalletId: 1 },
      ],
    },
  ]);
  await renderHistory();
  // Comparing the whole array also proves that one request was sent, with the route's wallet id
  // 9501 as its input.
  expect(fakeServer.requests('getMoviraWalletLogs')).toEqual([
    expect.objectContaining({ client: 'CLIENT', variables: { input: { moviraWalletId: 9501 } } }),
  ]);
  // `within` limits the queries to one card. "Outgoing" stands on both the second and the third
  // card, so a screen-wide `getByLabelText` would throw on the double match.
  const [first, second, third] = screen.getAllByTestId('wallet-history-card').map((card) => within(card));
  expect(first.getByLabelText('Incoming')).toBeTruthy();
  expect(first.getByText('+150.00')).toBeTruthy();
  expect(first.getByText('Dec 17, 2026 9:00 AM')).toBeTruthy();
  expect(second.getByLabelText('Outgoing')).toBeTruthy();
  expect(second.getByText('-40.00')).toBeTruthy();
  // Record 3 has source wallet 1 and amount 0, so neither direction gets a value for wallet 9501;
  // the card falls to the outgoing arrow and an unsigned 0.00.
  expect(third.getByLabelText('Outgoing')).toBeTruthy();
  expect(third.getByText('0.00')).toBeTruthy();
});

it.each<[string, () => void, string | null]>([
  ['an empty list shows the picture only', () => fakeServer.data('getMoviraWalletLogs', []), null],
  ['an absent list is an empty one', () => fakeServer.data('getMoviraWalletLogs', null), null],
  [
    'a failure shows "SOMETHING WENT WRONG"',
    () => fakeServer.errors('getMoviraWalletLogs', serverError('INTERNAL_SERVER_ERROR', 'x')),
    'SOMETHING WENT WRONG',
  ],
])('%s', async (_label, answer, text) => {
  // The table holds functions, so the answer is registered inside the running test and not while
  // the table is built.
  answer();
  await renderHistory();
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.getByTestId('wallet-history-empty')).toBeTruthy();
  expect(screen.queryAllByTestId('wallet-history-card')).toHaveLength(0);
});
