/*
 * Drives the profile completion screen inside a small test app, with a scripted server in place of
 * the API and simulated alerts, push tags and back button. Each test scripts the server's answers,
 * opens the screen with a signed-in user who has no names yet, fills the form and presses Confirm.
 * It then compares the requests sent, the session in the store and the route names on the stack.
 * The fakes are shared by the whole module, so they are reset before each test. The last group
 * leaves the screen without saving and expects a full sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp, routeNamesAt, stateAt } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { navigationRef } from '../../navigation/navigationRef';
import { alertControls } from '../../platform/alert/simulated';
import { backButtonControls } from '../../platform/backButton/simulated';
import { push, pushControls } from '../../platform/push/simulated';
import type { AppAction } from '../../store/actions';
import { PostRegistration } from './PostRegistration';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest lifts this call above the imports, so the factory loads the fake server itself and doesn't
// use the imported `fakeServer` binding.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ PostRegistration });
/**
 * The names start as null, so a name found later in the session can only have come from the save
 * or from a re-read. `id` is the number sent to the server; `userId` is a different, textual
 * value.
 */
const USER = sessionUser({
  id: 92,
  userId: 'MVR-92',
  username: '+639170000092',
  person: { firstName: null, lastName: null, emailAddress: null },
  consumer: { id: 492, rating: null, status: 1, referralCode: null, referralName: null },
});
const SESSION: AppAction = { type: 'CREATE_SESSION', payload: { accessToken: 'access-92', user: USER } };
const QUEST = { id: 7, name: 'Welcome', acceptedTitle: 'Welcome aboard', acceptedBody: 'Book your first delivery.' };

/**
 * The keys are the placeholders the fields are found by. The trailing space in 'Ana ' is
 * deliberate test data: it shows that entries are sent and stored untrimmed.
 */
const FILLED = {
  'First Name': 'Ana ',
  'Last Name': 'Lim',
  'Email Address': 'ana@example.ph',
  Password: 'Movira123',
  'Repeat Password': 'Movira123',
};

function open() {
  const view = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'PostRegistration' }} />, {
    actions: [SESSION],
  });
  return view;
}

/**
 * Referral Code isn't among the default values, so unless a test adds it the field keeps its
 * initial empty text and is sent as ''.
 */
function fill(values: Record<string, string> = FILLED) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

