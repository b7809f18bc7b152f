/*
 * Drives the order screen through its status bar, accept swipe, camera and PIN pad, and checks
 * what each action sends to a fake server and shows the rider. Tests queue fake answers, open the
 * screen with openAt, press texts, then read the recorded requests, alerts and stack names. The
 * fake server, the simulated alert and camera and a hand-moved clock are shared state, set up
 * again before each test. An answer for getDeliveryByDeliveryId that differs from the opening
 * order has to be set after openAt, because openAt overwrites it. Several tests change an answer
 * between opening and pressing to play a server that had already done the work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeVariables } from '../../../jest/fakeServer';
import type { PatchDeliveryItemDeliveredMutationVariables } from '../../api/generated/main';
import { foodDetails, offSchemaOrder, order, type OffSchema } from '../../../jest/fixtures/orders';
import { driverSession, DRIVER_ID, renderOrderScreen } from '../../../jest/orderScreen';
import { routeNamesAt } from '../../../jest/testApp';
import { alertControls } from '../../platform/alert/simulated';
import { cameraControls } from '../../platform/camera/simulated';
import { refreshControlControls } from '../../platform/refreshControl/simulated';
import type { AppAction } from '../../store';
import { DeliveryPaymentPinInput } from '../wallet';
import { ItemCamera, ItemCaptured, OrderDetailsErrorScreen, SelectedDriverDelivery } from '.';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { settleMacrotasks } from '../../../jest/settle';
import { swipe } from '../../../jest/swipe';
import { COLLECT_WALLET_UNREADABLE, WALLET_UNREADABLE } from './useStatusActions';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself through requireActual.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Real screens rather than stubs, so a test can walk from the order to the camera, the photo or
 * the PIN pad and back.
 */
const SCREENS = { SelectedDriverDelivery, OrderDetailsErrorScreen, ItemCamera, ItemCaptured, DeliveryPaymentPinInput };
const HERE = { latitude: 14.55, longitude: 121.02 };
const WALLET = (balance: number) => ({ id: 'acc-1', wallet: { id: 'w-1', balance } });
/**
 * The parts are spread last, so a test can override even the driver id.
 */
const mine = (parts: OffSchema) => order({ mvrDriverId: DRIVER_ID, ...parts });
/**
 * The envelope in which the status changes answer: the new order sits under delivery, next to a
 * message.
 */
const step = (delivery: OffSchema) => ({ message: 'ok', delivery });

/**
 * Lives outside the tests and only grows, so a throttle timestamp kept from an earlier test is at
 * least 60 seconds old when the next one starts.
 */
let now = 1_000_000;
beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  cameraControls.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts outside every throttle window.
  now += 60_000;
  // The mock reads now at call time, so a test moves the clock just by adding to the variable. It
  // is installed anew for each test because restoreAllMocks removes it afterwards.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The default balance of 500 is the figure the commission tests below are built around; a test
  // that needs another answer replaces it before opening.
  fakeServer.data('getMyAccount', WALLET(500));
  fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: foodDetails() } });
});
afterEach(() => jest.restoreAllMocks());

const withPosition: AppAction = { type: 'SET_CURRENT_DRIVER_LOCATION', payload: HERE } as AppAction;

/**
 * Gives the same delivery to the fake server and to the screen, so a read on opening cannot change
 * the order under test. By default the driver has a position and a linked wallet; each can be
 * switched off.
 */
async function openAt(delivery: OffSchema, { position = true, wallet = true } = {}) {
  fakeServer.data('getDeliveryByDeliveryId', delivery);
  renderOrderScreen({
    delivery: offSchemaOrder(delivery),
    screens: SCREENS,
    actions: [driverSession({ wallet }), ...(position ? [withPosition] : [])],
  });
  // Lets the opening reads and the renders they cause finish, so request counts taken after openAt
  // form a stable baseline.
  await settleMacrotasks(6);
}

