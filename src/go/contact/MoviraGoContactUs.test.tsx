/*
 * Renders the contact page inside a test navigator with overridden settings, presses each contact
 * value, then goes back. The simulated links module records what gets opened, which is how the
 * test shows that a press has no effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { linksControls } from '@/platform/links/simulated';
import { MoviraGoContactUs } from './MoviraGoContactUs';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());
// The operator's settings, other than the sandbox's: the page must show these.
jest.mock('@/platform/deployment/simulated', () => {
  // The override runs inside the mock's factory, when the module is first loaded, so the settings
  // are in place before any importer can read them. The real module is returned, which keeps its
  // other exports working.
  const actual = jest.requireActual('@/platform/deployment/simulated');
  actual.deploymentControls.override({
    MOVIRAGO_SUPPORT_HOTLINE: '(02) 8999-1234',
    MOVIRAGO_SUPPORT_EMAIL: 'help@go.operator.example',
    MOVIRAGO_WEBSITE: 'https://help.go.operator.example',
  });
  return actual;
});

const TestApp = makeTestApp({ MoviraGoContactUs });

// The record of opened links lives outside the component, so it is cleared before each test.
beforeEach(() => linksControls.reset());

describe('MoviraGoContactUs', () => {
  it('shows the support hotline, e-mail and web site of the settings, and opens nothing when they are pressed', async () => {
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraGoContactUs', overFirst: true }} />);
    expect(await screen.findByText('How can we help you?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You may contact us on the following platforms and don't forget your details when reaching out. We will gladly assist you the best possible solution to your needs.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    for (const value of ['(02) 8999-1234', 'help@go.operator.example', 'https://help.go.operator.example']) {
      fireEvent.press(screen.getByText(value));
    }
    // An empty record after three presses shows that none of the lines opened a link.
    expect(linksControls.opened()).toEqual([]);
    // The page was started on top of another route, so Back has somewhere to return to.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });
});
