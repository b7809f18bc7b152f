/*
 * Runs the search page inside a test navigator against a fake server and checks which place
 * requests go out. Time is faked, so each test types, moves the clock past the search bar's wait
 * and then reads the recorded requests. The setup before each test installs the fake clock and an
 * empty, successful answer; the teardown restores the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { resetDevice, sessionUser } from '../../../jest/fixtures/session';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppAction } from '../../store/actions';
import { MoviraSearch } from './MoviraSearch';

// Jest lifts this call above the imports, so the factory loads the fake server itself instead of
// using the import above.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraSearch });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-143',
    user: sessionUser({ id: 143, username: '+639170000143', person: { firstName: 'Mila', lastName: 'Santos' } }),
  },
};
const FIELD = 'Search the movira app!';
type Sent = { input: { searchString: string; sessionToken: string } };
const sent = () => fakeServer.requests('getGooglePlaceAutocomplete').map((r) => (r.variables as Sent).input);
/**
 * The async act also lets promises started by the timers settle before the test goes on.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function open() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraSearch', overFirst: true }} />, {
    actions: [SESSION],
  });
  // Lets work started by the first render finish before a test touches the field.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.data('getGooglePlaceAutocomplete', { payload: { success: true, status: 'OK' }, predictions: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search page', () => {
  it('greets the customer and sends only texts of three or more, each under the one fixed token', async () => {
    await open();
    expect(screen.getByText('Hello, Mila Santos')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Ma');
    // Twice the one-second wait, so the empty list that follows is due to the two-letter text and
    // not to a timer still running.
    await elapse(2000);
    expect(sent()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Mak');
    await elapse(1000);
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Makati');
    await elapse(1000);
    expect(sent().map((input) => input.searchString)).toEqual(['Mak', 'Makati']);
    const [first, second] = sent().map((input) => input.sessionToken);
    expect(first).toMatch(/^[A-Z]{3}\d{6}$/);
    // The field has searched twice by now, so equal tokens show that it is not renewed per
    // request.
    expect(second).toBe(first);
  });

  it('sends nothing once the page is left before the wait is over', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText(FIELD), 'Makati');
    await act(async () => navigationRef.goBack());
    await elapse(2000);
    // Confirms that the page was really left; otherwise the missing request would prove nothing
    // about leaving.
    expect(currentStackRoute()).not.toBe('MoviraSearch');
    expect(sent()).toEqual([]);
  });
});
