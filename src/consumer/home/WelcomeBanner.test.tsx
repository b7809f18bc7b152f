/*
 * Checks the welcome banner against a fake server: what it asks for, what it shows, and when it
 * stays hidden. Each test sets the server's answer first and then renders, because the banner
 * sends its query as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { WelcomeBanner } from './WelcomeBanner';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported fakeServer.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const BANNER = {
  title: 'Welcome!',
  message: 'Thank you for choosing Movira.',
  image: 'https://cdn.example/w.png',
  created: null,
};

async function show() {
  const view = renderScreen(<WelcomeBanner />);
  // An empty async act lets the pending answer and the state updates it causes settle before
  // anything is asserted.
  await act(async () => undefined);
  return view;
}

beforeEach(() => fakeServer.reset());

describe('the welcome banner', () => {
  it('asks for this edition’s banner and shows it until "Okay"', async () => {
    fakeServer.data('getWelcomeBanner', BANNER);
    await show();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for choosing Movira.')).toBeOnTheScreen();
    expect(fakeServer.requests('getWelcomeBanner').map((request) => request.variables)).toEqual([
      { filter: { appFlavor: 'D' } },
    ]);
    await act(async () => fireEvent.press(screen.getByText('Okay')));
    expect(screen.queryByText('Welcome!')).toBeNull();
  });

  it.each<[label: string, answer: () => void]>([
    ['no banner', () => fakeServer.data('getWelcomeBanner', null)],
    ['a failure', () => fakeServer.errors('getWelcomeBanner', serverError('INTERNAL_SERVER_ERROR', 'x'))],
  ])('shows nothing for %s', async (_label, answer) => {
    answer();
    await show();
    // The button is part of every drawn banner, so its absence stands for the whole window;
    // queryByText gives null where getByText would throw.
    expect(screen.queryByText('Okay')).toBeNull();
  });
});
