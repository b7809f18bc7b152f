/*
 * Checks the delivery log and the two action bar bodies as a driver would see them, with ads,
 * image sizes and the window replaced by simulated platforms. Each test prepares those controls
 * and an order, renders, lets pending work settle, and then reads texts, colours and sizes from
 * the screen. The controls also record what was asked of them, which lets the tests prove that a
 * photo or banner was requested, or that none was.
 */
import { offSchemaDetails, offSchemaOrder, type OffSchema } from '../../../../jest/fixtures/orders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PROOF, STATUS_LABELS, worked } from '../../../../jest/fixtures/orderSections';
import { renderScreen } from '../../../../jest/renderScreen';
import { ENVIRONMENTS } from '@/api/environment';
import { THEME } from '@/kit/theme';
import { adsControls } from '@/platform/ads/simulated';
import { imageSizeControls } from '@/platform/imageSize/simulated';
import { windowControls } from '@/platform/window/simulated';
import { DeliveryButton, DeliveryPursaNoteItemDelivered, DeliveryStatus } from '.';
import { settle } from '../../../../jest/settle';

/**
 * The logs prop is taken from the same order as the delivery prop, so the two cannot disagree.
 * Settling before the return lets the photo's size arrive before anything is checked.
 */
async function showLog(delivery: OffSchema) {
  const view = renderScreen(
    <DeliveryStatus logs={offSchemaOrder(delivery).logs} delivery={offSchemaOrder(delivery)} />,
  );
  await settle();
  return view;
}

/**
 * Row numbers are not in time order: the steps run 1, 4, 3, 2, for the statuses 3, 4, 5 and 6.
 */
const row = (number: number) => within(screen.getByTestId(`status-row-${number}`));
/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).color;

