import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { fakeServer } from '../../../jest/fakeServer';
import { QUEST, resetDevice } from '../../../jest/fixtures/session';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { storageControls } from '../../platform/storage/simulated';
import { QuestAccepted } from './QuestAccepted';
import { QuestUpcoming } from './QuestUpcoming';

jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ QuestAccepted, QuestUpcoming });

function open(screenName: string) {
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: screenName, params: { quest: QUEST }, overFirst: true }} />,
  );
}

beforeEach(() => {
  resetDevice();
  fakeServer.reset();
});
afterEach(() => jest.useRealTimers());

describe('the quest splash screens', () => {
  it('shows the accepted quest and lets it close only after its countdown', async () => {
    jest.useFakeTimers();
    open('QuestAccepted');
    expect(await screen.findByText('Quest Accepted!')).toBeOnTheScreen();
    expect(screen.getByText('You joined Early Bird.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close (3)' }));
    expect(currentRouteName()).toBe('QuestAccepted');
    for (const left of [2, 1]) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: `Close (${left})` })).toBeDisabled();
    }
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    jest.useRealTimers();
    await waitFor(() => expect(currentRouteName()).toBe('DriverHomeBottomTab'));
    await waitFor(() => expect(storageControls.dump()).toEqual({ questOpened: 'true' }));
  });

  it('keeps the id of a closed upcoming quest', async () => {
    open('QuestUpcoming');
    expect(await screen.findByText('A quest starts tomorrow.')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    await waitFor(() => expect(currentRouteName()).toBe('DriverHomeBottomTab'));
    expect(storageControls.dump()).toEqual({ questUpcomingId: 'q-1' });
  });
});
