/*
 * Drives the scanner screen through a simulated camera, picture picker and decoder, with a fake
 * server answering the account look-ups. The pure frame check is tested first; the rest opens the
 * screen over the wallet home, reports a layout for the frame and then feeds codes in. Two signals
 * are compared throughout: whether the camera delivered a code to the screen, and which getAccount
 * requests followed. The simulated modules and the server are shared state, reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { openOverWalletHome, type WalletHolder } from '../../../jest/walletScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { cameraControls } from '@/platform/camera/simulated';
import { imagePickerControls } from '@/platform/imagePicker/simulated';
import { qrCodeControls } from '@/platform/qrCode/simulated';
import type { ScannedCode } from '@/platform/camera';
import { MoviraWalletScanQR } from '.';
import { insideFrame, type FrameRect } from './scanRules';
import { REFUSAL_PAUSE_MS } from './MoviraWalletScanQR';

// Jest hoists this call above the imports, so the factory loads the fake server itself with
// requireActual instead of using the imported binding.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const OWN = '+639170000100';
const FRIEND = {
  id: 901,
  mobileNumber: '+639170000101',
  person: { firstName: 'Liza', middleName: 'Mae', lastName: 'Bautista' },
};
const HOLDER: WalletHolder = { mobileNumber: OWN, firstName: 'Marco', lastName: 'Ramos', walletId: 9900, balance: 500 };
/**
 * Spans x from 50 to 330 and y from 200 to 480; the boxes in the table below are measured against
 * these edges.
 */
const FRAME: FrameRect = { x: 50, y: 200, width: 280, height: 280 };
/**
 * A square unless a height is given, in the shape the camera reports for a code's bounds.
 */
const box = (x: number, y: number, width: number, height = width): ScannedCode['bounds'] => ({
  origin: { x, y },
  size: { width, height },
});

describe('the frame check', () => {
  // Touching an edge still counts as inside, one point beyond does not: 211 + 120 = 331 passes the
  // right edge at 330, and 361 + 120 = 481 passes the bottom at 480. The last row keeps a
  // zero-sized frame from accepting a zero-sized box, which would otherwise fit its edges.
  it.each<[what: string, bounds: ScannedCode['bounds'], frame: FrameRect, read: boolean]>([
    ['wholly inside', box(100, 250, 120), FRAME, true],
    ['filling the frame to its edges', box(50, 200, 280), FRAME, true],
    ['a point left of the frame', box(49, 250, 120), FRAME, false],
    ['past the right edge', box(211, 250, 120), FRAME, false],
    ['above the frame', box(100, 199, 120), FRAME, false],
    ['past the bottom edge', box(100, 361, 120), FRAME, false],
    ['larger than the frame', box(40, 190, 300), FRAME, false],
    ['a frame not yet laid out', box(0, 0, 0), { x: 0, y: 0, width: 0, height: 0 }, false],
  ])('%s: read %p', (_what, bounds, frame, read) => {
    expect(insideFrame(bounds, frame)).toBe(read);
  });
});

const TestApp = makeTestApp({ MoviraWalletScanQR });

/**
 * The test renderer computes no layout, so the frame's rectangle has to be reported by hand before
 * a scan can count as inside it.
 */
async function openScanner() {
  await openOverWalletHome(TestApp, HOLDER, 'MoviraWalletScanQR');
  const hint = await screen.findByText('Position the QR code within the frame.');
  let frame: ReactTestInstance | null = hint;
  // Climbs from the hint text to the nearest ancestor that listens for layout, so the test does
  // not depend on how many views lie between them.
  while (frame && typeof frame.props.onLayout !== 'function') frame = frame.parent;
  fireEvent(frame!, 'layout', { nativeEvent: { layout: FRAME } });
}
/** The camera reads `data` in a box; false when the screen is not reading. */
const scan = (data: string, bounds = box(100, 250, 120)) => {
  let read = false;
  act(() => {
    read = cameraControls.scan({ data, bounds });
  });
  return read;
};
/**
 * The variables of each getAccount request so far, which show both how many look-ups were made and
 * for which number.
 */
const lookups = () => fakeServer.requests('getAccount').map((r) => r.variables);