beforeEach(() => {
  // The clock is fixed so that a log saying "Today" resolves to 10 March 2025. At 04:00 UTC it is
  // already that day in zones from UTC-4 eastwards.
  jest.useFakeTimers({ now: new Date('2025-03-10T04:00:00Z') });
  // The simulated controls outlive a single test, so sizes and requests left by one would leak
  // into the next.
  adsControls.reset();
  imageSizeControls.reset();
  windowControls.reset();
});
// Puts the real clock back so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the delivery log', () => {
  it('picked up: the two lower steps in orange with their times and the pick-up photo at its proportions', async () => {
    // Set before rendering, because the log asks for the size as it is shown. 450 / 600 is 0.75,
    // and 300 wide times 0.75 gives the height of 225 expected below.
    imageSizeControls.setSize(PROOF, { width: 600, height: 450 });
    await showLog(worked({ status: 4 }));
    expect(screen.getByText('Delivery Log')).toBeVisible();

    expect(colourOf(row(1).getByText('On the way to sender'))).toBe(THEME.COLOR.ORANGE);
    expect(row(1).getByText('Mar 10, 2025 03:15 AM')).toBeVisible();
    expect(colourOf(row(4).getByText('Item picked up'))).toBe(THEME.COLOR.ORANGE);
    expect(row(4).getByText('Mar 10, 2025 04:15 AM')).toBeVisible();
    // 414 wide, less 114 of margins: 300 wide, 225 high.
    expect(StyleSheet.flatten(row(4).getByLabelText('Proof photo').props.style)).toMatchObject({
      width: 300,
      height: 225,
    });
    // One request in all: the proof photo of the pick-up is the single image measured.
    expect(imageSizeControls.asked()).toEqual([PROOF]);

    // Steps beyond the order's status stay faded and carry no time.
    for (const [number, label] of [
      [3, 'On the way to recipient'],
      [2, 'Item delivered'],
    ] as const) {
      expect(colourOf(row(number).getByText(label))).toBe(THEME.COLOR.FADE);
      expect(row(number).queryByText(/2025/)).toBeNull();
    }
    // Four rows need three connectors. Row 1 is at the bottom, so nothing leads down from it.
    expect(screen.getAllByTestId('status-dots')).toHaveLength(3);
    expect(row(1).queryByTestId('status-dots')).toBeNull();
  });

  it('accepted: four grey steps, no times, no photos', async () => {
    // Status 2 comes before the first step of the log, which starts at 3, so no row is reached
    // yet.
    await showLog(worked({ status: 2 }));
    expect(screen.queryByText(/2025/)).toBeNull();
    expect(screen.queryByLabelText('Proof photo')).toBeNull();
    expect(imageSizeControls.asked()).toEqual([]);
  });

  it('photos on the pick-up and delivery rows only, a photo that cannot be read, a later log of a status', async () => {
    // A null size plays the photo that cannot be read; it must then be left out instead of drawn
    // without proportions.
    imageSizeControls.setSize(PROOF, null);
    // Each entry tries one case: status 3 comes twice, the second time as "Today"; status 5 has an
    // image on a row that shows none and a time in no known form; status 6 has the unreadable
    // photo.
    const logs = [
      { status: 3, image: null, createdAt: 'Mar 10, 2025 - 09:00 AM' },
      { status: 3, image: null, createdAt: 'Today - 9:05 AM' },
      { status: 4, image: null, createdAt: 'Mar 10, 2025 - 09:30 AM' },
      { status: 5, image: 'https://files.test/on-the-way.jpg', createdAt: 'sometime' },
      { status: 6, image: PROOF, createdAt: 'Mar 10, 2025 - 10:00 AM' },
    ];
    await showLog(worked({ status: 6, logs }));
    // The later of the two entries wins, so 09:05 is shown and not 09:00. "Today" becomes the date
    // of the fixed clock and the hour gains its leading zero.
    expect(row(1).getByText('Mar 10, 2025 09:05 AM')).toBeVisible();
    expect(row(4).getByText('Mar 10, 2025 09:30 AM')).toBeVisible();
    // A time in neither form shows nothing, not the raw text or "NaN".
    expect(colourOf(row(3).getByText('On the way to recipient'))).toBe(THEME.COLOR.ORANGE);
    expect(row(3).queryByText('sometime')).toBeNull();
    expect(row(3).queryByText(/NaN|Invalid/)).toBeNull();
    expect(screen.queryByLabelText('Proof photo')).toBeNull();
    // The image of status 5 is not even measured, which shows that its row ignores photos
    // altogether.
    expect(imageSizeControls.asked()).toEqual([PROOF]);
  });

  it('cancelled: one row with the cancellation time; without its log, no time', async () => {
    const { rerender } = await showLog(
      worked({ status: 7, logs: [{ status: 7, image: null, createdAt: 'Mar 10, 2025 - 11:00 AM' }] }),
    );
    expect(screen.getByText('Cancelled')).toBeVisible();
    expect(screen.getByText('Mar 10, 2025 11:00 AM')).toBeVisible();
    expect(screen.queryByTestId('status-timeline')).toBeNull();
    // With the logs gone the word remains and the time goes: the label follows the order's status,
    // the time its log entry.
    const bare = worked({ status: 7, logs: null });
    rerender(<DeliveryStatus logs={bare.logs} delivery={bare} />);
    expect(screen.getByText('Cancelled')).toBeVisible();
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  it('expired: "Expired" alone', async () => {
    // An expired order replaces the timeline just as a cancelled one does, but shows no time.
    await showLog(worked({ status: 9 }));
    expect(screen.getByText('Expired')).toBeVisible();
    expect(screen.queryByTestId('status-timeline')).toBeNull();
    expect(screen.queryByText(/2025/)).toBeNull();
  });

  it('leaves room for the action bar while the order is worked', async () => {
    const { rerender } = await showLog(worked({ status: 3 }));
    // Status 3 still has the action bar over the page, so the log keeps 100 of padding; at status
    // 6 it drops to 40.
    expect(StyleSheet.flatten(screen.getByTestId('delivery-status').props.style).paddingBottom).toBe(100);
    rerender(<DeliveryStatus logs={[]} delivery={worked({ status: 6 })} />);
    expect(StyleSheet.flatten(screen.getByTestId('delivery-status').props.style).paddingBottom).toBe(40);
  });

  it('its large banner asks for the test unit, takes 100 once loaded and collapses on a failure', async () => {
    await showLog(worked({ status: 3 }));
    // The full list is compared, so a second request or a personalised one would fail the test.
    expect(adsControls.requests()).toEqual([
      { unitId: ENVIRONMENTS.ADMOB_TEST_BANNER_UNIT, placement: 'DELIVERY_DETAILS', nonPersonalizedOnly: true },
    ]);
    // A function, not a value: the style has to be read again after each event, as an earlier
    // reading would be stale.
    const box = () => StyleSheet.flatten(screen.getByTestId('ads-banner-DELIVERY_DETAILS').props.style);
    expect(box()).toMatchObject({ height: 0, marginVertical: 10 });
    // The controls trigger a state change from outside React, so act is needed to have it applied
    // before the height is read.
    act(() => adsControls.load('DELIVERY_DETAILS'));
    expect(box().height).toBe(100);
    // The failure comes after a successful load, so this also proves that an open banner closes
    // again.
    act(() => adsControls.fail('DELIVERY_DETAILS'));
    expect(box().height).toBe(0);
  });
});

