/*
 * Renders the information sections of the driver's order page one at a time, outside the page
 * itself, and checks the text, buttons, map and links that come out for a given delivery. A
 * delivery is built with worked, which lays a test's overrides on a shared fixture, and goes
 * through withStore, which seeds the store with the distance bands and a driver position. Presses
 * and layout events are then read back from the simulated links and map controls, shared by the
 * tests and reset before each one. Several tests rerender a mounted section with another status.
 */
import { type OffSchema } from '../../../../jest/fixtures/orders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { foodOrder, RECIPIENT, SENDER, worked } from '../../../../jest/fixtures/orderSections';
import { renderScreen } from '../../../../jest/renderScreen';
import { deviceControls } from '@/platform/device/simulated';
import { linksControls } from '@/platform/links/simulated';
import { mapControls } from '@/platform/map/simulated';
import type { AppAction } from '@/store';
import {
  DeliveryDetails,
  DeliveryDistanceTime,
  DeliveryEstimatedAmount,
  DeliveryFoodPabiliNote,
  DeliveryID,
  DeliveryItems,
  DeliveryNote,
} from '.';
import { settle } from '../../../../jest/settle';

/**
 * Kept as JSON text, because the constant goes into the store as a string. Each max is the upper
 * end of a band: a driver 1.5 km away falls under 3, one 3.8 km away falls between 3 and 5.
 */
const BANDS = '[{"max":3},{"max":5},{"max":10}]';
/** 1.5 km south of the sender (Makati), about 3.8 km from the recipient. */
const NEAR_SENDER = { latitude: Number(SENDER.latitude) - 0.0135, longitude: SENDER.longitude };

/** Renders with the bands and a driver position in the store, and lets the icon fonts load. */
async function withStore(ui: React.ReactElement, position: OffSchema | null = NEAR_SENDER) {
  // The bands are always seeded, so a missing distance in a test comes from the position and not
  // from the constants.
  const actions: AppAction[] = [{ type: 'SET_CONSTANTS', payload: { driverEstimatedMaxDistance: BANDS } }];
  // Pass null to leave the driver without a position; leaving the argument out, or passing
  // undefined, selects NEAR_SENDER instead. The cast is needed because an OffSchema value does not
  // have the payload type the action declares.
  if (position) actions.push({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: position } as AppAction);
  const view = renderScreen(ui, { actions });
  await settle();
  return view;
}

// The simulated controls outlive a test. Without the reset, the iOS setting, the refused geo links
// and the recorded openings and map fits would carry over, and the exact list comparisons below
// would fail.
beforeEach(() => {
  linksControls.reset();
  deviceControls.reset();
  mapControls.reset();
});

describe('DeliveryID', () => {
  // The caption and the badge vary separately: origin 1 reads "Order ID", while origin 3 keeps
  // "Delivery ID" like a plain delivery; statuses 3, 6 and 7 choose the badge.
  it.each<[string, OffSchema, string, string]>([
    ['a plain delivery under way', { deliveryOrigin: 0, status: 3 }, 'Delivery ID', 'Ongoing'],
    ['a delivered food order', { deliveryOrigin: 1, status: 6 }, 'Order ID', 'Completed'],
    ['a cancelled Pabili order', { deliveryOrigin: 3, status: 7 }, 'Delivery ID', 'Cancelled'],
  ])('%s', async (_case, overrides, caption, badge) => {
    await withStore(<DeliveryID delivery={worked(overrides)} />);
    expect(screen.getByText(`${caption}  MVD-250310-0301`)).toBeVisible();
    expect(screen.getByText(badge)).toBeVisible();
  });

  it('the Pabili note reads as the platform wrote it', async () => {
    await withStore(<DeliveryFoodPabiliNote />);
    expect(
      screen.getByText('Please check items availability and prices. Make sure to contact the customer for any changes'),
    ).toBeVisible();
  });
});

