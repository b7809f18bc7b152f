// How screens sit in a phone-sized window. Screens taller than the phone are
// reached as a rider would: the wheel scrolls what scrolls, and the bars pinned
// to the bottom are in view without it; the presses land where the elements are
// drawn (nothing scrolls them in from code). Titles, ad boxes and logos show whole.
import type { Page } from 'playwright-core';
import { PERSONAS } from '../sandbox/personas';
import { expectInView, fileJourney, PHONE, pressInView, until, wheelIntoView } from './harness';
import { openBookings, tab } from './goSteps';
import { openFromDeliveries, orderPage } from './orderSteps';
import { freshApp, signIn } from './signInSteps';

const journey = fileJourney({ timeoutMs: 180000 });

const ROSA = PERSONAS.find((p) => p.key === 'panels')!.mobile;
const GO_RIDER_ID = 2;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a long accepted order', () => {
  it('shows its action bar in view, and its log is reached by the wheel', async () => {
    const { page } = journey;
    await freshApp(journey);
    await signIn(page, ROSA);
    await page.getByText('Quest Accepted!').waitFor();
    await pressInView(button(page, 'Close'));
    await page.getByText('Order Requests').waitFor();
    await openFromDeliveries(journey, 'MVD-250311-3101');
    const order = orderPage(page);

    // The bar is there as the screen opens, before any scroll.
    await expectInView(button(page, 'Cancel Order'));
    await expectInView(page.getByRole('button', { name: /^Item picked up/ }).last());

    const log = order.getByText('Delivery Log', { exact: true }).first();
    await wheelIntoView(log);
    // The ad's box shows its border whole, the bottom edge too.
    const ad = order.getByTestId('ads-banner-DELIVERY_DETAILS');
    await wheelIntoView(ad);
    const edges = await ad.evaluate((box) => {
      const border = box.firstElementChild as HTMLElement;
      return {
        box: box.getBoundingClientRect().bottom,
        border: border.getBoundingClientRect().bottom,
        width: getComputedStyle(border).borderBottomWidth,
      };
    });
    expect(edges.border).toBeLessThanOrEqual(edges.box);
    expect(edges.width).not.toBe('0px');

    // Scrolled down, the bar stays where it was, and works.
    await expectInView(page.getByRole('button', { name: /^Item picked up/ }).last());
    await pressInView(button(page, 'Cancel Order'));
    await page.getByText('Reason for cancelling').waitFor();
  });
});

describe('the trip details screen', () => {
  it('at the pick-up: "Cancel Booking" is in view and asks its question', async () => {
    const { page, control } = journey;
    await freshApp(journey, { preferredNav: 'google-maps' });
    await control.go('supply', { driverUserId: GO_RIDER_ID, status: 'ONLINE' });
    await openBookings(page);
    await page.getByText('Searching nearby passenger').waitFor();
    await until(
      async () => (await control.go<{ subscriptions: unknown[] }>('state')).subscriptions.length === 2,
      'the subscriptions',
      15000,
    );
    await control.go('dispatch', { driverUserId: GO_RIDER_ID, expiresInSeconds: 90 });
    await page.getByText('Decline this Booking').waitFor();
    await pressInView(page.getByText('On the Way').last());
    await pressInView(page.getByText('Arrived at Pick-Up', { exact: true }));
    await page.getByText('Passenger Picked Up').waitFor();
    await pressInView(page.getByText('See Booking Details'));
    // The header's title stands in the middle of the window, not beside the back arrow.
    const title = await page.getByText(/^Booking Details\s*$/).boundingBox();
    expect(Math.abs(title!.x + title!.width / 2 - PHONE.width / 2)).toBeLessThan(10);
    await pressInView(button(page, 'Cancel Booking'));
    await page.getByText(/Are you sure you want to cancel\s+this booking\?/).waitFor();
  });
});

describe('the About Beta Version page', () => {
  it('shows the MoviraGo beta logo whole, not cut short', async () => {
    const { page } = journey;
    await freshApp(journey, { preferredNav: 'google-maps' });
    await openBookings(page);
    await tab(page, 'Profile').click();
    await pressInView(page.getByText('About Beta Version', { exact: true }));
    await page.getByText('This is first beta version of movirago service.', { exact: false }).waitFor();
    // The profile's card below has a logo of its own: this page's is the last one.
    const word = page.getByLabel('MoviraGo beta').last().locator('div').first();
    const fits = await word.evaluate((text) => text.scrollWidth <= text.clientWidth);
    expect(fits).toBe(true);
    expect((await word.innerText()).replace(/\s+/g, ' ')).toBe('movirago beta');
  });
});
