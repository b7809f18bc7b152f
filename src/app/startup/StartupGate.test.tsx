/*
 * Runs the startup gate against a mocked query method and simulated platform services, and checks
 * which screen the network, settings and version status lead to, and what the push and permission
 * steps do beside it. Before each test the simulators are reset and `answers` receives a good
 * reply for both queries, so a test changes only what it is about. The navigator is replaced by a
 * line of text, whose appearance means that the gate has let the user in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { AUTH_CLIENT } from '@/api/clients';
import { deviceControls } from '@/platform/device/simulated';
import { linksControls } from '@/platform/links/simulated';
import { mediaPermissionControls } from '@/platform/mediaPermission/simulated';
import { networkControls } from '@/platform/network/simulated';
import { pushControls } from '@/platform/push/simulated';
import { StartupGate } from './StartupGate';

// Jest hoists this call above the imports, so the factory fetches React Native itself instead of
// using an imported name.
jest.mock('../navigation/AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text>navigator tree</Text> };
});

/**
 * When both are set, `error` wins: the query mock throws before it returns `data`.
 */
type Answer = { data?: unknown; error?: Error };
let answers: Record<string, Answer>;

/**
 * The key `dup` appears twice so that a test can see which value survives when the list is folded
 * into an object.
 */
const SETTINGS = [
  { settingKey: 'playStoreRiderDeepLink', keyValue: 'https://store.example/rider' },
  { settingKey: 'driverOneSignalAppId', keyValue: 'driver-app-id' },
  { settingKey: 'privacyPolicyLink', keyValue: 'https://movira.example/privacy' },
  { settingKey: 'dup', keyValue: 'first' },
  { settingKey: 'dup', keyValue: 'second' },
];

let query: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  answers = {
    settings: { data: { getGlobalSettings: SETTINGS } },
    version: { data: { getAppVersionStatus: { isCurrent: true, enabled: true } } },
  };
  networkControls.reset();
  pushControls.reset();
  mediaPermissionControls.reset();
  deviceControls.reset();
  linksControls.reset();
  // Besides keeping the output quiet, this spy lets tests read log lines as evidence of which step
  // ran and when.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  query = jest.spyOn(AUTH_CLIENT, 'query').mockImplementation((async (options: { variables?: unknown }) => {
    // The settings query carries no variables and the version query does, which is how one mock
    // serves both. `answers` is read at each call, so a test can change a reply between two tries.
    const answer = options.variables ? answers.version : answers.settings;
    if (answer.error) throw answer.error;
    return { data: answer.data };
  }) as never);
});
afterEach(() => {
  query.mockRestore();
  log.mockRestore();
});

const VERSION = 'v1.42.7';