/** Presses a text, on the action bar first (the delivery log names the steps too). */
const press = async (label: string) => {
  const bar = screen.queryByTestId('delivery-status-button');
  const onBar = bar ? within(bar).queryAllByText(label) : [];
  // Dialog buttons are not on the bar, so they are reached by the fallback. There getByText throws
  // unless exactly one element matches, which makes a wrong or ambiguous label fail the test at
  // the press.
  fireEvent.press(onBar[0] ?? screen.getByText(label));
  await settleMacrotasks(6);
};
const onBar = (label: string) => within(screen.getByTestId('delivery-status-button')).getByText(label);
// The signed-in stack: the delivery home the order was opened from, and the screens above it.
const stackNames = () => routeNamesAt(0, 0);
/**
 * The variables of each recorded request in order, so comparing with a one-element list also
 * proves that the request went out once.
 */
const sent = <Variables extends object = FakeVariables>(operation: string) =>
  fakeServer.requests<Variables>(operation).map((r) => r.variables);

describe('the status action', () => {
  it('without a known position every press shows the location alert and sends nothing', async () => {
    await openAt(mine({ status: 2 }), { position: false });
    await press('On the way to sender');
    expect(screen.getByText('Turn On Device Location')).toBeTruthy();
    expect(
      screen.getByText('Please turn on your device location. You can find it under your device Settings > Location.'),
    ).toBeTruthy();
    expect(fakeServer.requests('patchDeliveryOnTheWayToSender')).toHaveLength(0);
  });

  // Each row answers with the next status: from 2 the server returns 3 and the bar must read "Item
  // picked up"; from 4 it returns 5 and the bar must read "Item delivered".
  it.each([
    ['status 2', 2, 'On the way to sender', 'patchDeliveryOnTheWayToSender', 'Item picked up'],
    ['status 4', 4, 'On the way to recipient', 'patchDeliveryOnTheWayToRecipient', 'Item delivered'],
  ])('%s: "%s" sends its change and shows the answer', async (_name, status, label, operation, nextLabel) => {
    fakeServer.data(operation, step(mine({ status: status + 1 })));
    // The order read keeps answering the old status, so the new label can only come from the
    // answer to the change itself.
    await openAt(mine({ status }));
    await press(label);
    expect(sent(operation)).toEqual([{ input: { delivery: { id: 'rec-1' } } }]);
    expect(onBar(nextLabel)).toBeTruthy();
  });

  it('two presses within 2000 ms start one change', async () => {
    // The answer leaves the status at 2, so the same button stays on the bar and can be pressed
    // again.
    fakeServer.data('patchDeliveryOnTheWayToSender', step(mine({ status: 2 })));
    await openAt(mine({ status: 2 }));
    await press('On the way to sender');
    now += 1500;
    await press('On the way to sender');
    expect(fakeServer.requests('patchDeliveryOnTheWayToSender')).toHaveLength(1);
    // 1500 + 600 = 2100 ms after the first press but only 600 ms after the second. The third press
    // going through shows that a dropped press does not restart the window.
    now += 600;
    await press('On the way to sender');
    expect(fakeServer.requests('patchDeliveryOnTheWayToSender')).toHaveLength(2);
  });

  it.each([
    ['a lost answer', () => fakeServer.networkError('patchDeliveryOnTheWayToSender')],
    [
      'a server error',
      () => fakeServer.errors('patchDeliveryOnTheWayToSender', serverError('INTERNAL_SERVER_ERROR', 'x')),
    ],
  ])('after %s the change may have been made: it says so and shows the order read again', async (_name, fail) => {
    fail();
    await openAt(mine({ status: 2 }));
    // Opening may already have read the order, so the test counts from here instead of expecting a
    // fixed total.
    const reads = fakeServer.requests('getDeliveryByDeliveryId').length;
    // The server had made the change.
    fakeServer.data('getDeliveryByDeliveryId', mine({ status: 3 }));
    await press('On the way to sender');
    expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
    // Exactly one further read, and its status 3 is what puts "Item picked up" on the bar, since
    // the change itself brought no usable answer.
    expect(fakeServer.requests('getDeliveryByDeliveryId')).toHaveLength(reads + 1);
    expect(onBar('Item picked up')).toBeTruthy();
  });

  it('a refused change keeps the order and tells why', async () => {
    // Unlike the internal error above, this code is a definite no: the server's own text is shown
    // instead of the unknown-outcome text, and the step stays available.
    fakeServer.errors('patchDeliveryOnTheWayToSender', serverError('BAD_USER_INPUT', 'Not your delivery.'));
    await openAt(mine({ status: 2 }));
    await press('On the way to sender');
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Not your delivery.']);
    expect(onBar('On the way to sender')).toBeTruthy();
  });
});

