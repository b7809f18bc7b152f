/*
 * Exercises the profile screen from the session in the store to the saved result. Each test opens
 * the screen with a session and the settings already dispatched, edits fields by placeholder,
 * presses the update button and then compares requests, toasts, alerts and the store. The cases
 * cover the pictures, the referral code in both its forms, the length limits, repeated taps, and
 * what remains after a refusal or a lost answer. The fake server and the alert and toast recorders
 * are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { navigationRef } from '../../navigation/navigationRef';
import { alertControls } from '../../platform/alert/simulated';
import { toastControls } from '../../platform/toast/simulated';
import type { AppAction } from '../../store/actions';
import { MoviraProfile } from './MoviraProfile';
import { sessionUser } from '../../../jest/fixtures/session';

// The factory runs ahead of the imports because Jest hoists it, hence requireActual rather than
// the imported fake.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraProfile });
const BASE = 'https://bucket.example/';
const DEFAULT = 'avatars/default.png';
/**
 * Builds the session's user; only the referral fields and the picture vary, and the thumbnail has
 * its own address so that a test can tell which of the two pictures is drawn.
 */
const user = (
  consumer: { referralCode: string | null; referralName: string | null },
  avatar = 'https://bucket.example/c.png',
) =>
  sessionUser({
    id: 93,
    userId: 'MVR-93',
    username: '+639170000093',
    person: {
      firstName: 'Carla',
      lastName: 'Navarro',
      emailAddress: 'carla@example.ph',
      avatar,
      avatarThumbnail: 'https://bucket.example/c-small.png',
    },
    consumer: { id: 493, rating: null, status: 1, ...consumer },
  });
/**
 * A user without a code gets the editable referral field instead of the read-only one.
 */
const NO_CODE = { referralCode: null, referralName: null };
const session = (record = user(NO_CODE)): AppAction => ({
  type: 'CREATE_SESSION',
  payload: { accessToken: 'a-93', user: record },
});
/**
 * The screen compares the user's picture with these two settings to decide whether it is the
 * default one.
 */
const SETTINGS: AppAction = { type: 'SET_CONSTANTS', payload: { awsS3BaseUrl: BASE, defaultAvatar: DEFAULT } };

/**
 * The actions put the session in place before the assertions; the form copies its starting values
 * from it once, at the first render.
 */
function open(record = user(NO_CODE)) {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraProfile' }} />, {
    actions: [session(record), SETTINGS],
  });
}

async function update() {
  await act(async () => {
    fireEvent.press(screen.getByText('Update Profile'));
  });
}

/**
 * A function, not a value, so that every call reads the requests recorded up to that moment.
 */
