/*
 * Runs the error boundary inside a small copy of the app's provider tree, with the simulated
 * device and restart modules in place of a phone. `Screen` can sign in and can fail while drawing,
 * which gives the boundary a session to report on and an error to catch. The cases then follow the
 * failure to the fallback screen, the log entry and, through Retry, a second store. `stores` and
 * the simulated modules are shared by the cases, so they are reset before each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { deviceControls } from '../../platform/device/simulated';
import { restartControls } from '../../platform/restart/simulated';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createAppStore, type AppStore } from '../../store/store';
import { AlertProvider, AlertProviderGo, MoviraAlertProvider } from '../alerts';
import { AppRestartBoundary } from './AppRestartBoundary';
import { FallbackErrorProvider } from './FallbackErrorProvider';
import { sessionUser } from '../../../jest/fixtures/session';

/**
 * Signing in puts this value in the store, and the log check searches the output for it.
 */
const TOKEN = 'secret-access-token-123';
const stores: AppStore[] = [];

// As the store provider does: one store per mount.
function FreshStore({ children }: { children: ReactNode }) {
  // The initialiser runs once per mount: a redraw keeps the store, while a new key above makes
  // another, so the length of `stores` counts the mounts.
  const [store] = useState(() => {
    const created = createAppStore();
    stores.push(created);
    return created;
  });
  return <Provider store={store}>{children}</Provider>;
}

function Screen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.session.user?.id);
  const [broken, setBroken] = useState(false);
  // Thrown while drawing, not in the press handler, because React error boundaries do not catch
  // errors from event handlers.
  if (broken) throw new Error('boom while drawing');
  return (
    <>
      <Text>{userId ? `Signed in as ${userId}` : 'Nobody signed in'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          dispatch({
            type: 'CREATE_SESSION',
            payload: {
              accessToken: TOKEN,
              user: sessionUser({ id: 42, username: '+639171234567', person: { firstName: 'Ana' } }),
            },
          })
        }
      >
        <Text>Sign in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
        <Text>Break</Text>
      </Pressable>
    </>
  );
}

// The App root's order: restart boundary, store, alert providers, error boundary, screens.
function App() {
  // The restart boundary must sit outside the store, or a restart would keep the old session; the
  // error boundary must sit inside it, since it reads the user id from the store.
  return (
    <AppRestartBoundary>
      <FreshStore>
        <AlertProvider>
          <AlertProviderGo>
            <MoviraAlertProvider>
              <FallbackErrorProvider>
                <Screen />
              </FallbackErrorProvider>
            </MoviraAlertProvider>
          </AlertProviderGo>
        </AlertProvider>
      </FreshStore>
    </AppRestartBoundary>
  );
}

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Keeps only the calls with the failure label, so other logging does not upset the counts.
 */
const errorEntries = () => (console.log as jest.Mock).mock.calls.filter(([label]) => label === '[Error]:');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React also reports a caught drawing error through `console.error`; this keeps it out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  stores.length = 0;
  restartControls.reset();
  deviceControls.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FallbackErrorProvider', () => {
  it('shows the fallback with "Retry" when a screen throws while drawing, and logs the failure without the token', async () => {
    render(<App />);
    await user().press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('Signed in as 42')).toBeVisible();

    await user().press(screen.getByRole('button', { name: 'Break' }));
    expect(screen.getByText('Something went wrong...')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
    expect(screen.queryByText('Signed in as 42')).toBeNull();

    const entries = errorEntries();
    expect(entries).toHaveLength(1);
    const [, entry] = entries[0];
    // The exact list of keys makes the case fail if a further field, such as more of the session,
    // gets into the entry.
    expect(Object.keys(entry).sort()).toEqual(['device', 'error', 'model', 'platform', 'stack', 'tuid', 'version']);
    expect(entry).toMatchObject({
      error: 'Error: boom while drawing',
      platform: 'Android',
      version: '14',
      device: 'panther',
      model: 'Pixel 7',
      tuid: 42,
    });
    // This is React's component stack, which names the component that threw.
    expect(entry.stack).toEqual(expect.stringContaining('Screen'));
    // Searches everything logged during the case, sign-in included, while the check for the phone
    // number below covers the failure entry only.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(TOKEN);
    expect(JSON.stringify(entry)).not.toContain('+639171234567');
  });

  it('"Retry" restarts the app with a fresh store', async () => {
    render(<App />);
    await user().press(screen.getByRole('button', { name: 'Sign in' }));
    await user().press(screen.getByRole('button', { name: 'Break' }));
    await user().press(screen.getByRole('button', { name: 'Retry' }));

    expect(restartControls.calls()).toHaveLength(1);
    expect(screen.getByText('Nobody signed in')).toBeVisible();
    expect(screen.queryByText('Something went wrong...')).toBeNull();
    // Retry reaches the restart boundary, whose new key mounts `FreshStore` a second time: one
    // store from the first render, one from the restart.
    expect(stores).toHaveLength(2);
    // The new store's user has no id, which is why the screen reads "Nobody signed in".
    expect(stores[1].getState().session.user).toEqual({ person: {} });
  });

  it('logs a failure before sign-in without tuid, with the phone’s details', async () => {
    deviceControls.setOS('ios');
    deviceControls.setDetails({ osVersion: '17.5.1', model: 'iPhone 13', hardwareId: 'iPhone14,5' });
    render(<App />);
    await user().press(screen.getByRole('button', { name: 'Break' }));
    expect(screen.getByText('Something went wrong...')).toBeVisible();
    const [, entry] = errorEntries()[0];
    // The key is left out altogether: without a sign-in the id is neither a string nor a number,
    // so `renderFailureEntry` does not set it.
    expect(entry).not.toHaveProperty('tuid');
    expect(entry).toMatchObject({ platform: 'iOS', version: '17.5.1', model: 'iPhone 13', device: 'iPhone14,5' });
  });
});
