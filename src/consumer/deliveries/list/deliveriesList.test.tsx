/*
 * Runs the Deliveries tab and the list of one status inside a test app with real navigation and a
 * fake server. The first group starts on the tab and follows a press through the prefetch, the
 * push and the list's first draw; the second opens the list directly, with no prefetch. Server
 * answers are set before the step that triggers the request. The request log, the route state and
 * the array of counts taken at first draw are shared by the tests, so the first and last are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { fakeServer } from '../../../../jest/fakeServer';
import { pressWhenShown } from '../../../../jest/pressWhenShown';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { navigationRef } from '@/navigation';
import { refreshControlControls } from '@/platform/refreshControl/simulated';
import type { AppAction } from '@/store/actions';
import { makeConsumerLandingTabs } from '@/consumer/landing/ConsumerLandingTabs';
import { cardDelivery } from '../cards/testDeliveries';
import { MoviraLandingDeliveries } from './MoviraLandingDeliveries';
import { SelectedDeliveries } from './SelectedDeliveries';
import { settle } from '../../../../jest/settle';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());
jest.mock('@/api/constants', () => {
  const actual = jest.requireActual('@/api/constants');
  // Only APP_FLAVOR is replaced; the spreads keep the other constants as they are.
  return { ...actual, APP_CONSTANTS: { ...actual.APP_CONSTANTS, APP_FLAVOR: 'C' } };
});

// The list's requests already sent when each list screen first draws.
const sentBeforeDrawn: number[] = [];
function DrawnSelectedDeliveries(props: ComponentProps<typeof SelectedDeliveries>) {
  // A state initialiser runs once, during the wrapper's first render and before its child renders.
  // The count therefore leaves out any request that SelectedDeliveries itself would send, and
  // later renders add nothing.
  useState(() => sentBeforeDrawn.push(fakeServer.requests('getDeliveries').length));
  return <SelectedDeliveries {...props} />;
}

const TestApp = makeTestApp({
  ConsumerLanding: makeConsumerLandingTabs({ MoviraLandingDeliveries }),
  SelectedDeliveries: DrawnSelectedDeliveries,
});

const CONSUMER_ID = 3180;
/**
 * The queries are skipped without a consumer id, so each test starts with this session in the
 * store.
 */
const session = {
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-180', user: { id: 180, username: '+639170000180', consumer: { id: CONSUMER_ID } } },
} as AppAction;

type NavState = { routes: { name: string; state?: NavState }[] };
/**
 * Walks the nested navigators depth first and keeps duplicates, so a screen pushed twice appears
 * twice. A route whose navigator has no state yet adds just its own name.
 */
const namesIn = (state: NavState | undefined): string[] =>
  (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state)]);
const routeNames = () => namesIn(navigationRef.getRootState() as unknown as NavState);

async function openTab() {
  renderScreen(
    <TestApp
      start={{ root: 'RootDrawer', screen: 'ConsumerLanding', params: { screen: 'MoviraLandingDeliveries' } }}
    />,
    { actions: [session] },
  );
  await settle();
}

const row = (label: string) => screen.getByText(label);
/**
 * Disabled rows have no button role and give zero matches. The pattern is anchored only at the
 * start, so a name with more text after the label still matches.
 */
const pressable = (label: string) => screen.queryAllByRole('button', { name: new RegExp(`^${label}`) }).length === 1;

beforeEach(() => {
  fakeServer.reset();
  // Emptied in place, because the wrapper component pushes to this same array.
  sentBeforeDrawn.length = 0;
});