describe('DeliveryDistanceTime', () => {
  // Status 1 is an order still on offer. The distance runs to the merchant, 1.5 km in the "2 - 3
  // km" band, the start of each address is masked, and there is no way to call anyone yet.
  it('an open food order: the band to the merchant, the map, the shop and masked addresses', async () => {
    const delivery = worked({ status: 1, deliveryOrigin: 1, orderDetails: foodOrder() });
    await withStore(<DeliveryDistanceTime delivery={delivery} />);
    expect(screen.getByText('Order Information')).toBeVisible();
    expect(screen.getByText('movirafood')).toBeVisible();
    expect(screen.getByText('2 - 3 km')).toBeVisible();
    expect(screen.getByText('Estimated Distance to Merchant')).toBeVisible();
    expect(screen.getByTestId('delivery-route-map')).toBeVisible();
    expect(screen.getByText('Kusina ni Aling Nena')).toBeVisible();
    expect(screen.getByText('••• Ayala Avenue, Makati City')).toBeVisible();
    expect(screen.getByText('••• Shaw Boulevard, Mandaluyong City')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Call/ })).toBeNull();
  });

  // The driver stands at the same point as in the food order test, but status 4 turns the
  // measurement to the recipient. About 3.8 km is past the first band's 3, so the band that ends
  // at 5 applies.
  it('after pick-up it measures to the recipient', async () => {
    await withStore(<DeliveryDistanceTime delivery={worked({ status: 4 })} />);
    expect(screen.getByText('5 - 5 km')).toBeVisible();
    expect(screen.getByText('Estimated Distance to Recipient')).toBeVisible();
  });

  it('follows the driver: a new position in the store redraws the band', async () => {
    // With null there is no driver position in the store, and the section shows "--" in place of a
    // band.
    const { store } = await withStore(<DeliveryDistanceTime delivery={worked({ status: 2 })} />, null);
    expect(screen.getByText('--')).toBeVisible();
    // A dispatch from outside React has to run inside act, so that the subscribed section has
    // redrawn before the next expectation reads the screen.
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_DRIVER_LOCATION', payload: NEAR_SENDER } as AppAction);
    });
    expect(screen.getByText('2 - 3 km')).toBeVisible();
  });

  // One mounted section goes through three closed statuses. Delivered (6) swaps the band for the
  // order's own distance and time, cancelled (7) drops the map, and expired (9) drops the distance
  // figure and its caption but keeps the dots of the stops.
  it('a delivered order shows its distance and time; a cancelled one has no map; an expired one no figure', async () => {
    const { rerender } = await withStore(<DeliveryDistanceTime delivery={worked({ status: 6 })} />);
    expect(screen.getByText('12.35 km')).toBeVisible();
    expect(screen.getByText('Distance')).toBeVisible();
    expect(screen.getByText('35 mins')).toBeVisible();
    expect(screen.getByText('Estimated Time')).toBeVisible();
    expect(screen.getByText('Makati City, Metro Manila')).toBeVisible();
    expect(screen.getByTestId('delivery-route-map')).toBeVisible();

    rerender(<DeliveryDistanceTime delivery={worked({ status: 7 })} />);
    expect(screen.queryByTestId('delivery-route-map')).toBeNull();

    rerender(<DeliveryDistanceTime delivery={worked({ status: 9 })} />);
    // The pattern is tied to the end of the text, so it catches a band such as "2 - 3 km" as well
    // as a single figure such as "12.35 km".
    expect(screen.queryByText(/km$/)).toBeNull();
    expect(screen.queryByText('Distance')).toBeNull();
    expect(screen.queryByTestId('location-dots-0')).toBeOnTheScreen();
  });

  it('a plain errand with a shopping list is Pabili until it is cancelled', async () => {
    // A description holding JSON with an orders array marks the errand as Pabili; no
    // deliveryOrigin is overridden here. With status 7 the same description no longer counts, and
    // the name and icon return to those of a delivery.
    const list = JSON.stringify({ orders: ['Rice'] });
    const { rerender } = await withStore(<DeliveryDistanceTime delivery={worked({ description: list })} />);
    expect(screen.getByText('movirapabili')).toBeVisible();
    expect(screen.getByLabelText('MaterialCommunity basket')).toBeVisible();
    rerender(<DeliveryDistanceTime delivery={worked({ description: list, status: 7 })} />);
    expect(screen.getByText('moviradelivery')).toBeVisible();
    expect(screen.getByLabelText('MaterialCommunity moped')).toBeVisible();
  });

  it('a working order names its contacts, and the buttons open encoded links', async () => {
    await withStore(<DeliveryDistanceTime delivery={worked({ status: 3 })} />);
    // Both stops carry the same kinds of button and text, so the queries are limited to one stop
    // by its test id.
    const sender = within(screen.getByTestId('sender-stop'));
    expect(sender.getByText('Carla Navarro')).toBeVisible();
    expect(sender.getByText('6750 Ayala Avenue, Makati City')).toBeVisible();
    expect(sender.getByText('Landmark: Near Greenbelt 1')).toBeVisible();
    // An empty landmark adds no line.
    expect(within(screen.getByTestId('recipient-stop')).queryByText(/Landmark/)).toBeNull();

    // The buttons' accessible names keep the lower case of the stored name, although the visible
    // text is capitalised. The links carry the lower-case form too, with its space encoded as %20.
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to carla navarro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message mario navarro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call mario navarro' }));
    // The system is switched between presses without a new render, so the remaining two links show
    // that the platform is read when a button is pressed: tel becomes telprompt and geo becomes
    // maps.
    deviceControls.setOS('ios');
    fireEvent.press(screen.getByRole('button', { name: 'Call carla navarro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to mario navarro' }));
    // Opening a link finishes asynchronously. The empty async act lets the pending promises settle
    // before the recorded links are read.
    await act(async () => undefined);
    // The list follows the order of the presses. The two map forms differ in layout: geo puts the
    // coordinates first and the name in brackets, maps puts the name first and the coordinates
    // after an @.
    expect(linksControls.opened()).toEqual([
      'geo:0,0?q=14.5547,121.0244(carla%20navarro)',
      'sms:09171234567',
      'tel:09171234567',
      'telprompt:+639170000020',
      'maps:0,0?q=mario%20navarro@14.5794,121.0359',
    ]);
  });

  it('a stop without a usable number opens nothing, and a link no app takes is not reported', async () => {
    // Refusing the geo scheme stands for a phone with no app that takes map links.
    linksControls.setCanOpen('geo', false);
    await withStore(
      <DeliveryDistanceTime delivery={worked({ status: 2, recipientStop: { ...RECIPIENT, mobile: 'n/a' } })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Call mario navarro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message mario navarro' }));
    fireEvent.press(screen.getByRole('button', { name: 'Navigate to mario navarro' }));
    await act(async () => undefined);
    // Here attempts is read instead of opened, because it also records a refused link. The single
    // entry proves two things: the call and the message with "n/a" as number never reached the
    // links layer, and the map link was tried once and refused.
    expect(linksControls.attempts()).toEqual([{ url: 'geo:0,0?q=14.5794,121.0359(mario%20navarro)', opened: false }]);
    expect(screen.getByText('Mario Navarro')).toBeVisible();
  });

  // With origin 3 the sender stop is a store, so it keeps Navigate but has neither Call nor
  // Message. The recipient stop still has all three buttons.
  it("a Pabili order's store stop can only be navigated to", async () => {
    await withStore(<DeliveryDistanceTime delivery={worked({ status: 3, deliveryOrigin: 3 })} />);
    const sender = within(screen.getByTestId('sender-stop'));
    expect(sender.getByRole('button', { name: 'Navigate to carla navarro' })).toBeVisible();
    expect(sender.queryByRole('button', { name: /Call|Message/ })).toBeNull();
    expect(within(screen.getByTestId('recipient-stop')).getAllByRole('button')).toHaveLength(3);
  });

  it('a merchant logo that fails is replaced for the life of the section', async () => {
    const delivery = worked({ deliveryOrigin: 1, orderDetails: foodOrder() });
    const { rerender } = await withStore(<DeliveryDistanceTime delivery={delivery} />);
    // The image error is fired by hand, since no picture is loaded in a test.
    fireEvent(screen.getByTestId('merchant-logo'), 'error');
    expect(screen.getByLabelText('MaterialCommunity store')).toBeVisible();
    // The rerender keeps the same component mounted, so its memory of the failed logo must survive
    // a change of status. Were it lost, the broken image would be tried again.
    rerender(<DeliveryDistanceTime delivery={{ ...delivery, status: 4 }} />);
    expect(screen.queryByTestId('merchant-logo')).toBeNull();
  });

  it('the route map fits both stops once it is laid out, and the driver has no marker', async () => {
    await withStore(<DeliveryDistanceTime delivery={worked({ status: 2 })} />);
    // The test renderer does no layout, so the map's size has to be supplied as an event. The
    // exact list below then expects a single fit, sender first and recipient second, without
    // animation.
    fireEvent(screen.getByTestId('delivery-route-map'), 'layout', {
      nativeEvent: { layout: { width: 382, height: 170 } },
    });
    expect(mapControls.fits()).toEqual([
      {
        map: 'delivery-route-map',
        coordinates: [
          { latitude: SENDER.latitude, longitude: SENDER.longitude },
          { latitude: RECIPIENT.latitude, longitude: RECIPIENT.longitude },
        ],
        edgePadding: { top: 20, right: 10, bottom: 10, left: 5 },
        animated: false,
      },
    ]);
    expect(screen.getByTestId('route-pickup-marker')).toBeVisible();
    expect(screen.getByTestId('route-destination-marker')).toBeVisible();
    // The default driver position is in the store during this test, so a missing marker means that
    // the map leaves the driver out, not that there was nobody to draw.
    expect(screen.queryByTestId('map-user-position')).toBeNull();
  });
});

