/*
 * Runs the three splash screens in a test app with simulated storage and checks where Close leads
 * and what it stores. The usual path is open, then countDown on fake timers, then pressClose,
 * which goes back to real time. That order matters: countDown needs the fake clock and a screen
 * just opened, and pressClose finds its button only once the count is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeServer } from '../../../jest/fakeServer';
import { QUEST, resetDevice } from '../../../jest/fixtures/session';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { storageControls } from '@/platform/storage/simulated';
import { QuestAccepted } from './QuestAccepted';
import { QuestUpcoming } from './QuestUpcoming';
import { QuestWelcomeAd } from './QuestWelcomeAd';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ QuestAccepted, QuestUpcoming, QuestWelcomeAd });

function open(screenName: string, params: object | undefined = { quest: QUEST }) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, params, overFirst: true }} />);
}

/** Lets the three-second countdown run out. */
function countDown() {
  // The count starts at 3, so the first second gives 2 and the next 1, both still locked; the last
  // second, after the loop, brings it to 0.
  for (const left of [2, 1]) {
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: `Close ${left}s` })).toBeDisabled();
  }
  act(() => jest.advanceTimersByTime(1000));
}

async function pressClose() {
  const close = screen.getByRole('button', { name: 'Close' });
  // Back to real time before the press, so the navigation and the waitFor calls after it do not
  // depend on a stopped clock.
  jest.useRealTimers();
  await act(async () => fireEvent.press(close));
}

beforeEach(() => {
  resetDevice();
  fakeServer.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the quest splash screens', () => {
  it('lets the accepted quest close only after its countdown, and remembers the quests were seen', async () => {
    open('QuestAccepted');
    expect(screen.getByText('Quest Accepted!')).toBeOnTheScreen();
    expect(screen.getByText('You joined Early Bird.')).toBeOnTheScreen();
    // A press on the locked button must change nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Close 3s' }));
    expect(currentRouteName()).toBe('QuestAccepted');
    countDown();
    // Five more seconds past zero: the button must still read Close, or pressClose would not find
    // it.
    act(() => jest.advanceTimersByTime(5000));
    await pressClose();
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
    await waitFor(() => expect(storageControls.dump()).toEqual({ questOpened: 'true' }));
  });

  it('remembers which upcoming quest it showed', async () => {
    open('QuestUpcoming');
    expect(screen.getByText('A quest starts tomorrow.')).toBeOnTheScreen();
    countDown();
    await pressClose();
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
    expect(storageControls.dump()).toEqual({ questOpened: 'true', questUpcomingId: 'q-1' });
  });

  it('leaves the quests in the welcome’s place', async () => {
    open('QuestWelcomeAd', undefined);
    expect(screen.getByText('Welcome to movira Quest!')).toBeOnTheScreen();
    countDown();
    await pressClose();
    await waitFor(() => expect(currentRouteName()).toBe('Quests'));
    // The splash was replaced, not covered: Quests stands right after the first route, with
    // nothing between to go back to.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'Quests']);
    expect(storageControls.dump()).toEqual({ questOpened: 'true' });
  });

  it('closes with the system back at any time, writing nothing', async () => {
    open('QuestWelcomeAd', undefined);
    jest.useRealTimers();
    // Going back skips the splash's own close handler, which is where storage is written.
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe('DriverProfile');
    expect(storageControls.dump()).toEqual({});
  });

  it('shows an accepted splash without a quest empty, and still closes', async () => {
    open('QuestAccepted', undefined);
    expect(screen.getByRole('button', { name: 'Close 3s' })).toBeOnTheScreen();
    countDown();
    await pressClose();
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });

  it('ignores a failed storage write and closes anyway', async () => {
    // Two failures, because closing this splash makes two writes: questOpened and questUpcomingId.
    storageControls.failNextWrites(2);
    open('QuestUpcoming');
    countDown();
    await pressClose();
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
    expect(storageControls.dump()).toEqual({});
  });
});
