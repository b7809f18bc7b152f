/*
 * Drives the cancellation and rating forms under the unmocked flavor, which the requests show as
 * 'D', against a fake server and simulated alerts. The tests cover input checks, double presses,
 * refusals and answers that get lost. Held answers keep a request or a read pending until release
 * is called, so a press can be made in between. Answers must be set before the screen is rendered
 * or the button pressed, and settle lets the asynchronous work run before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { order } from '../../../jest/fixtures/orders';
import { renderOrderScreen } from '../../../jest/orderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { DeliveryRating, OrderCancellation } from '.';
import { settleMacrotasks as settle } from '../../../jest/settle';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

// The fake server and the alert record are shared by the tests. Without a reset, earlier requests
// and alerts would show up in the comparisons of whole lists below.
beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  // Keeps log output out of the test run; restoreAllMocks puts the real console.log back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrderCancellation', () => {
  // Renders the form and waits for the reasons request to end, so its answer or failure has to be
  // set first. Returns the callback for the caller to check.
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
    // The error view replaces the form, so there is nothing to confirm. Back is still there
    // because the header is set by an effect that runs whichever view is returned.
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('checks the reason and the description, then cancels once and hands the order back', async () => {
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-9', name: 'Changed my mind' }]);
    // Held so that the second press of Confirm falls while the first cancellation is still
    // unanswered.
    const release = fakeServer.hold('postDeliveryCancellation', {
      data: { postDeliveryCancellation: order({ status: 7 }) },
    });
    const onCancel = await open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Please select a reason.']);

    fireEvent.press(screen.getByText('Select a reason'));
    fireEvent.press(screen.getByText('Others (Please Specify)'));
    expect(screen.getByText('Description (Required)')).toBeTruthy();
    // Three spaces trim to an empty string, so the description counts as missing.
    fireEvent.changeText(screen.getByPlaceholderText('Description'), '   ');
    fireEvent.press(screen.getByText('Confirm'));
    // The record adds up: the first alert is still listed, and nothing else was raised.
    expect(alertControls.shown().map((a) => a.message)).toEqual([
      'Please select a reason.',
      'Please specify a description.',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Description'), '  wrong address ');
    // Two presses in a row, with one request expected below: the single flight drops the second.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    release();
    await settle();
    // The own reason goes as a null category, and the spaces around the description are gone.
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
    expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ status: 7 }));
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('a refused cancellation keeps the form', async () => {
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-9', name: 'Changed my mind' }]);
    // A refusal is a definite answer, so its message is shown and no callback or pop follows.
    fakeServer.errors('postDeliveryCancellation', serverError('BAD_USER_INPUT', 'Too late to cancel.'));
    await open();
    fireEvent.press(screen.getByText('Select a reason'));
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Too late to cancel.']);
    // The chosen reason is still displayed, so the form kept its state.
    expect(screen.getByText('Changed my mind')).toBeTruthy();
  });
});

describe('a change whose answer is lost', () => {
  // The order as read again: the change went through, or it did not.
  const readBack = (delivery: ReturnType<typeof order>) =>
    fakeServer.hold('getDeliveryByDeliveryId', { data: { getDeliveryByDeliveryId: delivery } });
  // The failures are functions because this table is built while tests are collected; set
  // directly, they would be wiped by the reset in beforeEach.
  const lost: [string, () => void][] = [
    ['a network error', () => fakeServer.networkError('postDeliveryCancellation')],
    ['a server error', () => fakeServer.errors('postDeliveryCancellation', serverError('INTERNAL_SERVER_ERROR', 'x'))],
  ];

  // Fills in the form and presses Confirm once. The caller sets the failure and the order to be
  // read beforehand, since both are used before this returns.
  async function cancelOnce(onCancelCallback: jest.Mock) {
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-9', name: 'Changed my mind' }]);
    renderOrderScreen({
      screens: { OrderCancellation },
      route: { name: 'OrderCancellation', params: { deliveryId: 'rec-1', onCancelCallback } },
    });
    await settle();
    fireEvent.press(screen.getByText('Select a reason'));
    fireEvent.press(screen.getByText('Changed my mind'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
  }

  it.each(lost)(
    'a cancellation lost to %s: says so, reads the order, sends nothing more meanwhile; read cancelled, it is handed back',
    async (_name, fail) => {
      fail();
      // Holds the second reading of the order, which keeps the screen between the lost answer and
      // its outcome.
      const release = readBack(order({ status: 7 }));
      const onCancel = jest.fn();
      await cancelOnce(onCancel);
      // The alert is already there while the read is pending, so the user is told without waiting
      // for it.
      expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
      expect(fakeServer.requests('getDeliveryByDeliveryId').map((r) => r.variables)).toEqual([
        { filter: { deliveryId: 'rec-1' } },
      ]);
      // The read is awaited inside the same single flight, so this press sends nothing and the
      // count stays at 1.
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      expect(fakeServer.requests('postDeliveryCancellation')).toHaveLength(1);
      // The read now brings status 7, which counts as cancelled: the order goes to the opener and
      // the form closes.
      release();
      await settle();
      expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ status: 7 }));
      expect(screen.getByTestId('opener')).toBeTruthy();
    },
  );

  it('a cancellation the order read again does not show keeps the form to send again', async () => {
    fakeServer.networkError('postDeliveryCancellation');
    // The extra call releases the answer at once, as nothing needs to happen in between. Status 2
    // is not the cancelled one, so the cancellation counts as not made.
    readBack(order({ status: 2 }))();
    const onCancel = jest.fn();
    await cancelOnce(onCancel);
    expect(onCancel).not.toHaveBeenCalled();
    // The first flight ended with the read, so a new press is let through and makes the second
    // request.
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(fakeServer.requests('postDeliveryCancellation')).toHaveLength(2);
  });

  it('a rating lost to a server error: says so, reads the order, sends nothing more meanwhile; read rated, it is handed back', async () => {
    fakeServer.errors('postConsumerDeliveryRating', serverError('INTERNAL_SERVER_ERROR', 'x'));
    const kept = { rating: 4, feedback: '', createdAt: 'now' };
    // The read order carries a consumerRating, the side rated outside the consumer edition. The
    // cast only fits the helper's parameter type.
    const release = readBack({ ...order({ status: 6 }), consumerRating: kept } as ReturnType<typeof order>);
    const onDeliveryRated = jest.fn();
    renderOrderScreen({
      screens: { DeliveryRating },
      route: {
        name: 'DeliveryRating',
        params: { delivery: order({ status: 6, mvrConsumerId: 3020 }), onDeliveryRated },
      },
    });
    await settle();
    fireEvent.press(screen.getByLabelText('4 stars'));
    fireEvent.press(screen.getByText('Submit Rating'));
    await settle();
    expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
    // Pressed while the read is still held, so it must not send a second rating.
    fireEvent.press(screen.getByText('Submit Rating'));
    await settle();
    expect(fakeServer.requests('postConsumerDeliveryRating')).toHaveLength(1);
    release();
    await settle();
    // The opener gets the rating from the order read again, as the mutation itself gave none. Only
    // the kept fields are compared, whatever else the read adds.
    expect(onDeliveryRated).toHaveBeenCalledWith({ consumerRating: expect.objectContaining(kept) });
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});

describe('DeliveryRating in the driver edition', () => {
  // The two ids differ, so sending the wrong party would fail the comparison of requests.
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
    // No star is chosen yet, so the press ends in an alert and sends nothing.
    fireEvent.press(screen.getByText('Submit Rating'));
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Please select star rating.']);
    fireEvent.press(screen.getByLabelText('4 stars'));
    // The later tap replaces the earlier one: going from 4 to 2 leaves star 2 selected and star 3
    // not.
    fireEvent.press(screen.getByLabelText('2 stars'));
    expect(screen.getByLabelText('2 stars').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('3 stars').props.accessibilityState).toEqual({ selected: false });
    // Both presses come before any answer, and only one rating may go out.
    fireEvent.press(screen.getByText('Submit Rating'));
    fireEvent.press(screen.getByText('Submit Rating'));
    await settle();
    // Empty feedback is accepted, and consumerId comes from mvrConsumerId.
    expect(fakeServer.requests('postConsumerDeliveryRating').map((r) => r.variables)).toEqual([
      { input: { rating: 2, feedback: '', deliveryId: 'rec-1', consumerId: 3020 } },
    ]);
    expect(onDeliveryRated).toHaveBeenCalledWith({
      consumerRating: { __typename: 'Rating', rating: 2, feedback: '', createdAt: 'now' },
    });
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