describe('DeliveryDetails', () => {
  it('an accepted order: date, distance and time, express, cash and ASAP', async () => {
    await withStore(<DeliveryDetails delivery={worked({ status: 2, expressFee: '30' })} />);
    expect(screen.getByText('Mar 10, 2025 09:15 AM')).toBeVisible();
    // The details card shows whole kilometres, where the distance section of a delivered order
    // shows 12.35 km.
    expect(screen.getByText(' 12 km')).toBeVisible();
    expect(screen.getByText(' 35 mins')).toBeVisible();
    expect(screen.getByText('Express delivery')).toBeVisible();
    expect(screen.getByText('Cash')).toBeVisible();
    expect(screen.getByText('ASAP')).toBeVisible();
  });

  it('a delivered food order paid from the wallet, scheduled: no distance row', async () => {
    // Two date forms are read here: "Today - 9:05 AM" loses its dash and gains a leading zero, and
    // the month-first "03/12/2025 - 02:30 pm" becomes Mar 12. The orderType of 2 gives "Scheduled"
    // instead of "ASAP".
    const delivery = worked({
      status: 6,
      deliveryOrigin: 1,
      createdAt: 'Today - 9:05 AM',
      senderStop: { ...SENDER, orderType: 2, scheduledFrom: '03/12/2025 - 02:30 pm' },
    });
    await withStore(
      <DeliveryDetails delivery={delivery} orderDetails={foodOrder({ paymentMethod: 'MOVIRAWALLET' })} />,
    );
    expect(screen.getByText('Today 09:05 AM')).toBeVisible();
    expect(screen.queryByText('Distance')).toBeNull();
    expect(screen.queryByText('Express delivery')).toBeNull();
    expect(screen.getByText('movirawallet')).toBeVisible();
    expect(screen.getByText('Scheduled Mar 12, 2025 02:30 PM')).toBeVisible();
  });

  // The caption stays on an expired order; just its value is left out.
  it('an expired order shows no pick-up time', async () => {
    await withStore(<DeliveryDetails delivery={worked({ status: 9 })} />);
    expect(screen.getByText('Pick Up Time')).toBeVisible();
    expect(screen.queryByText('ASAP')).toBeNull();
  });
});

