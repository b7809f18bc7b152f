/*
 * Opens the restricted screen straight on a chosen panel, without the gates, and follows its
 * buttons. The first group checks the text of a panel, where its button leads and what remains on
 * the stack beneath. The second covers the no-account panel, which looks up an account by the
 * user's number and offers either to link it or to create one. Server answers are registered
 * before the panel opens, since the lookup starts without a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { walletAccountRecord } from '../../../../jest/fixtures/walletActivity';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { navigationRef } from '../../../navigation/navigationRef';
import type { AppAction } from '../../../store/actions';
import { MoviraWalletRestricted } from '.';
import { sessionUser } from '../../../../jest/fixtures/session';

// The factory requires the fake module by itself because Jest lifts this call above the imports.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletRestricted });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-1', user: sessionUser({ id: 41, username: '+639170000041', person: {} }) },
};

/**
 * Takes any string, not just a known panel name, so that an unknown state can be opened too. The
 * account is put in the store because the welcome text takes the name "Aida" from it.
 */
function openPanel(component: string) {
  return renderScreen(
    <TestApp
      start={{ root: 'RootDrawer', screen: 'MoviraWalletRestricted', params: { component }, overFirst: true }}
    />,
    {
      actions: [
        SESSION,
        { type: 'SET_MOVIRAWALLET_ACCOUNT', payload: walletAccountRecord({ person: { firstName: 'Aida' } }) },
      ],
    },
  );
}

/**
 * Two panels share one route name, so a move from 'approvedRegistration' to 'noPin' shows in this
 * parameter and not in the name.
 */
const panel = () => (navigationRef.getCurrentRoute()?.params as { component?: string } | undefined)?.component;

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('each panel and its one way forward', () => {
  // The last column is filled where the button leads to another panel and is null where it leaves
  // the restricted screen. 'onHold' has two rows because it has two buttons.
  it.each<[component: string, text: string | RegExp, button: string, leadsTo: string, nextPanel: string | null]>([
    ['approvedRegistration', /^Hi, Ka-movira Aida! We are thrilled/, 'Ok', 'MoviraWalletRestricted', 'noPin'],
    ['noPin', 'Setup your movirawallet PIN', 'Setup PIN', 'MoviraWalletCreatePin', null],
    ['pendingKYC', 'We are evaluating your application.', 'Ok', 'DriverProfile', null],
    [
      'rejectedKYC',
      'Please check your email for further details or click "Verify Now" to try again.',
      'Verify now',
      'MoviraWalletVerification',
      null,
    ],
    [
      'blockedAccount',
      /^Your movirawallet account has been blocked or put on-hold\. To know more details, contact wallet-support@movira\.example\.com and 0281234567\.$/,
      'Ok',
      'DriverProfile',
      null,
    ],
    [
      'deletedAccount',
      /^Your movirawallet account has been deleted\. To know more details, contact support@movira\.example\.com and 0281234567\.$/,
      'Ok',
      'DriverProfile',
      null,
    ],
    ['onHold', 'Wallet is on hold', 'Recover', 'MoviraWalletRecoveryMethods', null],
    ['onHold', 'Click the "Recover" button to recover movirawallet.', 'Do it later', 'DriverProfile', null],
  ])('%s shows %p; "%s" leads to %s', async (component, text, button, leadsTo, nextPanel) => {
    openPanel(component);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(currentRouteName()).toBe(leadsTo));
    if (nextPanel) expect(panel()).toBe(nextPanel);
    // Replaced or closed, no panel stays under where it leads, but the rejected one under the wizard.
    const under = routeNamesAt(0, 0) ?? [];
    // One is expected when the next panel is itself such a route, and for the rejected panel that
    // stays beneath the verification wizard. In the other rows, such as 'noPin' leading to the PIN
    // screen, none may remain.
    expect(under.filter((name) => name === 'MoviraWalletRestricted')).toHaveLength(
      leadsTo === 'MoviraWalletVerification' || nextPanel ? 1 : 0,
    );
  });

  // The route accepts any string as its component, so a value without a panel must still give the
  // user a button; the home then runs its gates again.
  it('an unknown state offers a way back to the wallet home', async () => {
    openPanel('somethingElse');
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
  });
});

describe('the no-account panel of the driver edition', () => {
  // The id 841 is followed through to the link screen, and motherId matches the signed-in user's
  // id 41.
  const FOUND = {
    id: 841,
    mobileNumber: '+639170000041',
    status: 1,
    motherId: '41',
    person: { id: 1, firstName: 'Ulysses', accountType: { linkLimit: 3 } },
  };

  it('finds the account under the number, sends the code and opens the link screen with it', async () => {
    fakeServer.data('getCheckAccount', FOUND);
    fakeServer.data('getLinkAccountOTP', { message: 'sent' });
    openPanel('noAccount');
    expect(await screen.findByText('movirawallet account +639170000041')).toBeOnTheScreen();
    // The number is the session's username, and the user id 41 goes out as the string '41'.
    expect(fakeServer.requests('getCheckAccount')[0].variables).toEqual({
      input: { mobileNumber: '+639170000041', motherReferenceNumber: '41' },
    });
    fireEvent.press(screen.getByText('Link Now'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletLinkAccount'));
    // The account found by the lookup travels on in the route parameters, so the link screen
    // receives it along with the navigation.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ pursaAccount: { id: 841 } });
    expect(fakeServer.requests('getLinkAccountOTP')[0].variables).toEqual({ input: { mobileNumber: '+639170000041' } });
  });

  it('keeps the user on the panel with the server’s message when the code is refused', async () => {
    fakeServer.data('getCheckAccount', FOUND);
    // The lookup still succeeds here, so "Link Now" is shown and it is the request for the code
    // that fails.
    fakeServer.errors(
      'getLinkAccountOTP',
      serverError('BAD_USER_INPUT', 'Too many requests.', { payload: { code: 'OTPMAXREQUEST' } }),
    );
    openPanel('noAccount');
    fireEvent.press(await screen.findByText('Link Now'));
    expect(await screen.findByText('Too many requests.')).toBeOnTheScreen();
    // The link screen is useful only once a code has been sent, so a refusal must not navigate.
    expect(currentRouteName()).toBe('MoviraWalletRestricted');
  });

  // The answers are functions so that they are registered inside the test, after beforeEach has
  // reset the server; registered while the table is built, they would be wiped. A missing account
  // and a failed check are expected to look the same to the user.
  it.each<[string, () => void]>([
    ['no account', () => fakeServer.data('getCheckAccount', null)],
    ['a failed check', () => fakeServer.networkError('getCheckAccount')],
  ])('%s: the create-account text and "Ok" leaves', async (_name, answer) => {
    answer();
    openPanel('noAccount');
    expect(await screen.findByText('Create your movirawallet account')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });
});