/**
 * The async `act` also lets promise work started by the press run before the test goes on.
 * Requests that are held or take longer still need a `waitFor`.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Scripted answers, shown alerts, push tags and back handlers live outside the tests, so
  // leftovers from one test would change the counts in the next.
  fakeServer.reset();
  alertControls.clear();
  pushControls.reset();
  backButtonControls.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the silenced `console.log`, so the spies don't pile up from test to test.
afterEach(() => log.mockRestore());

describe('completing the profile', () => {
  it('sends the form as typed, keeps the names in the session and opens the landing with the quest splash', async () => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    // Two quests are accepted, ids 7 and 8, but the splash takes just the first; the route params
    // below are therefore expected to hold id 7.
    fakeServer.data('questAcceptActive', {
      message: 'Quest successfully accepted.',
      upcomingQuest: null,
      acceptedQuests: [QUEST, { ...QUEST, id: 8 }],
    });
    const { store } = open();
    fill();
    await confirm();
    // The order matters: the landing replaces the form first, and the splash is pushed over it
    // once the quest answer arrives, so going back from the splash leads to the landing.
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(['ConsumerLanding', 'QuestAccepted']));
    // `mvrUserId` is the numeric id 92, not 'MVR-92', and the repeated password isn't part of the
    // input. Comparing the whole list also proves that a single request went out.
    expect(fakeServer.requests('patchPersonPostRegistration').map((request) => request.variables)).toEqual([
      {
        input: {
          mvrUserId: 92,
          referralCode: '',
          firstName: 'Ana ',
          lastName: 'Lim',
          emailAddress: 'ana@example.ph',
          password: 'Movira123',
        },
      },
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ quest: expect.objectContaining({ id: 7 }) });
    const { person, consumer } = store.getState().session.user;
    expect(person).toMatchObject({ firstName: 'Ana ', lastName: 'Lim', emailAddress: 'ana@example.ph' });
    expect(consumer).toMatchObject({ referralCode: '' });
    // The password stays off the session.
    expect(JSON.stringify(store.getState().session)).not.toContain('Movira123');
  });

  // Neither case may open the splash. The first returns a quest in the list, which shows that the
  // message has to match as well; the second shows that a failed acceptance doesn't undo the saved
  // profile.
  it.each<[label: string, answer: () => void]>([
    [
      'another quest message',
      () => fakeServer.data('questAcceptActive', { message: 'No quests.', acceptedQuests: [QUEST] }),
    ],
    [
      'a failed quest acceptance',
      () => fakeServer.errors('questAcceptActive', serverError('INTERNAL_SERVER_ERROR', 'x')),
    ],
  ])('%s leaves the consumer on the landing', async (_label, answer) => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    answer();
    open();
    fill();
    await confirm();
    await waitFor(() => expect(fakeServer.requests('questAcceptActive')).toHaveLength(1));
    // The request being out doesn't mean its answer was handled. This flush gives a wrong splash
    // the chance to open before the route list is checked.
    await act(async () => undefined);
    expect(routeNamesAt(0, 0)).toEqual(['ConsumerLanding']);
  });

  it('alerts the first failing check and sends nothing', async () => {
    open();
    // Two fields are bad at once. Three spaces are not the empty text, so they pass the "missing"
    // check and fail the address check, which comes before the password length check; only that
    // message is alerted.
    fill({ ...FILLED, 'Email Address': '   ', Password: 'short' });
    await confirm();
    expect(alertControls.shown()).toEqual([
      { title: '', message: 'Please enter a valid email address.', buttons: ['OK'] },
    ]);
    expect(fakeServer.requests()).toHaveLength(0);
  });

  it('shows a refusal, keeps the form and the session, and accepts no quest', async () => {
    // A refusal is a definite answer from the server, so unlike a lost answer it leads to no
    // re-read of the session.
    fakeServer.errors('patchPersonPostRegistration', serverError('BAD_USER_INPUT', 'Referral code not found.'));
    const { store } = open();
    fill({ ...FILLED, 'Referral Code': 'NOPE' });
    await confirm();
    expect(await screen.findByText('Referral code not found.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Referral Code').props.value).toBe('NOPE');
    // Still null, because the session is patched only after the request has succeeded.
    expect(store.getState().session.user.person?.firstName).toBeNull();
    expect(fakeServer.requests('questAcceptActive')).toHaveLength(0);
    expect(currentStackRoute()).toBe('PostRegistration');
  });

  it('sends once for a second press while the first is in flight', async () => {
    // Holding the answer keeps the first save in flight until `release()` is called, which leaves
    // room for the second press.
    const release = fakeServer.hold('patchPersonPostRegistration', { data: { patchPersonPostRegistration: 'ok' } });
    fakeServer.data('questAcceptActive', { message: 'No quests.' });
    open();
    fill();
    await confirm();
    // This press passes the form checks too, but the single-flight wrapper drops the run, so the
    // count stays at one.
    await confirm();
    expect(fakeServer.requests('patchPersonPostRegistration')).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(['ConsumerLanding']));
  });

  // After a network error the save may or may not have happened, and the names on the server
  // decide. They must equal the typed ones exactly: 'Ana ' with its space matches and leads on,
  // while null keeps the form open.
  it.each<[label: string, names: { firstName: string | null; lastName: string | null }, stack: string[]]>([
    ['the server kept the names: on to the landing', { firstName: 'Ana ', lastName: 'Lim' }, ['ConsumerLanding']],
    ['the server has no names: the form stays', { firstName: null, lastName: null }, ['PostRegistration']],
  ])('a lost answer reads the session again; %s', async (_label, names, stack) => {
    fakeServer.networkError('patchPersonPostRegistration');
    fakeServer.data('getUserSession', {
      accessToken: 'access-92',
      user: { ...USER, person: { ...USER.person, ...names } },
    });
    fakeServer.data('questAcceptActive', { message: 'No quests.' });
    open();
    fill();
    await confirm();
    expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(fakeServer.requests('getUserSession')).toHaveLength(1));
    // Lets the re-read's answer be compared and acted on. Without it the "form stays" case could
    // pass before any navigation had a chance to happen.
    await act(async () => undefined);
    expect(fakeServer.requests('getUserSession')[0]!.variables).toEqual({ input: { userId: 92 } });
    expect(routeNamesAt(0, 0)).toEqual(stack);
  });
});

describe('leaving profile completion signs out', () => {
  // Both exits run the same sign-out. For the phone's button, `press()` returning true means that
  // the screen took the event itself.
  it.each<[label: string, leave: () => void]>([
    ['the header back', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the phone back button', () => expect(backButtonControls.press()).toBe(true)],
  ])('%s removes the push tag and shows the sign-in form', async (_label, leave) => {
    // Sets a tag beforehand, so the empty tag list at the end proves a removal and not just that
    // no tag ever existed.
    push.sendTag('userId', '92');
    open();
    await act(async () => undefined);
    await act(async () => leave());
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
    // The signed-in root is gone from the state altogether, so there is no route left to go back
    // to.
    expect(stateAt()?.routes.map((route) => route.name)).toEqual(['UnauthenticatedStack']);
    expect(pushControls.tags()).toEqual({});
  });
});
