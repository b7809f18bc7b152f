/*
 * Drives the cancellation and rating screens as a user would, with a fake server behind them. Each
 * screen is opened through a route whose params carry a callback; the tests check validation
 * alerts, the single request sent, the value handed to that callback and the return to the opening
 * screen. Failure cases check what stays on screen instead. Server records and alerts are shared,
 * so they are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { order } from '../../../../jest/fixtures/orders';
import { renderOrderScreen } from '../../../../jest/orderScreen';
import { alertControls } from '../../../platform/alert/simulated';
import { DeliveryRating, OrderCancellation } from '..';
import { settleMacrotasks as settle } from '../../../../jest/settle';

// The factory loads the fake itself because Jest hoists this call above the imports.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  // Silences console output during a test; `restoreAllMocks` below puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrderCancellation', () => {
  // Opens the screen and waits for the categories request to finish, so callers must program its
  // reply first. It returns the callback for later checks.
  async function open(onCancelCallback = jest.fn()) {
    renderOrderScreen({
      screens: { OrderCancellation },
      route: { name: 'OrderCancellation', params: { deliveryId: 'rec-1', onCancelCallback } },
    });
    await settle();
    return onCancelCallback;
  }

  it('a failed categories request leaves only "Something Went Wrong" and the way back', async () => {
    fakeServer.networkError('getDeliveryCancellationCategories');
    await open();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    // Without categories there is no form at all, so nothing can be submitted.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('checks the reason and the description, then cancels once and hands the order back', async () => {
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-9', name: 'Changed my mind' }]);
    // Keeps the reply back until `release()` is called, so the cancellation stays in flight while
    // the test presses again.
    const release = fakeServer.hold('postDeliveryCancellation', {
      data: { postDeliveryCancellation: order({ status: 7 }) },
    });
    const onCancel = await open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Please select a reason.']);

    fireEvent.press(screen.getByText('Select a reason'));
    fireEvent.press(screen.getByText('Others (Please Specify)'));
    expect(screen.getByText('Description (Required)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Description'), '   ');
    fireEvent.press(screen.getByText('Confirm'));
    // The list grows from one alert to two: choosing a reason satisfies the first check, and a
    // description of blanks then fails the second.
    expect(alertControls.shown().map((a) => a.message)).toEqual([
      'Please select a reason.',
      'Please specify a description.',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Description'), '  wrong address ');
    fireEvent.press(screen.getByText('Confirm'));
    // A second press while the first request is unanswered. The wait before `release()` gives a
    // duplicate time to be recorded, and the expectation below allows only one.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    release();
    await settle();
    expect(fakeServer.requests('postDeliveryCancellation').map((r) => r.variables)).toEqual([
      {
        input: {
          appFlavor: 'D',
          deliveryId: 'rec-1',
          deliveryCancellationCategoryId: null,
          description: 'wrong address',
        },
      },
    ]);
    // The status 7 comes from the server's reply, so the caller receives the updated order and not
    // the one it had.
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ status: 7 }));
    // Seeing the opener again shows that the screen closed itself after success.
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('a refused cancellation keeps the form', async () => {
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-9', name: 'Changed my mind' }]);
    fakeServer.errors('postDeliveryCancellation', serverError('BAD_USER_INPUT', 'Too late to cancel.'));
    await open();
    fireEvent.press(screen.getByText('Select a reason'));
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Too late to cancel.']);
    // The chosen reason is still displayed, so the user can try again without filling in the form
    // anew.
    expect(screen.getByText('Changed my mind')).toBeTruthy();
  });
});

describe('DeliveryRating in the driver edition', () => {
  // The two ids differ so that the request check can tell them apart: 3020, the consumer's, must
  // be sent, not 1001.
  const delivered = order({ status: 6, mvrDriverId: 1001, mvrConsumerId: 3020 });

  it('needs a star, then rates the consumer once with the feedback as typed', async () => {
    const onDeliveryRated = jest.fn();
    fakeServer.data('postConsumerDeliveryRating', { rating: 2, feedback: '', createdAt: 'now' });
    renderOrderScreen({
      screens: { DeliveryRating },
      route: { name: 'DeliveryRating', params: { delivery: delivered, onDeliveryRated } },
    });
    await settle();
    expect(screen.getByText('Overall Rating')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit Rating'));
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Please select star rating.']);
    fireEvent.press(screen.getByLabelText('4 stars'));
    // The later tap wins even when it is lower: 4 stars becomes 2, and star 3 must no longer be
    // selected.
    fireEvent.press(screen.getByLabelText('2 stars'));
    expect(screen.getByLabelText('2 stars').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('3 stars').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByText('Submit Rating'));
    // Pressed twice without waiting; the request list below must still hold one entry.
    fireEvent.press(screen.getByText('Submit Rating'));
    await settle();
    // Feedback is optional here: an untouched field goes out as an empty string.
    expect(fakeServer.requests('postConsumerDeliveryRating').map((r) => r.variables)).toEqual([
      { input: { rating: 2, feedback: '', deliveryId: 'rec-1', consumerId: 3020 } },
    ]);
    // `createdAt` was never typed or sent, so its presence shows that the callback receives the
    // server's rating, wrapped under `consumerRating`.
    expect(onDeliveryRated).toHaveBeenCalledWith({
      consumerRating: { __typename: 'Rating', rating: 2, feedback: '', createdAt: 'now' },
    });
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
