/*
 * Mounts the real Landing screen in a test app and checks where it leads for each stored session
 * and each server answer. A test first fills the simulated storage, then sets the fake server's
 * answers, and renders last, since the restore starts by itself once the splash is mounted.
 * Results are read from the navigation state, the store, the storages and the simulated push and
 * alert services. Most checks wait, because the restore, the quest request that follows it and the
 * clearing of stored keys finish at different moments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { pushControls } from '@/platform/push/simulated';
import { secureStorage, secureStorageControls } from '@/platform/secureStorage/simulated';
import { storage, storageControls } from '@/platform/storage/simulated';
import { navigationRef, signedInAction } from '@/navigation/navigationRef';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { DRIVERS, QUEST, resetDevice, sessionOf, TOKEN } from '../../../jest/fixtures/session';
import { currentStackRoute, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { Landing } from './Landing';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { offSchemaOrder } from '../../../jest/fixtures/orders';
import { tripRecord } from '../../../jest/fixtures/go';

// Jest lifts this call above the imports, so the factory loads the fake server itself instead of
// using the imported name, which would not be ready yet.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ Landing });

/**
 * A restore needs both entries: the user id from plain storage and the token from secure storage.
 * With either one absent Landing should go to sign-in, and the tests for that write their own
 * storage instead of calling this.
 */
async function signedInEarlier(userId = '11') {
  await storage.setItem('userId', userId);
  await secureStorage.setItem('accessToken', 'stored-token');
}

/**
 * Sets the answers to both requests of a restore. The default quest answer holds no quest, so a
 * test that isn't about quests stays on the screen the session led to. Calling it again replaces
 * the answers, which is how the retry tests make the second attempt succeed.
 */
function restoreAnswers(
  session: unknown,
  quest: unknown = { message: 'No quest', acceptedQuests: [], upcomingQuest: null },
) {
  fakeServer.data('getUserSession', session);
  fakeServer.data('questAcceptActive', quest);
}

const rootRoutes = () => routeNamesAt();

// Each test starts from a reset device, as stored keys left by an earlier one would turn a first
// start into a restore. The log is silenced, and the same spy lets the failed quest test read what
// was written.
beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Landing without a stored user id', () => {
  it('shows sign-in and asks the server nothing', async () => {
    renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
    expect(rootRoutes()).toEqual(['UnauthenticatedStack']);
    expect(fakeServer.requests()).toEqual([]);
  });
});

describe('Landing with a stored user id but no token', () => {
  // A missing token ends the restore without clearing anything: the user id stays in storage,
  // unlike after a token the server refused, where both keys go.
  it('shows sign-in, asks the server nothing and removes nothing', async () => {
    await storage.setItem('userId', '11');
    renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
    expect(fakeServer.requests()).toEqual([]);
    expect(storageControls.has('userId')).toBe(true);
  });
});