describe('food and Pabili payments', () => {
  // The food details are embedded in the order as well as answered by getDriverOrderDetails, so
  // both sources have to agree in a test.
  const food = (details: OffSchema) => ({
    ...mine({ status: 3, deliveryOrigin: 1 }),
    orderDetails: foodDetails(details),
  });

  it('an open merchant payment asks first, then the PIN screen pays it and the details are fetched again', async () => {
    fakeServer.answer('getDriverOrderDetails', { data: { getOrderDetails: foodDetails({ paymentStatus: 0 }) } });
    fakeServer.data('postInitiateMovirafoodPayment', {
      message: 'ok',
      initiateMovirafoodPaymentId: 77,
      validator: 'v-1',
    });
    fakeServer.data('postFinalizeMovirafoodPayment', { message: 'paid' });
    await openAt(food({ paymentStatus: 0 }));
    await press('I have arrived');
    expect(screen.getByText('Payment Confirmation')).toBeTruthy();
    expect(screen.getByText('PHP 1,200.00')).toBeTruthy();
    // The wallet balance from the default account. It is below the 1,200 due, yet CONFIRM still
    // starts the payment here.
    expect(screen.getByText('PHP 500.00')).toBeTruthy();
    await press('CONFIRM');
    expect(sent('postInitiateMovirafoodPayment')).toEqual([
      { input: { delivery: { deliveryId: 'D-1001' }, foodOrder: { amount: 1200 } } },
    ]);
    expect(screen.getByText('Enter TPIN')).toBeTruthy();

    const before = fakeServer.requests('getDriverOrderDetails').length;
    // There is no submit press: entering the sixth digit sends the code.
    for (const digit of '135790') fireEvent.press(screen.getByLabelText(digit));
    await settleMacrotasks(6);
    // The id 77 and the validator come from the initiate answer, so this checks that they were
    // carried over to the PIN screen unchanged.
    expect(sent('postFinalizeMovirafoodPayment')).toEqual([
      {
        input: {
          delivery: { deliveryId: 'D-1001' },
          initiateMovirafoodPaymentId: 77,
          code: '135790',
          validator: 'v-1',
        },
      },
    ]);
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(before + 1);
    // Paying does not move the delivery on. The fake server still answers paymentStatus 0, so the
    // fetched details lead to the same label as before.
    expect(onBar('I have arrived')).toBeTruthy();
  });

  it('a paid food order the merchant has not marked ready shows the not-ready notice', async () => {
    fakeServer.answer('getDriverOrderDetails', {
      data: {
        getOrderDetails: foodDetails({ paymentStatus: 1, orderDetails: { total_amount: 1, orderStatus: 'po' } }),
      },
    });
    await openAt(mine({ status: 3, deliveryOrigin: 1 }));
    await press('Item picked up');
    expect(screen.getByText('Order Not Ready For Pickup')).toBeTruthy();
    expect(fakeServer.requests('patchDeliveryItemPickedUp')).toHaveLength(0);
  });

  const pabili = mine({ status: 2, deliveryOrigin: 3 });
  // paymentStatus 0 keeps the commission open; its size against the balance of 500 then decides
  // how it is charged.
  const commissionDetails = (commission: number) => ({
    data: { getOrderDetails: foodDetails({ paymentStatus: 0, pabiliMoviraFoodCommission: commission }) },
  });

  it('a commission equal to the balance goes through the confirmation and the same PIN screen', async () => {
    // The upper edge of the confirmed route: 500 against a balance of 500 is still covered, so the
    // rider confirms and enters the PIN.
    fakeServer.answer('getDriverOrderDetails', commissionDetails(500));
    fakeServer.data('postInitiateMoviraPabiliCommRiderPayment', { initiateMovirafoodPaymentId: 5, validator: 'v' });
    fakeServer.data('postFinalizeMovirafoodPayment', { message: 'paid' });
    await openAt(pabili);
    await press('On the way to sender');
    expect(screen.getByText('Movira Commission Fee')).toBeTruthy();
    await press('Confirm');
    expect(sent('postInitiateMoviraPabiliCommRiderPayment')).toEqual([
      { input: { delivery: { deliveryId: 'D-1001' }, serviceFee: { amount: 500 } } },
    ]);
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(0);

    // The commission is finalised like the merchant payment, on the one PIN screen.
    expect(screen.getByText('Enter TPIN')).toBeTruthy();
    const before = fakeServer.requests('getDriverOrderDetails').length;
    for (const digit of '135790') fireEvent.press(screen.getByLabelText(digit));
    await settleMacrotasks(6);
    expect(sent('postFinalizeMovirafoodPayment')).toEqual([
      {
        input: { delivery: { deliveryId: 'D-1001' }, initiateMovirafoodPaymentId: 5, code: '135790', validator: 'v' },
      },
    ]);
    expect(fakeServer.requests('postFinalizeMoviraPabiliCommRiderPayment')).toHaveLength(0);
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(before + 1);
    // The fetched details still show an open commission and the order is still at status 2, so the
    // step waits for another press.
    expect(onBar('On the way to sender')).toBeTruthy();
  });

  it('one centavo more is charged virtually at once, then the details are fetched again', async () => {
    // 500.01 exceeds the balance of 500 by 0.01, which is enough to switch to the virtual charge
    // without a dialog or PIN.
    fakeServer.answer('getDriverOrderDetails', commissionDetails(500.01));
    fakeServer.data('postVirtualTransacServiceFee', { status: 'SUCCESS', message: 'ok' });
    await openAt(pabili);
    const before = fakeServer.requests('getDriverOrderDetails').length;
    await press('On the way to sender');
    expect(screen.queryByText('Movira Commission Fee')).toBeNull();
    // The client is checked too, because this charge goes through the food client and not just
    // under another operation name.
    expect(fakeServer.requests('postVirtualTransacServiceFee')[0]).toMatchObject({
      client: 'MOVIRA_FOOD_GRAPHQL_CLIENT',
      variables: { input: { deliveryId: 'D-1001', driverMobileNumber: '+639170000001', amount: 500.01 } },
    });
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(before + 1);
  });

  it('an unreadable wallet is read again first, and when it still fails nothing is charged', async () => {
    fakeServer.answer('getDriverOrderDetails', commissionDetails(20));
    fakeServer.networkError('getMyAccount');
    await openAt(pabili);
    await press('On the way to sender');
    // One look-up on opening and one on the press. Without a known balance the flow cannot choose
    // between the confirmed and the virtual charge, so it stops with an alert, even for a
    // commission as small as 20.
    expect(fakeServer.requests('getMyAccount')).toHaveLength(2);
    expect(alertControls.shown().map((a) => a.message)).toEqual([WALLET_UNREADABLE]);
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(0);
  });

  it('a virtual charge in flight takes no second press, even after the throttle window', async () => {
    fakeServer.answer('getDriverOrderDetails', commissionDetails(900));
    // Keeps the charge unanswered until release is called, so the second press lands while it is
    // still in flight.
    const release = fakeServer.hold('postVirtualTransacServiceFee', { data: { postVirtualTransacServiceFee: {} } });
    await openAt(pabili);
    await press('On the way to sender');
    // Well past the 2000 ms window, so the throttle would let this press through and only the
    // in-flight guard can stop it.
    now += 5000;
    await press('On the way to sender');
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(1);
    release();
    await settleMacrotasks(6);
  });
});