beforeEach(() => {
  fakeServer.reset();
  cameraControls.reset();
  qrCodeControls.reset();
  imagePickerControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Only the friend's number and the holder's own have accounts. Any other number gets the
  // server's refusal, which the screen words as an invalid code.
  fakeServer.answer('getAccount', (variables) => {
    const wanted = (variables.input as { mobileNumber: string }).mobileNumber;
    if (wanted === FRIEND.mobileNumber) return { data: { getAccount: FRIEND } };
    if (wanted === OWN) return { data: { getAccount: { ...FRIEND, id: 900, mobileNumber: OWN } } };
    return { data: null, errors: [serverError('BAD_USER_INPUT', "Person doesn't registered in movirawallet")] };
  });
});
// Real timers come back here because the refusal tests switch to fake ones in their own bodies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a code', () => {
  it('ignores a code outside the frame, looks one inside up and opens the confirmation with the torch off', async () => {
    await openScanner();
    await pressWhenShown(screen.findByLabelText('Torch'));
    expect(screen.getByText('Tap to turn off')).toBeOnTheScreen();
    expect(cameraControls.lastView().torch).toBe(true);
    // Starts at x = 20, left of the frame's edge at 50: the code is delivered but must not be
    // looked up.
    expect(scan(FRIEND.mobileNumber, box(20, 250, 120))).toBe(true);
    expect(lookups()).toEqual([]);
    scan(FRIEND.mobileNumber);
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletScanQRConfirm'));
    expect(lookups()).toEqual([{ input: { mobileNumber: '+639170000101' } }]);
    expect(JSON.parse(screen.getByTestId('placeholder-MoviraWalletScanQRConfirm-params').props.children)).toMatchObject(
      {
        recipientInfo: FRIEND,
      },
    );
    // The last view the camera rendered has the torch off, although it was on when the code was
    // read.
    expect(cameraControls.lastView().torch).toBe(false);
    // Covered by the confirmation, the scanner reads nothing; back on top it reads again.
    expect(scan(FRIEND.mobileNumber)).toBe(false);
    act(() => navigationRef.goBack());
    await screen.findByText('Tap to turn on');
    // A number without an account is enough here, since the test only needs a second look-up to
    // start.
    expect(scan('+639170000109')).toBe(true);
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });

  it('reads nothing while a look-up is on its way', async () => {
    // Holds the server's answers back, which keeps the look-up pending until the test settles it.
    const held = fakeServer.holdEach('getAccount');
    await openScanner();
    scan(FRIEND.mobileNumber);
    await waitFor(() => expect(held()).toHaveLength(1));
    // The same code stays in view while the first answer is awaited; taking it again would send a
    // duplicate request.
    expect(scan(FRIEND.mobileNumber)).toBe(false);
    await act(async () => held()[0].settle({ data: { getAccount: FRIEND } }));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletScanQRConfirm'));
    expect(lookups()).toHaveLength(1);
  });

  type Answer = Parameters<typeof fakeServer.answer>[1];
  // A null answer keeps the default server behaviour from beforeEach, and a null message means
  // nothing is expected on screen. The two "must be valid" texts differ in the case of "QR", and
  // the text match is case-sensitive.
  it.each<[what: string, code: string, answer: Answer | null, message: string | null]>([
    ['the own code', OWN, null, 'You cannot send money to yourself'],
    ['a number without a wallet', '+639170000199', null, 'QR code must be valid'],
    ['no answer from the server', FRIEND.mobileNumber, { networkError: true }, 'Qr code must be valid'],
    [
      'another refusal',
      FRIEND.mobileNumber,
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Something else')] },
      null,
    ],
  ])('%s: its message if any, then a pause before the code is read again', async (_what, code, answer, message) => {
    if (answer) fakeServer.answer('getAccount', answer);
    // Faked before the screen opens, so that the pause it starts later runs on the clock the test
    // advances.
    jest.useFakeTimers();
    await openScanner();
    scan(code);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(currentRouteName()).toBe('MoviraWalletScanQR');
    expect(lookups()).toHaveLength(1);
    // The refused code still in view is not looked up again, with a message or without.
    expect(scan(code)).toBe(false);
    // Checks both sides of the limit: one millisecond short of the pause the code is still
    // ignored, and the last millisecond ends it.
    act(() => jest.advanceTimersByTime(REFUSAL_PAUSE_MS - 1));
    expect(scan(code)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    // Retrying is harmless, as a scan that returns false starts nothing. The first one that
    // returns true also causes the second look-up expected next.
    await waitFor(() => expect(scan(code)).toBe(true));
    await waitFor(() => expect(lookups()).toHaveLength(2));
  });
});

describe('a code in a picture', () => {
  const PICTURE = { path: 'file:///library/qr.jpg', width: 400, height: 400, mime: 'image/jpeg' };

  it('looks the decoded number up as a scan would and opens the confirmation', async () => {
    imagePickerControls.answerNext(PICTURE);
    // Ties the decoded text to the picture's path, so the decoder finds the number only if the
    // screen passes on the path it got from the picker.
    qrCodeControls.picture(PICTURE.path, [FRIEND.mobileNumber]);
    await openScanner();
    await pressWhenShown(screen.findByText('Upload QR Code'));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletScanQRConfirm'));
    expect(qrCodeControls.reads()).toEqual([PICTURE.path]);
    expect(lookups()).toEqual([{ input: { mobileNumber: '+639170000101' } }]);
  });

  // An Error in the decoded column makes the decoder fail. An empty list is a successful read that
  // found nothing, and only that one is told to the person.
  it.each<[what: string, decoded: string[] | Error, message: string | null, log: string]>([
    ['a picture without a code', [], 'No QR code detected!', ''],
    ['a picture that cannot be read', new Error('broken'), null, 'Cannot detect QR code in image'],
  ])('%s: %p, nothing looked up', async (_what, decoded, message, log) => {
    imagePickerControls.answerNext(PICTURE);
    qrCodeControls.picture(PICTURE.path, decoded);
    await openScanner();
    await pressWhenShown(screen.findByText('Upload QR Code'));
    // Waits until the decoder has been asked; otherwise the final check for no look-ups could pass
    // before anything had happened.
    await waitFor(() => expect(qrCodeControls.reads()).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    if (log) await waitFor(() => expect(console.log).toHaveBeenCalledWith(log, 'broken'));
    expect(lookups()).toEqual([]);
  });

  it('a cancelled pick is only logged', async () => {
    imagePickerControls.answerNext('cancel');
    await openScanner();
    await pressWhenShown(screen.findByText('Upload QR Code'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('User cancelled image picker'));
    expect(qrCodeControls.reads()).toEqual([]);
  });
});

describe('my own code', () => {
  it('"My QR Code" shows the own number as a code, and the camera reads nothing behind it', async () => {
    await openScanner();
    await pressWhenShown(screen.findByText('My QR Code'));
    expect(await screen.findByTestId('qr-code')).toHaveTextContent(`QR:${OWN}`);
    // The camera must stay idle behind the window, or a code in view could open the confirmation
    // over it.
    expect(scan(FRIEND.mobileNumber)).toBe(false);
    await pressWhenShown(screen.findByText('Close'));
    await waitFor(() => expect(scan(FRIEND.mobileNumber)).toBe(true));
  });
});