const sent = () => fakeServer.requests('patchPersonPostRegistration').map((request) => request.variables.input);

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  toastControls.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the profile', () => {
  it('shows the number, a QR of the user id and the fields from the session', async () => {
    open();
    expect(await screen.findByText('+639170000093')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-qr')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Carla');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe('carla@example.ph');
    expect(screen.getByTestId('profile-thumbnail').props.source).toEqual({ uri: 'https://bucket.example/c-small.png' });
  });

  // Both addresses end in the same default path; only the one with the configured base counts as
  // the placeholder, so a match on the path alone would fail the second row.
  it.each<[label: string, avatar: string, placeholder: boolean]>([
    ['the base address joined to the default path', BASE + DEFAULT, true],
    ['another base address', `https://other.example/${DEFAULT}`, false],
  ])('%s: placeholder picture %p', async (_label, avatar, placeholder) => {
    open(user(NO_CODE, avatar));
    await act(async () => undefined);
    // The two assertions are opposites: exactly one of the two pictures is drawn in either row.
    expect(screen.queryByTestId('profile-placeholder') !== null).toBe(placeholder);
    expect(screen.queryByTestId('profile-thumbnail') !== null).toBe(!placeholder);
  });

  it('opens the picture screen with its title', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('Change picture')));
    expect(currentStackRoute()).toBe('ChangeProfilePicture');
    // The title travels as a route parameter, so the pushed screen depends on this exact shape.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ label: ['Change', 'Profile Picture'] });
  });

  it('saves the fields as typed, patches the session, toasts, and turns the typed code read-only', async () => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    const { store } = open();
    // The trailing blank is deliberate: it has to turn up unchanged in the request and in the
    // store.
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Navarro-Cruz ');
    fireEvent.changeText(screen.getByPlaceholderText('Referral Code'), 'FRIEND1');
    await update();
    await waitFor(() => expect(toastControls.shown()).toEqual(['Profile successfully updated.']));
    expect(sent()).toEqual([
      {
        mvrUserId: 93,
        firstName: 'Carla',
        lastName: 'Navarro-Cruz ',
        emailAddress: 'carla@example.ph',
        referralCode: 'FRIEND1',
      },
    ]);
    expect(store.getState().session.user.person?.lastName).toBe('Navarro-Cruz ');
    expect(store.getState().session.user.consumer?.referralCode).toBe('FRIEND1');
    // Once the session holds the code, the input gives way to a read-only text, which is why the
    // placeholder is gone while the code is still shown.
    expect(screen.queryByPlaceholderText('Referral Code')).toBeNull();
    expect(screen.getByText('FRIEND1')).toBeOnTheScreen();
  });

  // The pastes of 1000, 51 and 40 characters come out as 50, 50 and 20; the 51 checks the limit
  // right at its edge.
  it("cuts an over-long paste at each field's limit and sends no more", async () => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    open();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'C'.repeat(1000));
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'N'.repeat(51));
    fireEvent.changeText(screen.getByPlaceholderText('Referral Code'), 'F'.repeat(40));
    // The event calls the handler directly and skips the native maxLength, so the property is
    // checked here and the cut made in the handler is checked through the request.
    expect(screen.getByPlaceholderText('First Name')).toHaveProp('maxLength', 50);
    expect(screen.getByPlaceholderText('Email Address')).toHaveProp('maxLength', 254);
    await update();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({
      firstName: 'C'.repeat(50),
      lastName: 'N'.repeat(50),
      referralCode: 'F'.repeat(20),
    });
  });

  it('a double or triple tap saves once, however quick the answer', async () => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Cruz');
    // Waiting for the toast lets the first save finish before the next tap. The single flight is
    // open again by then, so only the throttle can hold back taps two and three.
    for (let tap = 0; tap < 3; tap += 1) {
      await update();
      await waitFor(() => expect(toastControls.shown()).toHaveLength(1));
    }
    expect(sent()).toHaveLength(1);
  });

  // A held code takes the place of typed input, and it still goes out with each save rather than
  // being left out.
  it('shows a code already held read-only and sends it again', async () => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    open(user({ referralCode: 'HELD9', referralName: 'Bea Reyes' }));
    expect(screen.queryByPlaceholderText('Referral Code')).toBeNull();
    expect(screen.getByText('Bea Reyes')).toBeOnTheScreen();
    await update();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ referralCode: 'HELD9' });
  });

  // Two fields are wrong here, the name and the address; only the name is reported because it is
  // checked first.
  it('refuses a blank name with the first failing check and sends nothing', async () => {
    const { store } = open();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'bad');
    await update();
    expect(alertControls.shown().map((shown) => [shown.title, shown.message])).toEqual([
      ['', 'Please enter your first name.'],
    ]);
    expect(sent()).toHaveLength(0);
    // The edit lives in the form alone, so a refused check leaves the stored name as it was.
    expect(store.getState().session.user.person?.firstName).toBe('Carla');
  });

  // The two presses follow each other well within the throttle's two seconds. The second one goes
  // through only because a failed check never reaches the throttle.
  it('a field put right just after a refused check saves at the next press', async () => {
    fakeServer.data('patchPersonPostRegistration', 'ok');
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'carla@example');
    await update();
    expect(alertControls.shown().map((shown) => shown.message)).toEqual(['Please enter a valid email address.']);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'carla@example.ph');
    await update();
    await waitFor(() => expect(toastControls.shown()).toHaveLength(1));
    // Comparing the whole list also proves that the first press sent nothing.
    expect(sent()).toEqual([expect.objectContaining({ emailAddress: 'carla@example.ph' })]);
  });

  it('shows a refusal and leaves the session as it was', async () => {
    fakeServer.errors('patchPersonPostRegistration', serverError('USER_INPUT_ERROR', 'Email already taken.'));
    const { store } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'taken@example.ph');
    await update();
    expect(await screen.findByText('Email already taken.')).toBeOnTheScreen();
    // The session is patched only after a successful save, so the refused address never gets into
    // the store.
    expect(store.getState().session.user.person?.emailAddress).toBe('carla@example.ph');
    expect(toastControls.shown()).toEqual([]);
  });

  // The reread answers with the last name 'Saved', which nobody typed, so finding it in the store
  // proves that it came from the server and not from the form.
  it('after a lost answer shows what the server holds', async () => {
    fakeServer.networkError('patchPersonPostRegistration');
    const saved = user(NO_CODE);
    fakeServer.data('getUserSession', {
      accessToken: 'a-93',
      user: { ...saved, person: { ...saved.person, lastName: 'Saved' } },
    });
    const { store } = open();
    await update();
    expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().session.user.person?.lastName).toBe('Saved'));
    // No toast may appear, since a lost answer does not confirm the save.
    expect(toastControls.shown()).toEqual([]);
  });
});