describe('StartupGate', () => {
  it('without a network shows the no-network screen, sends nothing, and Try Again starts over', async () => {
    networkControls.setConnected(false);
    renderScreen(<StartupGate />);
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please connect to a network to use the app.')).toBeTruthy();
    expect(screen.getByText(VERSION)).toBeTruthy();
    expect(query).not.toHaveBeenCalled();

    networkControls.setConnected(true);
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('navigator tree')).toBeTruthy();
    // Both calls belong to the second try, one for the settings and one for the version; the first
    // try ended at the network check.
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('asks the version status as soon as the settings answer, before the push id and the permission check', async () => {
    // Stays undefined if no version query is ever sent, so the check for false below fails in that
    // case too.
    let pushStartedFirst: boolean | undefined;
    const answer = query.getMockImplementation()!;
    query.mockImplementation((async (options: { variables?: unknown }) => {
      if (options.variables) {
        // setPushAppId logs this line before its first await, so finding it at this moment would
        // mean the push step had begun before the version was asked.
        pushStartedFirst = log.mock.calls.some(([line]) => String(line).startsWith('Setting OneSignal APP ID'));
      }
      return answer(options);
    }) as never);
    renderScreen(<StartupGate />);
    expect(await screen.findByText('navigator tree')).toBeTruthy();
    expect(pushStartedFirst).toBe(false);
    expect(log).toHaveBeenCalledWith('Setting OneSignal APP ID ', 'driver-app-id');
  });

  // A current version gets in whatever `enabled` says. For an outdated one `enabled` decides
  // whether Skip is offered: true gives S with the button, false gives B without it.
  it.each([
    ['current and enabled', true, true, 'A'],
    ['current but disabled', true, false, 'A'],
    ['outdated and enabled', false, true, 'S'],
    ['outdated and disabled', false, false, 'B'],
  ])('%s: status %s', async (_label, isCurrent, enabled, status) => {
    answers.version = { data: { getAppVersionStatus: { isCurrent, enabled } } };
    renderScreen(<StartupGate />);
    if (status === 'A') {
      expect(await screen.findByText('navigator tree')).toBeTruthy();
      return;
    }
    expect(await screen.findByText('Tutok lang ka-movira!')).toBeTruthy();
    expect(
      screen.getByText('We have added something new for you! Update now to continue enjoying the app.'),
    ).toBeTruthy();
    expect(screen.getByText(VERSION)).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(linksControls.opened()).toEqual(['https://store.example/rider']);
    if (status === 'B') {
      expect(screen.queryByText('Skip')).toBeNull();
    } else {
      fireEvent.press(screen.getByText('Skip'));
      expect(await screen.findByText('navigator tree')).toBeTruthy();
    }
  });

  it('sends the version filter for the edition, version and platform', async () => {
    deviceControls.setOS('ios');
    renderScreen(<StartupGate />);
    await screen.findByText('navigator tree');
    // Call 0 is the settings query, so index 1 is the version query.
    expect(query.mock.calls[1][0].variables).toEqual({ filter: { appFlavor: 'D', version: '1.42.7', platform: 'I' } });
    expect(query.mock.calls.every((c) => c[0].fetchPolicy === 'network-only')).toBe(true);
  });

  it('folds the settings into the store, the later duplicate winning, and hands over the push app id', async () => {
    const { store } = renderScreen(<StartupGate />);
    await screen.findByText('navigator tree');
    expect(store.getState().constants).toMatchObject({ dup: 'second', driverOneSignalAppId: 'driver-app-id' });
    // The gate does not await the push hand-over, so the navigator may appear before the id has
    // arrived.
    await waitFor(() => expect(pushControls.appId()).toBe('driver-app-id'));
  });

  it('on iOS hands the push app id over only when the user allows notifications', async () => {
    deviceControls.setOS('ios');
    pushControls.answerPermission(false);
    renderScreen(<StartupGate />);
    await screen.findByText('navigator tree');
    // Waiting for the permission request gives the null check below its meaning: before the
    // request, the id would be null in any case.
    await waitFor(() =>
      expect(pushControls.calls().map((c: { call: string }) => c.call)).toContain('requestPermission'),
    );
    expect(pushControls.appId()).toBeNull();
  });

  it.each([
    ['the settings query fails', 'settings'],
    ['the version query fails', 'version'],
    ['the version answer lacks its fields', 'malformed'],
  ])('shows the maintenance screen when %s', async (_label, failing) => {
    // Here the request itself succeeds and the failure comes from using a null status, which must
    // end on the same screen.
    if (failing === 'malformed') answers.version = { data: { getAppVersionStatus: null } };
    else answers[failing] = { error: new Error('boom') };
    const { store } = renderScreen(<StartupGate />);
    expect(await screen.findByText('Cannot connect to server. Come back again later.')).toBeTruthy();
    expect(screen.getByText(VERSION)).toBeTruthy();
    // The settings are stored before the version is awaited, so they survive a version failure;
    // only a failed settings query leaves the store empty.
    expect(Object.keys(store.getState().constants).length > 0).toBe(failing !== 'settings');
  });

  it('offers to try again after the maintenance screen, without asking for the permissions twice', async () => {
    mediaPermissionControls.set('denied');
    answers.version = { error: new Error('boom') };
    renderScreen(<StartupGate />);
    expect(await screen.findByText('Cannot connect to server. Come back again later.')).toBeTruthy();
    // The permission check runs beside the version request, so its alert can appear together with
    // the maintenance screen. It is closed here so that its absence after the retry proves it was
    // not shown again.
    await waitFor(() => expect(screen.getByText('Latest Update')).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));

    answers.version = { data: { getAppVersionStatus: { isCurrent: true, enabled: true } } };
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('navigator tree')).toBeTruthy();
    // Two tries with two queries each make four, while the push id below is still handed over
    // once.
    expect(query).toHaveBeenCalledTimes(4);
    expect(screen.queryByText('Latest Update')).toBeNull();
    expect(pushControls.calls().filter((c: { call: string }) => c.call === 'setAppId')).toHaveLength(1);
  });

  it.each([
    ['denied', true],
    ['blocked', true],
    ['granted', false],
  ])('storage permission %s: the "Latest Update" alert shows = %s', async (result, shows) => {
    mediaPermissionControls.set(result as 'denied');
    renderScreen(<StartupGate />);
    await screen.findByText('navigator tree');
    // This line is logged after the alert has been requested, so once it is there the alert's
    // presence or absence can be judged.
    await waitFor(() => expect(log).toHaveBeenCalledWith('[Permissions]:', result));
    expect(screen.queryByText('Latest Update') !== null).toBe(shows);
    if (!shows) return;
    expect(screen.getByText(/Movira uses your media to let you get the latest updates/)).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy Policy.'));
    expect(linksControls.opened()).toContain('https://movira.example/privacy');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
      jest.useRealTimers();
    });
    // The check alone never asks the system; the request follows from pressing OK.
    await waitFor(() => expect(mediaPermissionControls.calls()).toContain('request'));
  });
});