describe('one charge for one Pabili commission', () => {
  // The commission of 900 is the same whether open (0) or paid (1), so only paymentStatus can keep
  // a second charge from going out. At 900 against 500 the charge is virtual and needs no dialog.
  const open = (paymentStatus: number) => ({
    data: { getOrderDetails: foodDetails({ paymentStatus, pabiliMoviraFoodCommission: 900 }) },
  });
  const request = { ...order({ status: 1, deliveryOrigin: 3 }), orderDetails: foodDetails({ paymentStatus: 0 }) };
  // The accept answers with the bare order, not wrapped in the envelope that step builds, since
  // the accept flow hands patchDeliveryAccepted straight to replaceOrder.
  const accepted = mine({ status: 2, deliveryOrigin: 3 });

  // Swipes to accept an order whose commission is open and returns the details reads still waiting
  // for an answer. What it returns is a function, because more reads may join the list after the
  // swipe.
  async function acceptWhileDetailsAreRead() {
    fakeServer.answer('getDriverOrderDetails', open(0));
    fakeServer.data('patchDeliveryAccepted', accepted);
    fakeServer.data('postVirtualTransacServiceFee', { status: 'SUCCESS', message: 'ok' });
    fakeServer.data('patchDeliveryOnTheWayToSender', step(mine({ status: 3, deliveryOrigin: 3 })));
    await openAt(request);
    // Set after opening, so the first read is answered normally and only the reads from the accept
    // onwards are held back.
    const held = fakeServer.holdEach('getDriverOrderDetails');
    await swipe({ by: -300 });
    await settleMacrotasks(6);
    return held;
  }

  it.each([
    ['the read after the charge answers first', [1, 0]],
    ['the read sent before the charge answers first', [0, 1]],
  ])('after the accept charges, the details are read anew: %s', async (_name, order) => {
    // The row's order is the sequence in which the reads are settled; within this test it hides
    // the fixture builder of the same name.
    const held = await acceptWhileDetailsAreRead();
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(1);
    // One read started by the accept, one sent after the charge.
    expect(held()).toHaveLength(2);
    for (const index of order) {
      // What a read answers depends on when it was sent, not on when it arrives: read 0 left
      // before the charge and says open, read 1 left after it and says paid. In the first row the
      // outdated answer therefore arrives last and must not win.
      await act(async () => held()[index].settle(index === 0 ? open(0) : open(1)));
      await settleMacrotasks(6);
    }
    now += 5000;
    await press('On the way to sender');
    // The one charge is the accept's own. Had the outdated answer been kept, this press would have
    // charged 900 again instead of moving the delivery on.
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(1);
    expect(fakeServer.requests('patchDeliveryOnTheWayToSender')).toHaveLength(1);
  });

  it('a pull during the charge does not bring the open commission back', async () => {
    fakeServer.answer('getDriverOrderDetails', open(0));
    const release = fakeServer.hold('postVirtualTransacServiceFee', { data: { postVirtualTransacServiceFee: {} } });
    fakeServer.data('patchDeliveryOnTheWayToSender', step(mine({ status: 3, deliveryOrigin: 3 })));
    await openAt(mine({ status: 2, deliveryOrigin: 3 }));
    await press('On the way to sender');
    const held = fakeServer.holdEach('getDriverOrderDetails');
    // Sends read 0 while the charge is still unanswered; releasing the charge then sends read 1.
    await act(async () => refreshControlControls.pull());
    release();
    await settleMacrotasks(6);
    expect(held()).toHaveLength(2);
    // The newer read is settled first and the older one last, the order in which a
    // last-answer-wins screen would show the commission as open again.
    await act(async () => held()[1].settle(open(1)));
    await act(async () => held()[0].settle(open(0)));
    await settleMacrotasks(6);
    now += 5000;
    await press('On the way to sender');
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(1);
    expect(fakeServer.requests('patchDeliveryOnTheWayToSender')).toHaveLength(1);
  });

  it.each([
    [
      'a server error',
      () => fakeServer.errors('postVirtualTransacServiceFee', serverError('INTERNAL_SERVER_ERROR', 'x')),
    ],
    ['a lost answer', () => fakeServer.networkError('postVirtualTransacServiceFee')],
  ])('after %s of the charge, it says so and the next press decides on a new read', async (_name, fail) => {
    fakeServer.answer('getDriverOrderDetails', open(0));
    fail();
    fakeServer.data('patchDeliveryOnTheWayToSender', step(mine({ status: 3, deliveryOrigin: 3 })));
    await openAt(mine({ status: 2, deliveryOrigin: 3 }));
    const before = fakeServer.requests('getDriverOrderDetails').length;
    // The charge had gone through: the read after it shows the commission paid.
    fakeServer.answer('getDriverOrderDetails', open(1));
    await press('On the way to sender');
    expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
    // The charge's own outcome is unknown, so a single new read settles it. It says paid, and the
    // next press sends the status change instead of a second charge.
    expect(fakeServer.requests('getDriverOrderDetails')).toHaveLength(before + 1);
    now += 5000;
    await press('On the way to sender');
    expect(fakeServer.requests('postVirtualTransacServiceFee')).toHaveLength(1);
    expect(fakeServer.requests('patchDeliveryOnTheWayToSender')).toHaveLength(1);
  });
});

