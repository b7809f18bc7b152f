/*
 * Renders the receipt against simulated platform modules and checks what it shows, what it saves
 * and what it tells the person. Each test runs on a frozen clock, so displayed times and file
 * names can be compared exactly. The controls of the simulated modules are shared by all the tests
 * and are reset before each one; a test then sets its failure or permission state before pressing
 * Download. The file name rule is checked on its own, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alertControls } from '@/platform/alert/simulated';
import { deviceControls } from '@/platform/device/simulated';
import { mediaPermissionControls } from '@/platform/mediaPermission/simulated';
import { toastControls } from '@/platform/toast/simulated';
import { viewCaptureControls } from '@/platform/viewCapture/simulated';
import type { MediaPermissionResult } from '@/platform/mediaPermission';
import { Receipt, receiptFileName } from '.';

/**
 * The three refusal texts are spelled out here instead of imported from download.ts, so a change
 * of wording there fails the permission table.
 */
const BLOCKED =
  "Read storage access have been blocked. Please allow movira to access your storage in your phone's settings.";
const UNAVAILABLE = 'Access to storage is unavailable.';
const DENIED = "Sorry, we can't access your storage without sufficient permission.";

/**
 * 01:30 UTC on 2 January 2027, which is 9:30 am in Manila (UTC+8).
 */
const NOW = Date.UTC(2027, 0, 2, 1, 30);
let log: jest.SpyInstance;
beforeEach(() => {
  // nextTick and setImmediate stay real so that promise work awaited inside act can still finish
  // while the clock is faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  alertControls.clear();
  toastControls.reset();
  viewCaptureControls.reset();
  mediaPermissionControls.reset();
  deviceControls.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The default time, 23:30 UTC on 30 December, falls on the next day in Manila: 31 December, 7:30
 * am. A formatter that used UTC would show the wrong date.
 */
const openReceipt = (refNo = 'CI-0005', refDate: string | null = '2026-12-30T23:30:00Z') =>
  render(
    <Receipt refNo={refNo} refDate={refDate} onPress={() => undefined}>
      <Text>Amount PHP 500.00</Text>
    </Receipt>,
  );

/**
 * The async act lets the permission check, capture and save settle before the test goes on.
 */
async function download() {
  await act(async () => fireEvent.press(screen.getByText('Download')));
}

describe('the receipt', () => {
  it('shows its reference, its Manila time and the caller’s rows', () => {
    openReceipt();
    expect(screen.getByText('Ref No. CI-0005')).toBeOnTheScreen();
    expect(screen.getByText('Dec 31 2026 7:30 am')).toBeOnTheScreen();
    expect(screen.getByText('Amount PHP 500.00')).toBeOnTheScreen();
  });

  it('without a time of its own shows the current time', () => {
    openReceipt('CI-0005', null);
    expect(screen.getByText('Jan 02 2027 9:30 am')).toBeOnTheScreen();
  });

  // The second press comes after the first download has finished, so both are saved. The clock has
  // not moved in between, hence the same name for each.
  it('saves a JPEG in the album "movira" and only then says it was downloaded', async () => {
    openReceipt();
    await download();
    await download();
    const saved = viewCaptureControls.saved();
    expect(saved.map(({ album, options }) => [album, options.format, options.quality])).toEqual([
      ['movira', 'jpg', 0.9],
      ['movira', 'jpg', 0.9],
    ]);
    expect(toastControls.shown()).toEqual(saved.map(({ fileName }) => `Receipt ${fileName} has been downloaded.`));
    expect(saved[0].fileName).toBe(`${NOW}_CI-0005.jpg`);
  });

  // Capture and save are separate steps inside one try block, so a failure of either must end in
  // the same toast.
  it.each<[step: string, fail: () => void]>([
    ['capture', () => viewCaptureControls.failCapture()],
    ['save', () => viewCaptureControls.failSave()],
  ])('a failed %s says so and claims no download', async (_step, fail) => {
    openReceipt();
    fail();
    await download();
    expect(toastControls.shown()).toEqual(['The receipt could not be downloaded. Please try again.']);
    expect(viewCaptureControls.saved()).toHaveLength(0);
  });
});

describe('the storage permission before a download', () => {
  // In each row, state is what the check returns and answer is what a request would return. The
  // answer matters only for denied, the one state that leads to a request. A plain second denial
  // is worded on Android but stays silent on iOS.
  it.each<[os: 'android' | 'ios', state: MediaPermissionResult, answer: MediaPermissionResult, told: string[]]>([
    ['android', 'granted', 'granted', []],
    ['android', 'blocked', 'granted', [BLOCKED]],
    ['android', 'unavailable', 'granted', [UNAVAILABLE]],
    ['android', 'denied', 'granted', []],
    ['android', 'denied', 'blocked', [BLOCKED]],
    ['android', 'denied', 'denied', [DENIED]],
    ['ios', 'blocked', 'granted', [BLOCKED]],
    ['ios', 'denied', 'blocked', [BLOCKED]],
    ['ios', 'denied', 'denied', []],
  ])('%s, %p, answered %p: tells %j and goes on', async (os, state, answer, told) => {
    deviceControls.setOS(os);
    mediaPermissionControls.set(state);
    mediaPermissionControls.answer(answer);
    openReceipt();
    await download();
    expect(alertControls.shown().map((a) => [a.title, a.message])).toEqual(told.map((message) => ['', message]));
    expect(mediaPermissionControls.calls()).toEqual(state === 'denied' ? ['check', 'request'] : ['check']);
    // The picture is saved even after a refusal, because the receipt does not use the boolean that
    // storagePermission returns.
    await waitFor(() => expect(viewCaptureControls.saved()).toHaveLength(1));
  });
});

describe('the file name', () => {
  // Characters outside letters, digits, underscore, plus and hyphen are dropped, so the path-like
  // reference loses its dots and slashes. A number is turned into text, and null leaves nothing
  // after the underscore.
  it.each<[refNo: unknown, name: string]>([
    ['CI-0005', '1700000000000_CI-0005.jpg'],
    ['+639170000045', '1700000000000_+639170000045.jpg'],
    ['../../etc/passwd', '1700000000000_etcpasswd.jpg'],
    ['a b/c\\d?e_f', '1700000000000_abcde_f.jpg'],
    [42, '1700000000000_42.jpg'],
    [null, '1700000000000_.jpg'],
  ])('reference %p gives %p', (refNo, name) => {
    expect(receiptFileName(1700000000000, refNo, 'jpg')).toBe(name);
  });
});
