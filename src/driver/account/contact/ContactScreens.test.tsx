/*
 * Drives the contact screens by tapping their visible text and then reading which links the
 * simulated platform was asked to open. The device and link simulators are shared state, so both
 * are reset before each test. Opened links and attempted links are read separately: the first
 * shows what was launched, the second proves that nothing was even tried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { deviceControls } from '@/platform/device/simulated';
import { linksControls } from '@/platform/links/simulated';
import { ContactUs, ContactUsNew, TalkToUs } from './ContactScreens';

const TestApp = makeTestApp({ TalkToUs, ContactUs, ContactUsNew });

const SETTINGS = {
  websiteValidUrl: 'https://movira.example.com',
  websiteDisplayName: 'www.movira.example.com',
  talkToUsEmail: 'support@movira.example.com',
};

/**
 * The root chooses the signed-in or signed-out navigator, and the settings reach the screen
 * through the store, as server constants do.
 */
function open(root: 'RootDrawer' | 'UnauthenticatedStack', screenName: string, settings = SETTINGS) {
  return renderScreen(<TestApp start={{ root, screen: screenName }} />, {
    actions: [{ type: 'SET_CONSTANTS', payload: settings }],
  });
}

/**
 * Opening a link is asynchronous, so the empty act lets its promises settle before the next tap or
 * check.
 */
const tap = async (text: string) => {
  fireEvent.press(await screen.findByText(text));
  await act(async () => undefined);
};

beforeEach(() => {
  resetDevice();
  linksControls.reset();
  // Keeps log output from the screens out of the test report; the spy is restored after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Talk to Us', () => {
  it.each<[os: 'android' | 'ios', dial: string]>([
    ['android', 'tel:0281234567'],
    ['ios', 'telprompt:0281234567'],
  ])('on %s the hotline opens %s; the mail carries its subject and body', async (os, dial) => {
    // The operating system must be set before rendering, because the screen builds the dial link
    // while it renders.
    deviceControls.setOS(os);
    linksControls.setCanOpen('telprompt', true);
    open('RootDrawer', 'TalkToUs');
    await tap('(02) 81-234-567');
    await tap('support@movira.example.com');
    await tap('www.movira.example.com');
    // The list is compared in order, so it must match the three taps above: phone, mail, web site.
    expect(linksControls.opened()).toEqual([
      dial,
      'mailto:support@movira.example.com?subject=Talk%20To%20Us&body=How%20can%20we%20help%20you%20ka-movira?',
      'https://movira.example.com',
    ]);
  });

  it('opens no web site that is not a web page', async () => {
    // The card still shows its display name, but the address fails isWebLink, so the card has no
    // press handler.
    open('RootDrawer', 'TalkToUs', { ...SETTINGS, websiteValidUrl: 'javascript:alert(1)' });
    await tap('www.movira.example.com');
    expect(linksControls.attempts()).toEqual([]);
  });
});

describe('Contact Us', () => {
  it('shows the three contacts as text that does nothing when tapped', async () => {
    open('RootDrawer', 'ContactUs');
    await tap('(+632) 8123 4567');
    // These texts come from the SUPPORT constants; the settings passed to open are not used by
    // this screen.
    expect(screen.getByText('support@movira.example.com')).toBeOnTheScreen();
    expect(screen.getByText('https://www.movira.example.com')).toBeOnTheScreen();
    expect(linksControls.attempts()).toEqual([]);
  });

  it('signed out, opens the dialler and mail, and says so when no app can', async () => {
    open('UnauthenticatedStack', 'ContactUsNew');
    await tap('(+632) 8123 4567');
    await tap('support@movira.example.com');
    await tap('https://www.movira.example.com');
    expect(linksControls.opened()).toEqual([
      'tel:(+632) 8123 4567',
      'mailto:support@movira.example.com',
      'https://www.movira.example.com',
    ]);
    // Changed after the successful taps, so the same entry is seen both opening its app and
    // raising the alert.
    linksControls.setCanOpen('tel', false);
    await tap('(+632) 8123 4567');
    expect(await screen.findByText('No phone app to open')).toBeOnTheScreen();
    expect(
      screen.getByText('No phone app detected to open, If you have any concern please call us on (+632) 8123 4567'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The first alert has to be gone before the mail entry raises its own.
    await waitFor(() => expect(screen.queryByText('No phone app to open')).toBeNull());
    linksControls.setCanOpen('mailto', false);
    await tap('support@movira.example.com');
    expect(await screen.findByText('No email app to open')).toBeOnTheScreen();
  });
});