describe('Landing with a stored session', () => {
  // The third column is the list of root routes. A signed-in home replaces the splash, while the
  // no-vehicle screen is opened on top of it and so leaves Landing beneath.
  it.each<[kind: keyof typeof DRIVERS, route: string, root: string[]]>([
    ['both', 'ChooseService', ['RootDrawer']],
    ['delivery', 'DriverHomeBottomTab', ['RootDrawer']],
    ['go', 'MoviraGoBottomTab', ['RootDrawer']],
    ['goNoVehicle', 'MoviraGoNoAvailableVehicle', ['Landing', 'UnauthenticatedStack']],
  ])('routes a %s driver to %s', async (kind, route, root) => {
    await signedInEarlier();
    restoreAnswers(sessionOf(DRIVERS[kind]));
    const { store } = renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe(route));
    expect(rootRoutes()).toEqual(root);
    // The stored id is sent on as the string it was saved as.
    expect(fakeServer.requests('getUserSession')[0]).toMatchObject({
      client: 'AUTH_CLIENT',
      variables: { input: { userId: '11' } },
    });
    expect(store.getState().session.user.driver).toMatchObject(DRIVERS[kind]);
    expect(pushControls.tags()).toEqual({ userId: '11' });
    // The quest request goes out for every row, the no-vehicle driver included, although that
    // driver gets no quest screen. It follows the routing, hence the wait.
    await waitFor(() => expect(fakeServer.requests('questAcceptActive')).toHaveLength(1));
  });

  // With neither service approved there is no home to choose, yet the user counts as signed in:
  // the drawer is shown, the push tag is set and the store holds the token.
  it('sends a driver approved for no service yet to the driver map, as registration does', async () => {
    await signedInEarlier();
    restoreAnswers(sessionOf(DRIVERS.neither));
    const { store } = renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe('DriverMap'));
    expect(rootRoutes()).toEqual(['RootDrawer']);
    expect(pushControls.tags()).toEqual({ userId: '11' });
    expect(store.getState().session.accessToken).toBe(TOKEN);
  });

  it('signs a blocked user out and shows the blocked screen over the splash', async () => {
    await signedInEarlier();
    // Status 3 is what marks the user as blocked here; the driver record itself is one that would
    // otherwise lead to the delivery home.
    restoreAnswers(sessionOf(DRIVERS.delivery, { status: 3 }));
    const { store } = renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe('AccountBlocked'));
    expect(rootRoutes()).toEqual(['Landing', 'UnauthenticatedStack']);
    // The route changes before the stored keys are sure to be gone, so their removal is waited for
    // on its own.
    await waitFor(() => expect(storageControls.has('userId')).toBe(false));
    expect(secureStorageControls.has('accessToken')).toBe(false);
    expect(store.getState().session.accessToken).toBeUndefined();
    expect(pushControls.tags()).toEqual({});
    // Being blocked ends the restore before the quest step, so that request is never sent.
    expect(fakeServer.requests('questAcceptActive')).toEqual([]);
  });

  // Four answers that arrive without an error but can't be used. None may route anywhere or leave
  // part of a session behind; the splash stays and offers the retry.
  it.each<[what: string, answer: unknown]>([
    ['no session at all', null],
    ['no user record', { accessToken: 'x' }],
    ['a user that is no record', { accessToken: 'x', user: 'dina' }],
    ['a user without a driver record', sessionOf(DRIVERS.delivery, { driver: null })],
  ])('offers to try again after an answer with %s, and the next good answer routes', async (_what, answer) => {
    // A user that is no record breaks the answer's shape: Apollo says so when it stores it.
    const malformed = typeof (answer as { user?: unknown } | null)?.user === 'string';
    // The spies keep expected complaints out of the test output and also count them, so an
    // unexpected one still fails the test.
    const apolloComplaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const partialWrite = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedInEarlier();
    restoreAnswers(answer);
    const { store } = renderScreen(<TestApp />);
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // The string in place of a user gives exactly 8 errors and 1 warning; the other three answers
    // fit the shape and must give none.
    expect(apolloComplaint).toHaveBeenCalledTimes(malformed ? 8 : 0);
    expect(partialWrite).toHaveBeenCalledTimes(malformed ? 1 : 0);
    // Restored before the retry, so that anything logged while the good answer is handled is no
    // longer hidden.
    apolloComplaint.mockRestore();
    partialWrite.mockRestore();
    expect(currentStackRoute()).toBe('Landing');
    // Two of the rows carry the access token 'x', so this shows that a token is not stored before
    // the rest of the answer has been checked.
    expect(store.getState().session.accessToken).toBeUndefined();

    // The new answers must be in place before the press, because the press sends the next request
    // at once.
    restoreAnswers(sessionOf(DRIVERS.delivery));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    });
    await waitFor(() => expect(currentStackRoute()).toBe('DriverHomeBottomTab'));
    // One request from the first start and one from the button: the splash does not retry by
    // itself.
    expect(fakeServer.requests('getUserSession')).toHaveLength(2);
  });
});

