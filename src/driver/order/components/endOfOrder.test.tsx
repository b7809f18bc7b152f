/*
 * Exercises the end of a driver's order: whether cancelling is offered, how a cancellation is sent
 * from the status bar, what happens when its answer is lost, and how the income is broken down.
 * The eligibility and income cases call plain functions with tables of rows. The cancellation
 * cases render the real button against a fake server, press through the dialog, and then inspect
 * the recorded requests and alerts. Those records are shared between tests, so they are reset
 * before each rendering test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { offSchemaDetails, offSchemaOrder, order } from '../../../../jest/fixtures/orders';
import { renderScreen } from '../../../../jest/renderScreen';
import { STATUS_LABELS } from '../orderScreenRules';
import { incomeBreakdown } from './DeliveryCompleteModal';
import { ALL_ORDERS_REFRESH, DeliveryStatusButton, offersCancellation } from './DeliveryStatusButton';
import { settleMacrotasks as settle } from '../../../../jest/settle';

// Jest lifts this call above the imports, so the factory loads the fake module itself instead of
// using the imported `fakeServer` binding, which would not be ready yet.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

describe('who may cancel from the bar', () => {
  // The wallet row spreads this object and changes just `paymentMethod`, so the pair of rows
  // proves that the method alone turns a refusal into an offer.
  const paidCash = { orderDetails: {}, paymentMethod: 'CASH', paymentStatus: 1 };
  // Columns are name, delivery, order details, constants and expected answer. The setting bars a
  // food order when it is the string '0'; with the setting absent, the same status 3 order may
  // still be cancelled.
  it.each([
    ['a plain delivery at status 2', order({ status: 2 }), undefined, {}, true],
    ['a plain delivery at status 4', order({ status: 4 }), undefined, {}, false],
    [
      'a food order barred by the setting',
      order({ status: 3, deliveryOrigin: 1 }),
      undefined,
      { isFoodCancellableByDriver: '0' },
      false,
    ],
    ['a food order without the setting', order({ status: 3, deliveryOrigin: 1 }), undefined, {}, true],
    ['a food order paid in cash', order({ status: 2, deliveryOrigin: 1 }), paidCash, {}, false],
    [
      'a food order paid from the wallet',
      order({ status: 2, deliveryOrigin: 1 }),
      { ...paidCash, paymentMethod: 'MOVIRAWALLET' },
      {},
      true,
    ],
  ])('%s: %s', (_name, delivery, details, constants, allowed) => {
    // Rows without order details pass undefined straight through; the others go through the
    // fixture helper first.
    expect(offersCancellation(delivery, details && offSchemaDetails(details), constants)).toBe(allowed);
  });
});

describe('cancelling with a reason', () => {
  // Replies are queued before rendering because the button asks for the categories on its own,
  // before anything is pressed. The default `readOrderAgain` resolves to true at once, and
  // `navigation` is returned so a test can check what was dispatched.
  function renderBar(readOrderAgain = jest.fn(async () => true)) {
    const navigation = { dispatch: jest.fn() };
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-1', name: 'Vehicle broke down' }]);
    fakeServer.data('postDeliveryCancellation', order({ status: 7 }));
    renderScreen(
      <DeliveryStatusButton
        status={STATUS_LABELS}
        delivery={order({ status: 2 })}
        onPress={jest.fn()}
        navigation={navigation}
        readOrderAgain={readOrderAgain}
      />,
    );
    return navigation;
  }
  beforeEach(() => {
    // Without a reset, requests from an earlier test would still be recorded and would upset the
    // `[0]` lookups and length checks below.
    fakeServer.reset();
    alertControls.clear();
  });

  it('asks the categories for this edition, and "Confirm" with nothing chosen asks for a choice', async () => {
    renderBar();
    await settle();
    // Checked before "Cancel Order" is pressed, which shows that the categories are already
    // requested by then.
    expect(fakeServer.requests('getDeliveryCancellationCategories')[0].variables).toEqual({
      filter: { appFlavor: 'D' },
    });
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Please make a selection')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Vehicle broke down'));
    // Making a choice clears the message without another press of "Confirm".
    expect(screen.queryByText('Please make a selection')).toBeNull();
  });

  it('"Other, please state:" needs words; they go out trimmed with no category', async () => {
    const navigation = renderBar();
    await settle();
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.press(screen.getByLabelText('Other, please state:'));
    // Three spaces trim to nothing, so they count as an empty reason and no request may leave.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), '   ');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(fakeServer.requests('postDeliveryCancellation')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), '  flat tyre  ');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // '  flat tyre  ' is sent as 'flat tyre'. The category id is an explicit null, since the
    // free-text option has no server id.
    expect(fakeServer.requests('postDeliveryCancellation')[0].variables).toEqual({
      input: { appFlavor: 'D', deliveryId: 'rec-1', deliveryCancellationCategoryId: null, description: 'flat tyre' },
    });
    expect(screen.getByText('Delivery Cancelled')).toBeTruthy();
    expect(navigation.dispatch).toHaveBeenCalledWith(ALL_ORDERS_REFRESH);
  });

  it('a server category goes out with its id; "Cancel" forgets the choice', async () => {
    renderBar();
    await settle();
    fireEvent.press(screen.getByText('Cancel Order'));
    fireEvent.press(screen.getByLabelText('Other, please state:'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Cancel Order'));
    // The text field appears only while "Other, please state:" is chosen, so its absence after
    // reopening proves that the earlier choice was dropped.
    expect(screen.queryByPlaceholderText('Enter your reason')).toBeNull();
    fireEvent.press(screen.getByLabelText('Vehicle broke down'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // A listed category sends its own id with an empty string as description, the reverse of the
    // free-text case.
    expect(fakeServer.requests('postDeliveryCancellation')[0].variables.input).toMatchObject({
      deliveryCancellationCategoryId: 'c-1',
      description: '',
    });
  });
});

describe('a cancellation whose answer is lost', () => {
  beforeEach(() => {
    fakeServer.reset();
    alertControls.clear();
  });

  // In both rows the client can't tell whether the server carried out the cancellation, so the
  // same handling is expected for each.
  it.each<[string, () => void]>([
    ['a network error', () => fakeServer.networkError('postDeliveryCancellation')],
    ['a server error', () => fakeServer.errors('postDeliveryCancellation', serverError('INTERNAL_SERVER_ERROR', 'x'))],
  ])('%s: says so, reads the order again, and sends nothing more until that read answers', async (_name, fail) => {
    // A placeholder until `readOrderAgain` is called, when it is replaced by the resolver of that
    // call's promise. This lets the test keep the second read pending for as long as it needs.
    let answerRead = () => undefined as void;
    const readOrderAgain = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answerRead = () => resolve(true);
        }),
    );
    fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-1', name: 'Vehicle broke down' }]);
    fail();
    renderScreen(
      <DeliveryStatusButton
        status={STATUS_LABELS}
        delivery={order({ status: 2 })}
        onPress={jest.fn()}
        navigation={{ dispatch: jest.fn() }}
        readOrderAgain={readOrderAgain}
      />,
    );
    await settle();
    // Walks the whole dialog again on every call, because a new attempt starts from "Cancel
    // Order".
    const confirm = async () => {
      fireEvent.press(screen.getByText('Cancel Order'));
      fireEvent.press(screen.getByLabelText('Vehicle broke down'));
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
    };
    await confirm();
    expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(readOrderAgain).toHaveBeenCalledTimes(1);
    // The read is still pending, so this attempt must add nothing: the count stays at 1. Once the
    // read resolves, the next attempt goes out and the count becomes 2.
    await confirm();
    expect(fakeServer.requests('postDeliveryCancellation')).toHaveLength(1);
    // The async `act` lets the resolved read reach the component before the next attempt; without
    // it that attempt could still be blocked.
    await act(async () => answerRead());
    await confirm();
    expect(fakeServer.requests('postDeliveryCancellation')).toHaveLength(2);
    expect(screen.queryByText('Delivery Cancelled')).toBeNull();
  });
});

describe('the income of a delivered order', () => {
  // Expected sums: the errand's fee is 50 + 15 = 65, leaving 110 - 65 = 45 for delivery. A
  // discount of 20 is added back on the line, 120 + 20 = 140, while the total stays 120. A
  // commission of 25 against a shop fee of 20 gives -5, so 100 becomes 95. The consumer edition
  // shows the plain price even with a discount.
  it.each([
    ['a plain delivery', order({ price: 120 }), 'D', [['Delivery Fee', '₱120.00']], '₱120.00'],
    [
      'a Pabili errand',
      order({ price: 110, description: 'rice', partnerBranchOrderFee: 50, cashOnDeliveryFee: 15 }),
      'D',
      [
        ['Pabili Fee', '₱65.00'],
        ['Delivery Fee', '₱45.00'],
      ],
      '₱110.00',
    ],
    ['a discount', order({ price: 120, discount: 20 }), 'D', [['Delivery Fee', '(120+20) = ₱140.00']], '₱120.00'],
    [
      'a commission above the shop fee',
      {
        ...order({ price: 100, deliveryOrigin: 3 }),
        orderDetails: { pabiliShopServiceFee: 20, pabiliMoviraFoodCommission: 25 },
      },
      'D',
      [
        ['Delivery Fee', '₱100.00'],
        ['Service Fee', '₱-5.00'],
      ],
      '₱95.00',
    ],
    ['the consumer edition', order({ price: 120, discount: 20 }), 'C', [['Delivery Fee', '₱120.00']], '₱120.00'],
  ] as const)('%s', (_name, delivery, flavor, lines, total) => {
    const breakdown = incomeBreakdown(offSchemaOrder(delivery), flavor);
    // Compares label and amount in order, so swapping two lines fails the test too.
    expect(breakdown.lines.map((l) => [l.label, l.amount])).toEqual(lines);
    expect(breakdown.total).toBe(total);
  });
});
