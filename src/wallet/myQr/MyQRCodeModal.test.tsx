/*
 * Drives the QR code window through simulated platform modules and reads back what reached them:
 * alerts, toasts, captured files and back presses. Every download goes through `downloadAt`, which
 * fixes the clock so that file names are predictable. The window's visibility is never really
 * changed, since `setVisible` is a mock that only records its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertControls } from '@/platform/alert/simulated';
import { backButtonControls } from '@/platform/backButton/simulated';
import { mediaPermissionControls } from '@/platform/mediaPermission/simulated';
import { toastControls } from '@/platform/toast/simulated';
import { viewCaptureControls } from '@/platform/viewCapture/simulated';
import { MyQRCodeModal } from '.';

/**
 * Written out in full instead of imported, so a change to the wording has to be made here as well.
 */
const BLOCKED =
  "Read storage access have been blocked. Please allow movira to access your storage in your phone's settings.";
const NUMBER = '+639170000100';

let setVisible: jest.Mock;
// The simulated modules keep their records between tests, so each is emptied first. console.log is
// silenced so that logging does not clutter the test output.
beforeEach(() => {
  alertControls.clear();
  toastControls.reset();
  viewCaptureControls.reset();
  mediaPermissionControls.reset();
  backButtonControls.reset();
  setVisible = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back the real Date.now, which `downloadAt` replaces.
afterEach(() => jest.restoreAllMocks());

const open = () => render(<MyQRCodeModal visible setVisible={setVisible} mobileNumber={NUMBER} />);
/**
 * The async act gives the permission, capture and save steps time to finish before the test looks
 * at the results.
 */
async function downloadAt(now: number) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await act(async () => fireEvent.press(screen.getByText('Download')));
}

describe('my QR code', () => {
  it('holds exactly the number as the server keeps it', () => {
    open();
    expect(screen.getByTestId('qr-code')).toHaveTextContent(`QR:${NUMBER}`);
    expect(screen.getByText(NUMBER)).toBeOnTheScreen();
  });

  // The presses are 750 ms apart, and only the time in front of the number keeps the second file
  // from taking the first one's name. `saved()` staying empty shows that nothing went anywhere but
  // the caches.
  it('keeps each download as its own 400 by 400 JPEG in the caches, told once kept', async () => {
    open();
    await downloadAt(1798853400000);
    await downloadAt(1798853400750);
    expect(viewCaptureControls.saved()).toEqual([]);
    expect(viewCaptureControls.cached()).toEqual([
      { fileName: `1798853400000_${NUMBER}.jpg`, options: { format: 'jpg', quality: 0.9, width: 400, height: 400 } },
      { fileName: `1798853400750_${NUMBER}.jpg`, options: { format: 'jpg', quality: 0.9, width: 400, height: 400 } },
    ]);
    expect(toastControls.shown()).toEqual([
      `QRCode 1798853400000_${NUMBER}.jpg has been downloaded.`,
      `QRCode 1798853400750_${NUMBER}.jpg has been downloaded.`,
    ]);
  });

  it('a blocked storage permission is told, and the code is kept all the same', async () => {
    mediaPermissionControls.set('blocked');
    open();
    await downloadAt(1798853400000);
    expect(alertControls.shown().map((a) => [a.title, a.message])).toEqual([['', BLOCKED]]);
    expect(viewCaptureControls.cached()).toHaveLength(1);
    expect(toastControls.shown()).toEqual([`QRCode 1798853400000_${NUMBER}.jpg has been downloaded.`]);
  });

  // Either step can fail, and both must end alike: no cached file, and one toast that reports the
  // failure in place of the success text.
  it.each<[step: string, fail: () => void]>([
    ['capture', () => viewCaptureControls.failCapture()],
    ['save', () => viewCaptureControls.failSave()],
  ])('a failed %s claims no download', async (_step, fail) => {
    fail();
    open();
    await downloadAt(1798853400000);
    expect(viewCaptureControls.cached()).toEqual([]);
    expect(toastControls.shown()).toEqual(['The QR code could not be downloaded. Please try again.']);
  });

  // The mock leaves `visible` true after "Close", so the same rendering can still receive the back
  // press. Hence two calls, both with false.
  it('"Close" and the back button both close it', () => {
    open();
    fireEvent.press(screen.getByText('Close'));
    act(() => backButtonControls.press());
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});
