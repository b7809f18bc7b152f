/*
 * Drives the go-online switch against a fake server and counts the requests each press causes. The
 * cases cover the three ways a press can end: an answer, an unknown outcome that needs a
 * read-back, and a plain refusal. Together they pin the rule that a second press is dropped until
 * the first is settled and visible. `settle` runs after each step so that pending work finishes
 * before the counts are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { goSession } from '../../../../jest/fixtures/go';
import { renderScreen } from '../../../../jest/renderScreen';
import { NETWORK_ERROR_TEXT } from '@/api/errorClassifier';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import type { AppStore } from '@/store';
import { setSupplyReader } from '@/session/supplyReread';
import { MoviraGoDriverGoOnlineButton } from './MoviraGoDriverGoOnlineButton';
import { settle } from '../../../../jest/settle';
import { SWITCH_SETTLE_MS } from '@/kit/hooks';

// Jest lifts this call above the imports, so the factory loads the fake through `requireActual`
// instead of using an imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const online = (store: AppStore) => store.getState().session.user.driver?.isGoOnline;

/**
 * The session and the prop start out equal, but the prop stays as given here. A change in the
 * store therefore does not flip the switch until a test rerenders it, which lets the first case
 * look at the moment in between.
 */
function renderSwitch(isOnline = false) {
  return renderScreen(<MoviraGoDriverGoOnlineButton isOnline={isOnline} visible label={['Booking Status']} />, {
    actions: [{ type: 'CREATE_SESSION', payload: goSession({ isGoOnline: isOnline }) }],
  });
}
/**
 * The component ignores the value sent and works from its `isOnline` prop, so what matters is the
 * prop at the time of the press.
 */
const toggle = (to: boolean) => fireEvent(screen.getByTestId('go-online-switch'), 'valueChange', to);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
});

// Also undoes the pinned `Date.now` of the first case, which would otherwise stop the clock for
// the cases after it.
afterEach(() => jest.restoreAllMocks());

describe('the go-online switch', () => {
  it.each([
    ['online', false, 'supplyGoOnline', 'supplyGoOffline'],
    ['offline', true, 'supplyGoOffline', 'supplyGoOnline'],
  ])('going %s: no press is taken until the answer has come and shows', async (_label, isOnline, operation, back) => {
    // The answer is held until `release` is called, which keeps the first press in flight while
    // more follow.
    const release = fakeServer.hold(operation, { data: { [operation]: { message: 'ok' } } });
    fakeServer.data(back, { message: 'ok' });
    const { store, rerender } = renderSwitch(isOnline);
    // Both presses share one `act`, so the second comes before a rerender could show the switch as
    // busy. The next one comes after that rerender.
    act(() => {
      toggle(!isOnline);
      toggle(!isOnline);
    });
    toggle(!isOnline);
    await settle();
    expect(fakeServer.requests(operation)).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(online(store)).toBe(!isOnline);
    // Answered, but the switch does not show it yet: a press now is not taken.
    toggle(!isOnline);
    await settle();
    expect(fakeServer.requests(operation)).toHaveLength(1);
    rerender(<MoviraGoDriverGoOnlineButton isOnline={!isOnline} visible label={['Booking Status']} />);
    // The second tap of a double tap lands just after the switch flipped: dropped too.
    toggle(isOnline);
    await settle();
    expect(fakeServer.requests(back)).toHaveLength(0);
    const later = Date.now() + SWITCH_SETTLE_MS;
    // Moves the clock forward by exactly the settle time, the earliest moment this case expects a
    // press to be taken again.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    toggle(isOnline);
    await settle();
    expect(fakeServer.requests(back)).toHaveLength(1);
  });

  it.each([
    ['no answer', { networkError: true } as const],
    ['a server error', { data: null, errors: [{ message: 'Internal', errorType: 'INTERNAL_SERVER_ERROR' }] }],
    ['a timeout', { data: null, errors: [{ message: 'Timed out', errorType: 'ExecutionTimeout' }] }],
  ])('after %s: told unknown, the supply read back before another press', async (_label, answer) => {
    fakeServer.answer('supplyGoOnline', answer);
    let finish: () => void = () => undefined;
    const reads: number[] = [];
    // The reader's promise stays open until `finish` is called, so the test can press while the
    // read-back is still running.
    const remove = setSupplyReader(
      () =>
        new Promise<void>((resolve) => {
          reads.push(1);
          finish = resolve;
        }),
    );
    renderSwitch(false);
    toggle(true);
    await settle();
    expect(screen.getByText(OUTCOME_UNKNOWN_TEXT)).toBeTruthy();
    expect(screen.queryByText(NETWORK_ERROR_TEXT)).toBeNull();
    expect(reads).toHaveLength(1);
    // Dropped because the read-back is still open: the count stays at one request.
    toggle(true);
    await settle();
    expect(fakeServer.requests('supplyGoOnline')).toHaveLength(1);
    // The reader changed nothing in the store, so the driver still reads as offline and the change
    // counts as not made. The next press is then free to send a second request.
    await act(async () => finish());
    toggle(true);
    await settle();
    expect(fakeServer.requests('supplyGoOnline')).toHaveLength(2);
    remove();
  });

  it('a refusal with a known outcome reads nothing back and takes the next press', async () => {
    fakeServer.errors('supplyGoOnline', serverError('BAD_USER_INPUT', 'No vehicle', { errorType: 'BAD_USER_INPUT' }));
    const reads: number[] = [];
    const remove = setSupplyReader(async () => {
      reads.push(1);
    });
    renderSwitch(false);
    toggle(true);
    await settle();
    expect(screen.getByText('No vehicle')).toBeTruthy();
    toggle(true);
    await settle();
    expect(fakeServer.requests('supplyGoOnline')).toHaveLength(2);
    // Two refusals and still no read: a refusal leaves the server's state known, so there is
    // nothing to check.
    expect(reads).toEqual([]);
    remove();
  });
});
