/*
 * Renders the security and privacy centre in a test app that knows just this screen and two of its
 * pages, then presses rows and reads the resulting route. Two rows must open their page, and one
 * must leave the centre in place.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import {
  MoviraWalletHelpCentreLayeredSecurity,
  MoviraWalletHelpCentreMoneyProtected,
  MoviraWalletHelpCentreSecurityPrivacy,
} from '.';

const TestApp = makeTestApp({
  MoviraWalletHelpCentreSecurityPrivacy,
  MoviraWalletHelpCentreLayeredSecurity,
  MoviraWalletHelpCentreMoneyProtected,
});
const openCentre = () =>
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHelpCentreSecurityPrivacy' }} />);

describe('the security and privacy centre', () => {
  // Each case gives the row to press, the route it opens, that page's header and a text from its
  // body.
  it.each<[row: string, opens: string, header: string, shown: string]>([
    ['Layered Security', 'MoviraWalletHelpCentreLayeredSecurity', 'Layered Security ', 'Fraud prevention'],
    [
      'Your money is protected',
      'MoviraWalletHelpCentreMoneyProtected',
      'Your Money is Protected ',
      'Regulated by the local monetary authority',
    ],
  ])('the row %p opens its page under its own header', async (row, opens, header, shown) => {
    openCentre();
    expect(await screen.findByText('Security and privacy centre ')).toBeOnTheScreen();
    await pressWhenShown(screen.findByText(row));
    // The route is polled, since navigation may finish after the press has returned.
    await waitFor(() => expect(currentRouteName()).toBe(opens));
    // The header may appear more than once, which a query for a single match would reject.
    expect((await screen.findAllByText(header)).length).toBeGreaterThan(0);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('"Help within reach" leads nowhere', async () => {
    openCentre();
    await pressWhenShown(screen.findByText('Help within reach'));
    // The current route and the last listed one must both still be the centre.
    expect(currentRouteName()).toBe('MoviraWalletHelpCentreSecurityPrivacy');
    expect(routeNamesAt(0, 0)?.at(-1)).toBe('MoviraWalletHelpCentreSecurityPrivacy');
  });
});