describe('quest screens after a restore', () => {
  it('opens the accepted quest over the home screen', async () => {
    await signedInEarlier();
    // Two accepted quests come back and the first one is opened.
    restoreAnswers(sessionOf(DRIVERS.delivery), {
      message: 'Quest successfully accepted.',
      acceptedQuests: [QUEST, { id: 'q-2' }],
    });
    renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe('QuestAccepted'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ quest: QUEST });
    // The indexes step into the first root route and then its first child, the signed-in stack.
    // The home screen has to lie beneath the quest, so that going back from it has somewhere to
    // land.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'QuestAccepted']);
  });

  // The stored value is the id of the upcoming quest the driver last closed. Nothing stored, or
  // another id such as q-0, lets q-1 open; q-1 itself keeps it closed.
  it.each<[stored: string | null, opens: boolean]>([
    [null, true],
    ['q-0', true],
    ['q-1', false],
  ])('with the closed upcoming quest %s, an upcoming quest q-1 opens: %s', async (stored, opens) => {
    await signedInEarlier();
    if (stored) await storage.setItem('questUpcomingId', stored);
    restoreAnswers(sessionOf(DRIVERS.both), {
      message: 'Quests accepted: 0',
      acceptedQuests: [],
      upcomingQuest: QUEST,
    });
    renderScreen(<TestApp />);
    await waitFor(() => expect(fakeServer.requests('questAcceptActive')).toHaveLength(1));
    if (opens) {
      await waitFor(() => expect(currentStackRoute()).toBe('QuestUpcoming'));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ quest: QUEST });
    } else {
      // Nothing signals that a screen was not opened, so the test gives a late navigation 50 ms to
      // happen and then checks that the route is unchanged.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(currentStackRoute()).toBe('ChooseService');
    }
  });

  // This driver has an accepted quest, which would open over a home screen. Here no signed-in
  // stack is shown to hold it, so the answer must be dropped.
  it('opens no quest screen over the no-vehicle screen', async () => {
    await signedInEarlier();
    restoreAnswers(sessionOf(DRIVERS.goNoVehicle), {
      message: 'Quest successfully accepted.',
      acceptedQuests: [QUEST],
    });
    renderScreen(<TestApp />);
    await waitFor(() => expect(fakeServer.requests('questAcceptActive')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentStackRoute()).toBe('MoviraGoNoAvailableVehicle');
  });

  // The quest step is an extra on top of a finished restore: its failure may not show an alert or
  // move the driver off the home screen.
  it('only logs a failed quest request', async () => {
    await signedInEarlier();
    fakeServer.data('getUserSession', sessionOf(DRIVERS.delivery));
    fakeServer.networkError('questAcceptActive');
    renderScreen(<TestApp />);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        '[Error questAcceptActive]: ',
        expect.stringContaining('Network request failed'),
      ),
    );
    expect(currentStackRoute()).toBe('DriverHomeBottomTab');
    expect(alertControls.shown()).toEqual([]);
  });
});