describe('the note, the Pabili list and the estimated amount', () => {
  it('the note and the list as they come; a list not in the server form shows no lines', async () => {
    await withStore(<DeliveryNote delivery={worked({ notes: 'Gate code 1234' })} />);
    expect(screen.getByText('Gate code 1234')).toBeVisible();
    // This second render replaces the note as the tree that screen queries, and rerender belongs
    // to the list alone.
    const { rerender } = await withStore(
      <DeliveryItems delivery={worked({ description: JSON.stringify({ orders: ['2 kg rice', '1 dozen eggs'] }) })} />,
    );
    expect(screen.getByText('2 kg rice')).toBeVisible();
    expect(screen.getByText('1 dozen eggs')).toBeVisible();
    // The bare text is not JSON with an orders array, so the card keeps its heading and shows no
    // line, rather than the raw text.
    rerender(<DeliveryItems delivery={worked({ description: '2 kg rice' })} />);
    expect(screen.getByText('Items to Purchase')).toBeVisible();
    expect(screen.queryByText('2 kg rice')).toBeNull();
  });

  it("a Pabili order's subtotal opens the prices note; a delivered one has no preparation note", async () => {
    // The section owns no modal. It asks its parent to show the prices note by calling the setter
    // with true, which is what the mock records.
    const open = jest.fn();
    const delivery = worked({ deliveryOrigin: 3, status: 4 });
    const { rerender } = await withStore(
      <DeliveryEstimatedAmount
        delivery={delivery}
        orderDetails={foodOrder()}
        setItemPricesSubjectToChangeModalVisible={open}
      />,
    );
    expect(screen.getByText('Order Subtotal')).toBeVisible();
    expect(screen.getByText('₱1234.50')).toBeVisible();
    expect(screen.getByText(/^Please prepare exact amount as payment for merchant\./)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'About item prices' }));
    expect(open).toHaveBeenCalledWith(true);

    // The second order has no details, so the caption becomes "Estimated Amount" and the figure
    // comes from cashOnDelivery: 500 reads ₱500.00. The info button goes, and so does the
    // preparation note, as the order is delivered.
    rerender(
      <DeliveryEstimatedAmount
        delivery={worked({ status: 6, cashOnDelivery: 500 })}
        orderDetails={null}
        setItemPricesSubjectToChangeModalVisible={open}
      />,
    );
    expect(screen.getByText('Estimated Amount')).toBeVisible();
    expect(screen.getByText('₱500.00')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'About item prices' })).toBeNull();
    expect(screen.queryByTestId('estimated-notes')).toBeNull();
  });

  // Same preparation note as for a Pabili order, but the payee is the sender instead of the
  // merchant. The amount arrives as a string here and as a number in the test above.
  it('a plain delivery with cash on delivery prepares the payment for the sender', async () => {
    await withStore(
      <DeliveryEstimatedAmount
        delivery={worked({ status: 2, cashOnDelivery: '500' })}
        orderDetails={null}
        setItemPricesSubjectToChangeModalVisible={jest.fn()}
      />,
    );
    expect(screen.getByText(/as payment for sender\./)).toBeVisible();
  });
});
