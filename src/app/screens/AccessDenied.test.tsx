/*
 * Runs the two access-denied screens inside a test app and checks their text, their support mail
 * link and every way back. The first group opens them from sign-in, the second directly over the
 * splash, because the routes lying beneath differ. Links and the hardware back button are
 * simulated, so a test presses something and then reads what the simulation recorded or which
 * route has the focus.
 */
import { StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { backButtonControls } from '@/platform/backButton/simulated';
import { linksControls } from '@/platform/links/simulated';
import { navigationRef, unauthenticatedAction } from '@/navigation/navigationRef';
import { AccountBlocked, MoviraGoNoAvailableVehicle, supportMailLink } from './AccessDenied';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';

const AppNavigator = makeTestApp({ AccountBlocked, MoviraGoNoAvailableVehicle });

/**
 * Follows the focused route of each level down from the root state and returns the innermost name,
 * or '' when there is no state yet.
 */
function currentRoute(): string {
  let state: NavigationState | undefined = navigationRef.getRootState();
  let name = '';
  while (state) {
    const route = state.routes[state.index];
    name = route.name;
    state = route.state as NavigationState | undefined;
  }
  return name;
}

beforeEach(() => {
  linksControls.reset();
  backButtonControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// route, header title, first line
const SCREENS: [string, string, string][] = [
  ['AccountBlocked', 'Access Denied', 'Access denied. '],
  ['MoviraGoNoAvailableVehicle', 'No Available Vehicle', 'No Available Vehicle.'],
];

/**
 * Moves from the splash to sign-in first, then opens the screen inside that stack. Each step has
 * its own act so that the first state change is applied before the second action is handled.
 */
function open(route: string) {
  renderScreen(<AppNavigator />);
  act(() => navigationRef.dispatch(unauthenticatedAction('Login')));
  act(() => navigationRef.navigate('UnauthenticatedStack', { screen: route }));
}

describe.each(SCREENS)('%s', (route, title, firstLine) => {
  it('shows its title, its first line and the support card', () => {
    open(route);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(firstLine)).toBeTruthy();
    expect(screen.getByText('Contact us for additional information.')).toBeTruthy();
    expect(screen.getByText('Email Us')).toBeTruthy();
  });

  it('the card opens a mail to support with the subject and body', () => {
    open(route);
    fireEvent.press(screen.getByText('Email Us'));
    expect(linksControls.opened()).toEqual([
      'mailto:support@movira.ph?subject=Talk%20To%20Us&body=How%20can%20we%20help%20you%20ka-movira?',
    ]);
  });

  it('the header back leads to Login', () => {
    open(route);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('Login');
  });

  it('the hardware back button leads to Login and is consumed', () => {
    open(route);
    act(() => {
      backButtonControls.press();
    });
    expect(currentRoute()).toBe('Login');
    // A press that no listener took would be counted here, so zero means the screen handled it.
    expect(backButtonControls.unhandled()).toBe(0);
  });
});

describe.each(SCREENS)('%s opened over the splash, as session restore opens it', (route) => {
  const TestApp = makeTestApp({ AccountBlocked, MoviraGoNoAvailableVehicle });

  it.each<[way: string, back: () => void]>([
    ['the header back', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the hardware back button', () => backButtonControls.press()],
    ["a back action (the browser's own button)", () => navigationRef.goBack()],
  ])('%s starts over at Login with nothing beneath it', async (_way, back) => {
    renderScreen(<TestApp />);
    // Pushed on the root without passing through Login, so the splash stays below. That is the
    // case where an ordinary back would uncover Landing instead of sign-in.
    act(() => navigationRef.dispatch(StackActions.push('UnauthenticatedStack', { screen: route })));
    expect(routeNamesAt()).toEqual(['Landing', 'UnauthenticatedStack']);
    await act(async () => back());
    expect(currentRouteName()).toBe('Login');
    expect(routeNamesAt()).toEqual(['UnauthenticatedStack']);
    // No argument lists the root's routes; an index steps into that route's own state, so 0 reads
    // the stack inside UnauthenticatedStack.
    expect(routeNamesAt(0)).toEqual(['Login']);
  });
});

describe('support mail link', () => {
  it('encodes an address that would otherwise change the link', () => {
    // The space becomes %20 and the question mark %3F. Left raw, that question mark would start
    // the query early and cut the address short.
    expect(supportMailLink('help desk?x@movira.ph')).toBe(
      'mailto:help%20desk%3Fx@movira.ph?subject=Talk%20To%20Us&body=How%20can%20we%20help%20you%20ka-movira?',
    );
  });
});