describe('the Deliveries tab', () => {
  it('enables only the statuses holding deliveries, and a row opens their list once however fast it is pressed', async () => {
    // A count of 0 must leave a row disabled just like a missing status: 'Placed Orders', status
    // 1, is sent with 0 and is checked as not pressable below.
    fakeServer.data('getDeliveriesCountByStatus', [
      { status: 7, count: 3 },
      { status: 8, count: 2 },
      { status: 1, count: 0 },
    ]);
    await openTab();
    expect(fakeServer.requests('getDeliveriesCountByStatus').map((r) => r.variables)).toEqual([
      { filter: { mvrConsumerId: CONSUMER_ID } },
    ]);
    expect(screen.getByRole('header', { name: 'Deliveries' })).toBeTruthy();
    expect(screen.getByText('Swipe down to refresh')).toBeTruthy();
    expect(pressable('Cancelled Orders')).toBe(true);
    for (const label of ['Placed Orders', 'Scheduled for Delivery', 'Item Delivered', 'Expired Orders']) {
      expect(row(label)).toBeTruthy();
      expect(pressable(label)).toBe(false);
    }

    fakeServer.data('getDeliveries', []);
    const button = screen.getByRole('button', { name: /^Cancelled Orders/ });
    // Both presses land on the same button in one act, well inside the row's 1000 ms window, so
    // the second is dropped.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(currentRouteName()).toBe('SelectedDeliveries'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ headerTitleLabel: ['Cancelled', 'Orders'], status: 7 });
    // Checking the current route alone would miss a duplicate screen underneath; counting the name
    // over the whole navigation state finds it.
    expect(routeNames().filter((name) => name === 'SelectedDeliveries')).toHaveLength(1);
    expect(await screen.findByTestId('no-data')).toBeTruthy();
  });

  it('asks again on a pull and redraws the rows, but not on coming back', async () => {
    fakeServer.data('getDeliveriesCountByStatus', []);
    await openTab();
    // An empty count list is a valid answer: the rows are drawn, all disabled, and no error is
    // shown.
    expect(pressable('Placed Orders')).toBe(false);
    // The new answer is set before the pull, which sends the second request.
    fakeServer.data('getDeliveriesCountByStatus', [{ status: 1, count: 1 }]);
    await act(async () => void refreshControlControls.pull());
    await waitFor(() => expect(pressable('Placed Orders')).toBe(true));
    fakeServer.data('getDeliveries', []);
    await pressWhenShown(screen.findByRole('button', { name: /^Placed Orders/ }));
    await waitFor(() => expect(currentRouteName()).toBe('SelectedDeliveries'));
    act(() => navigationRef.goBack());
    await settle();
    // One request from opening the tab and one from the pull; going back to the tab adds none,
    // because it stayed mounted under the list.
    expect(fakeServer.requests('getDeliveriesCountByStatus')).toHaveLength(2);
  });

  it('asks for the list at the press, before its screen draws, and the screen asks nothing more', async () => {
    fakeServer.data('getDeliveriesCountByStatus', [{ status: 1, count: 2 }]);
    await openTab();
    // Holding the request keeps it pending through the push, so the spinner can be checked before
    // the answer is released by hand.
    const held = fakeServer.holdEach('getDeliveries');
    await pressWhenShown(screen.findByRole('button', { name: /^Placed Orders/ }));
    await waitFor(() => expect(currentRouteName()).toBe('SelectedDeliveries'));
    // One entry means the screen was mounted once; its value 1 means the request was already out
    // at that first render.
    expect(sentBeforeDrawn).toEqual([1]);
    expect(held().map((request) => request.variables)).toEqual([
      { filter: { mvrConsumerId: CONSUMER_ID, status: [1] } },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () =>
      held()[0].settle({ data: { getDeliveries: [cardDelivery({ id: 11, price: 11, status: 1 })] } }),
    );
    expect(await screen.findByText('₱ 11.00')).toBeTruthy();
    // Still one after the answer is shown, so the screen used the prefetched request rather than
    // sending its own.
    expect(fakeServer.requests('getDeliveries')).toHaveLength(1);
  });

  it('a failure replaces the whole tab, and its retry asks again', async () => {
    fakeServer.networkError('getDeliveriesCountByStatus');
    await openTab();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    // The error takes the place of the title bar too, not just of the rows.
    expect(screen.queryByRole('header', { name: 'Deliveries' })).toBeNull();
    fakeServer.data('getDeliveriesCountByStatus', [{ status: 9, count: 1 }]);
    await pressWhenShown(screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(pressable('Expired Orders')).toBe(true));
  });
});

describe('the list of one status', () => {
  // Starts on the list itself, so no row press has prefetched anything and the request seen in
  // these tests comes from the screen.
  const openList = async () => {
    renderScreen(
      <TestApp
        start={{
          root: 'RootDrawer',
          screen: 'SelectedDeliveries',
          params: { headerTitleLabel: ['Item', 'Delivered'], status: 6 },
          overFirst: true,
        }}
      />,
      { actions: [session] },
    );
    await settle();
  };

  it('shows the cards in order and opens the pressed delivery', async () => {
    // Distinct prices make each card recognisable by its amount, both for the order check and for
    // the press.
    const first = cardDelivery({ id: 61, price: 61, status: 6 });
    const second = cardDelivery({ id: 62, price: 62, status: 6 });
    fakeServer.data('getDeliveries', [first, second]);
    await openList();
    expect(fakeServer.requests('getDeliveries').map((r) => r.variables)).toEqual([
      { filter: { mvrConsumerId: CONSUMER_ID, status: [6] } },
    ]);
    expect(screen.getByText('Item Delivered')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array also proves the order of the
    // cards.
    const amounts = screen.getAllByText(/^₱ 6\d\.00$/).map((node) => node.props.children);
    expect(amounts).toEqual(['₱ 61.00', '₱ 62.00']);
    fireEvent.press(screen.getByText('₱ 62.00'));
    await waitFor(() => expect(currentRouteName()).toBe('SelectedDelivery'));
    // The whole record travels in the params; matching on the id is enough to tell the second
    // card's delivery from the first's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ delivery: expect.objectContaining({ id: 62 }) });
  });

  // The last two cases differ only in null against an empty array: the first counts as unreadable
  // and shows the error, the second is a proper answer with nothing in it.
  it.each<[name: string, shown: string, answer: () => void]>([
    ['a failure', 'something-went-wrong-image', () => fakeServer.networkError('getDeliveries')],
    ['an unreadable answer', 'something-went-wrong-image', () => fakeServer.data('getDeliveries', null)],
    ['an empty list', 'no-data', () => fakeServer.data('getDeliveries', [])],
  ])('%s shows %s under the header', async (_name, shown, answer) => {
    answer();
    await openList();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The header is set whatever the outcome, so the label stays visible above the error and the
    // empty picture.
    expect(screen.getByText('Item Delivered')).toBeTruthy();
  });
});