describe('a failed restore', () => {
  // Each row is a failure and the exact text it must show. The server's own message appears for
  // USER_INPUT_ERROR only; an internal error and an unknown code get fixed texts, so 'boom' and
  // 'short and stout' stay hidden.
  it.each<[what: string, errors: ReturnType<typeof serverError>[] | 'network', alert: string]>([
    ['a network failure', 'network', 'Network error occurred. Please check your internet connection.'],
    ['a server failure', [serverError('INTERNAL_SERVER_ERROR', 'boom')], 'Something went wrong.'],
    ['a refused input', [serverError('USER_INPUT_ERROR', 'Invalid user id.')], 'Invalid user id.'],
    ['an unknown code', [serverError('TEAPOT', 'short and stout')], 'Something went wrong...'],
  ])('shows %s as a native alert, then offers to try again', async (_what, errors, text) => {
    await signedInEarlier();
    if (errors === 'network') fakeServer.networkError('getUserSession');
    else fakeServer.errors('getUserSession', ...errors);
    renderScreen(<TestApp />);
    // Comparing the whole list also proves that the failure raised a single alert.
    await waitFor(() => expect(alertControls.shown()).toEqual([{ title: '', message: text, buttons: ['OK'] }]));
    expect(currentStackRoute()).toBe('Landing');

    // A failed restore keeps the stored id and token, so pressing the button can run the same
    // restore again and reach the home.
    restoreAnswers(sessionOf(DRIVERS.go));
    await pressWhenShown(screen.findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(currentStackRoute()).toBe('MoviraGoBottomTab'));
  });

  // BAD_USER_INPUT takes another path than USER_INPUT_ERROR above: its message is drawn within the
  // app, where the screen queries find it, and not handed to the native alert.
  it('shows any other refusal in the app alert, and offers to try again', async () => {
    await signedInEarlier();
    fakeServer.errors('getUserSession', serverError('BAD_USER_INPUT', 'Session expired.'));
    renderScreen(<TestApp />);
    expect(await screen.findByText('Session expired.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(currentStackRoute()).toBe('Landing');
  });

  // The one refusal in this group that offers no retry, since the same token would be refused
  // again. Clearing both keys makes the next start go straight to sign-in.
  it('takes a refused token for an expired sign-in: the stored keys go and sign-in shows', async () => {
    await signedInEarlier();
    fakeServer.errors('getUserSession', serverError('AUTHENTICATION_ERROR', 'Not authenticated.'));
    renderScreen(<TestApp />);
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
    expect(rootRoutes()).toEqual(['UnauthenticatedStack']);
    await waitFor(() => expect(storageControls.has('userId')).toBe(false));
    expect(secureStorageControls.has('accessToken')).toBe(false);
  });

  it('shows the last deactivation notice, whose OK signs the user out', async () => {
    await signedInEarlier();
    // Empties the record of push calls, so the deleteTag checked further down comes from this
    // test's sign-out.
    pushControls.reset();
    const entry = (title: string) => ({ customError: { title, body: `${title} body` } });
    // The error type selects the notice, and its text comes from the list of fields. With two
    // entries the last one is shown, so 'First notice' must not appear.
    fakeServer.errors(
      'getUserSession',
      serverError('BAD_USER_INPUT', 'Account deactivated.', {
        errorType: 'ACCOUNT_DEACTIVATED',
        errorFields: [entry('First notice'), entry('Account Deactivated')],
      }),
    );
    // The store starts with a trip and an order already in it; without them the check that signing
    // out empties the delivery list would pass even if nothing were cleared.
    const { store, getByText, queryByText } = renderScreen(<TestApp />, {
      actions: [
        { type: 'SET_CURRENT_BOOKING', payload: tripRecord({ id: 'trip-1' }) },
        { type: 'SET_CURRENT_DELIVERIES', payload: [offSchemaOrder({ id: 'order-1' })] },
      ],
    });
    expect(await screen.findByText('Account Deactivated')).toBeOnTheScreen();
    expect(getByText('Account Deactivated body')).toBeOnTheScreen();
    expect(queryByText('First notice')).toBeNull();
    // Its button is the way on; trying again would only be refused again.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    await act(async () => {
      fireEvent.press(getByText('OK'));
    });
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
    // The ride-hailing and delivery slices are back to their first state.
    expect(store.getState().moviraGo.booking).not.toEqual({ id: 'trip-1' });
    expect(store.getState().moviraDelivery.deliveries).toEqual([]);
    // The tag tied this device to the user for push messages, so it has to go together with the
    // session.
    expect(pushControls.calls()).toContainEqual({ call: 'deleteTag', args: ['userId'] });
    await waitFor(() => expect(storageControls.has('userId')).toBe(false));
    expect(rootRoutes()).toEqual(['UnauthenticatedStack']);
  });
});

describe('a restore that answers late', () => {
  // With the app's transitions: the replaced splash is still mounted while the drawer slides in.
  const AnimatedApp = makeTestApp({ Landing }, { animated: true });

  // The order of steps matters: the request must be on its way before the app moves to DriverMap,
  // and the answer is released only after that. A driver approved for both services would be sent
  // to ChooseService, so staying on DriverMap shows that the late answer was ignored.
  it('leads nowhere once something else has replaced the splash', async () => {
    await signedInEarlier();
    const release = fakeServer.hold('getUserSession', { data: { getUserSession: sessionOf(DRIVERS.both) } });
    fakeServer.data('questAcceptActive', { message: 'None.', acceptedQuests: [] });
    renderScreen(<AnimatedApp />);
    await waitFor(() => expect(fakeServer.requests('getUserSession')).toHaveLength(1));
    act(() => navigationRef.dispatch(signedInAction('DriverMap')));
    await act(async () => release());
    // Leaves time for a wrong navigation to show itself before the route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentStackRoute()).toBe('DriverMap');
  });
});