describe('proof photos and the end of a delivery', () => {
  const shoot = async () => {
    // The camera shows its shutter once it has started.
    fireEvent.press(await screen.findByLabelText('Take photo'));
    await settleMacrotasks(6);
  };

  it('"Item picked up" takes a photo and uploads it as document.jpg with the position', async () => {
    fakeServer.data('patchDeliveryItemPickedUp', step(mine({ status: 4 })));
    await openAt(mine({ status: 3 }));
    await press('Item picked up');
    await shoot();
    // The shot is taken at half quality and 1024 wide, so the upload is a reduced picture.
    expect(cameraControls.shots()[0].options).toEqual({ quality: 0.5, width: 1024, fixOrientation: true });
    expect(screen.getByText('Maging mabait para magkatip!')).toBeTruthy();
    expect(screen.getByLabelText('Captured photo')).toBeTruthy();
    await press('Upload');
    // The name document.jpg is fixed whatever the camera called its file, and the location is the
    // position that openAt put in the store.
    expect(sent('patchDeliveryItemPickedUp')).toEqual([
      {
        input: {
          delivery: { id: 'rec-1' },
          file: { uri: 'file:///simulated/camera/photo-1.jpg', name: 'document.jpg', type: 'image/jpeg' },
          location: HERE,
        },
      },
    ]);
    expect(onBar('On the way to recipient')).toBeTruthy();
  });

  it('a second press of the shutter while a shot is being taken takes no second photo', async () => {
    await openAt(mine({ status: 3 }));
    await press('Item picked up');
    const shutter = await screen.findByLabelText('Take photo');
    // Both presses happen with no await between them, so the second arrives before the first shot
    // can finish.
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    await settleMacrotasks(6);
    expect(cameraControls.shots()).toHaveLength(1);
    // A second shot would also have opened the photo screen twice, so the stack is checked along
    // with the number of shots.
    expect(stackNames()).toEqual(['DriverHomeBottomTab', 'SelectedDriverDelivery', 'ItemCamera', 'ItemCaptured']);
  });

  it('"Retake" then a new shot uploads the new photo; back sends nothing', async () => {
    fakeServer.data('patchDeliveryItemDelivered', step(mine({ status: 6 })));
    await openAt(mine({ status: 5 }));
    await press('Item delivered');
    await shoot();
    // Puts the following presses more than 2000 ms after the earlier ones, out of reach of the
    // throttle.
    now += 3000;
    await press('Retake');
    // Back on the camera the photo screen was opened from, not a second one above it.
    expect(stackNames()).toEqual(['DriverHomeBottomTab', 'SelectedDriverDelivery', 'ItemCamera']);
    await shoot();
    expect(stackNames()).toEqual(['DriverHomeBottomTab', 'SelectedDriverDelivery', 'ItemCamera', 'ItemCaptured']);
    await press('Upload');
    // toMatchObject also compares the array's length, so this proves a single upload, with photo 2
    // and not the discarded photo 1.
    expect(
      sent<PatchDeliveryItemDeliveredMutationVariables>('patchDeliveryItemDelivered').map((v) => v.input.file),
    ).toMatchObject([{ uri: 'file:///simulated/camera/photo-2.jpg' }]);
    // A finished upload removes both the photo screen and the camera, back to the order.
    expect(stackNames()).toEqual(['DriverHomeBottomTab', 'SelectedDriverDelivery']);
  });

  // 0.004 rounds to 0.00, so there is nothing to collect and the summary opens at once. With 150
  // the summary has to wait for "Collect", unless no wallet is linked to collect into.
  it.each([
    ['a collection that rounds to zero opens the summary', 0.004, true, true],
    ['a wallet collection with a linked wallet waits for "Collect"', 150, true, false],
    ['a wallet collection without a wallet opens the summary', 150, false, true],
  ])('%s', async (_name, collectFromMovirawallet, wallet, summary) => {
    fakeServer.data('patchDeliveryItemDelivered', step(mine({ status: 6, collectFromMovirawallet })));
    await openAt(mine({ status: 5, collectFromMovirawallet }), { wallet });
    await press('Item delivered');
    await shoot();
    await press('Upload');
    expect(screen.queryByText('Delivery Complete') !== null).toBe(summary);
    // "Collect" is expected in every row, with or without the summary, so it is the check above
    // that tells the cases apart.
    expect(screen.queryByText('Collect') !== null).toBe(true);
  });

  it('"Collect" credits the wallet, then "Successfully Collected" leads to the summary and its income', async () => {
    // The collected amount and the price differ on purpose: the bar must show 150 and the income
    // 120, so mixing them up fails the test.
    const delivered = mine({ status: 6, collectFromMovirawallet: 150, price: 120 });
    fakeServer.data('patchDeliveryProcessDriverPayment', {
      message: 'ok',
      delivery: { ...delivered, isDriverMovirawalletPaid: true },
    });
    await openAt(delivered);
    expect(onBar('₱150.00')).toBeTruthy();
    await press('Collect');
    // Only the order's id is sent, no amount.
    expect(sent('patchDeliveryProcessDriverPayment')).toEqual([{ input: { delivery: { id: 'rec-1' } } }]);
    expect(screen.getByText('Successfully Collected')).toBeTruthy();
    await press('Confirm');
    expect(screen.getByText('Delivery Complete')).toBeTruthy();
    // The same label on a second dialog: the first "Confirm" closed the collected notice, this one
    // closes the summary and reveals the income.
    await press('Confirm');
    expect(screen.getByText('Total Income')).toBeTruthy();
    expect(screen.getAllByText('₱120.00')).toHaveLength(2);
  });

  it.each([
    ['"Item delivered"', 'patchDeliveryItemDelivered', 5, 'Delivery Complete'],
    ['"Collect"', 'patchDeliveryProcessDriverPayment', 6, 'Successfully Collected'],
  ])('%s answered without the order reports no success and keeps the step', async (_name, operation, status, done) => {
    // The message says ok but no order came back. Without an order there is nothing to show as the
    // new state, so this has to count as a failure.
    fakeServer.data(operation, { message: 'ok', delivery: null });
    // At status 5 the collection is 0, so a real success would have opened "Delivery Complete"
    // straight away; that makes its absence below meaningful.
    await openAt(mine({ status, collectFromMovirawallet: status === 6 ? 150 : 0 }));
    if (status === 5) {
      await press('Item delivered');
      await shoot();
      await press('Upload');
    } else await press('Collect');
    expect(fakeServer.requests(operation)).toHaveLength(1);
    expect(screen.queryByText(done)).toBeNull();
    expect(alertControls.shown().map((a) => a.message)).toEqual(['Something went wrong...']);
    expect(onBar(status === 5 ? 'Item delivered' : 'Collect')).toBeTruthy();
  });

  it('a "Collect" whose answer is lost reads the order and the wallet again before another press', async () => {
    const delivered = mine({ status: 6, collectFromMovirawallet: 150 });
    fakeServer.networkError('patchDeliveryProcessDriverPayment');
    await openAt(delivered);
    const accounts = fakeServer.requests('getMyAccount').length;
    // Set after opening, so only the read that follows the lost answer finds the order already
    // paid.
    fakeServer.data('getDeliveryByDeliveryId', { ...delivered, isDriverMovirawalletPaid: true });
    await press('Collect');
    expect(alertControls.shown().map((a) => a.message)).toEqual([OUTCOME_UNKNOWN_TEXT]);
    expect(fakeServer.requests('getMyAccount')).toHaveLength(accounts + 1);
    // Even though the order now reads as paid, the success notice stays away: it belongs to a
    // collection that was itself answered.
    expect(screen.queryByText('Successfully Collected')).toBeNull();
  });

  // Two ways of not knowing the wallet, a failed request and an answer with no account. Since the
  // session says a wallet is linked, neither may be taken for having none.
  it.each<[string, () => void]>([
    ['fails', () => fakeServer.networkError('getMyAccount')],
    ['answers no account', () => fakeServer.data('getMyAccount', null)],
  ])('a linked wallet whose look-up %s: "Collect" reads it again, never offers to create one', async (_n, fail) => {
    const delivered = mine({ status: 6, collectFromMovirawallet: 150 });
    fakeServer.data('patchDeliveryProcessDriverPayment', {
      message: 'ok',
      delivery: { ...delivered, isDriverMovirawalletPaid: true },
    });
    fail();
    await openAt(delivered);
    const lookUps = fakeServer.requests('getMyAccount').length;
    await press('Collect');
    expect(fakeServer.requests('getMyAccount')).toHaveLength(lookUps + 1);
    expect(screen.queryByText(/kindly create an account/)).toBeNull();
    // Compared whole, so the Retry button and its place after Cancel are part of what is checked.
    expect(alertControls.shown()).toEqual([
      { title: '', message: COLLECT_WALLET_UNREADABLE, buttons: ['Cancel', 'Retry'] },
    ]);
    expect(fakeServer.requests('patchDeliveryProcessDriverPayment')).toHaveLength(0);
    // The account answers again: "Retry" collects.
    fakeServer.data('getMyAccount', WALLET(500));
    // The alert's button runs outside the rendered tree, so act is needed to apply the updates it
    // causes. Retry looks the account up again and goes on to collect without another press of
    // "Collect".
    await act(async () => alertControls.press('Retry'));
    await settleMacrotasks(6);
    expect(fakeServer.requests('patchDeliveryProcessDriverPayment')).toHaveLength(1);
    expect(screen.getByText('Successfully Collected')).toBeTruthy();
  });

  it('"Item delivered" with an unread wallet does not open the summary as if there were none', async () => {
    fakeServer.data('patchDeliveryItemDelivered', step(mine({ status: 6, collectFromMovirawallet: 150 })));
    fakeServer.networkError('getMyAccount');
    // Same figures as the table row without a wallet, which does open the summary. Here the wallet
    // is linked but could not be read, so the payment has to stay collectable.
    await openAt(mine({ status: 5, collectFromMovirawallet: 150 }));
    await press('Item delivered');
    await shoot();
    await press('Upload');
    expect(screen.queryByText('Delivery Complete')).toBeNull();
    expect(onBar('Collect')).toBeTruthy();
  });

  it('"Collect" without a linked wallet offers to create one', async () => {
    // The fake server would still answer a balance of 500, so it is the session without a wallet
    // that leads to the offer, and nothing is collected.
    await openAt(mine({ status: 6, collectFromMovirawallet: 150 }), { wallet: false });
    await press('Collect');
    expect(
      screen.getByText('To collect payment, kindly create an account or check your application status.'),
    ).toBeTruthy();
    expect(fakeServer.requests('patchDeliveryProcessDriverPayment')).toHaveLength(0);
  });
});