describe('the action bar bodies', () => {
  it('a food order at the merchant with the payment open: "Cancel Order" and "I have arrived", no camera', async () => {
    const onPress = jest.fn();
    const showCancelModal = jest.fn();
    renderScreen(
      <DeliveryButton
        status={STATUS_LABELS}
        delivery={worked({ deliveryOrigin: 1, status: 3 })}
        orderDetails={offSchemaDetails({ paymentStatus: 0 })}
        onPress={onPress}
        showCancelModal={showCancelModal}
      />,
    );
    await settle();
    // Found by role and name, which checks the accessibility role of both buttons as well as their
    // handlers.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    fireEvent.press(screen.getByRole('button', { name: 'I have arrived' }));
    expect(showCancelModal).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon is looked up by a label made of its set and its name.
    expect(screen.queryByLabelText('Ionicon camera')).toBeNull();
  });

  it('a plain delivery at the sender: "Item picked up" with the camera', async () => {
    // The status is 3 as in the test before; the origin and the missing food details are what
    // change the label and bring the camera.
    renderScreen(
      <DeliveryButton
        status={STATUS_LABELS}
        delivery={worked({ status: 3 })}
        onPress={jest.fn()}
        showCancelModal={jest.fn()}
      />,
    );
    await settle();
    expect(screen.getByText('Item picked up')).toBeVisible();
    expect(screen.getByLabelText('Ionicon camera')).toBeVisible();
  });

  // The last column is the amount expected in the sentence, or null when the sentence must be
  // absent. The first case adds 150 and 320 to reach 470; the second has just the 150 from the
  // wallet.
  it.each<[string, OffSchema, string | null]>([
    [
      'a food order adds the rider collectibles',
      { deliveryOrigin: 1, collectFromMovirawallet: 150, orderDetails: { riderCollectibles: 320 } },
      '₱470.00',
    ],
    ['a plain delivery names its wallet collection', { deliveryOrigin: 0, collectFromMovirawallet: 150 }, '₱150.00'],
    ['nothing to collect: the button alone', { deliveryOrigin: 1, collectFromMovirawallet: 0 }, null],
  ])('delivered, %s', async (_case, overrides, amount) => {
    const onPress = jest.fn();
    renderScreen(
      <DeliveryPursaNoteItemDelivered
        status={STATUS_LABELS}
        delivery={worked({ status: 6, ...overrides })}
        onPress={onPress}
      />,
    );
    await settle();
    if (amount) {
      // The amount sits in a nested Text, yet the sentence is matched as one string, so the spaces
      // around the amount are checked too.
      expect(screen.getByText(`You have ${amount} to collect to be credited to your movirawallet.`)).toBeVisible();
    } else {
      expect(screen.queryByText(/You have/)).toBeNull();
    }
    // This body has no way to cancel, and "Collect" stays available in all three cases, even with
    // nothing to collect.
    expect(screen.queryByText('Cancel Order')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Collect' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
