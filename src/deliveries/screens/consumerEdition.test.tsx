/*
 * Runs the rating and cancellation screens with the app flavor set to 'C' and checks what they
 * send and hand back. The flavor is mocked at module level and so holds for the whole file. Each
 * test resets the fake server, sets its answers, renders the screen over an opener, works the form
 * and then compares the recorded requests and the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { order } from '../../../jest/fixtures/orders';
import { renderOrderScreen } from '../../../jest/orderScreen';
import { DeliveryRating, OrderCancellation } from '.';

// Jest hoists these mocks above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());
// The consumer edition.
jest.mock('@/api/constants', () => {
  // Only APP_FLAVOR is replaced; the other constants keep their real values.
  const actual = jest.requireActual('@/api/constants');
  return { ...actual, APP_CONSTANTS: { ...actual.APP_CONSTANTS, APP_FLAVOR: 'C' } };
});

it('the consumer rates the rider, and the opener gets it as the driver rating', async () => {
  fakeServer.reset();
  const onDeliveryRated = jest.fn();
  fakeServer.data('postDriverDeliveryRating', { rating: 5, feedback: 'Fast', createdAt: 'now' });
  renderOrderScreen({
    screens: { DeliveryRating },
    route: {
      name: 'DeliveryRating',
      params: { delivery: order({ status: 6, mvrDriverId: 1001, mvrConsumerId: 3020 }), onDeliveryRated },
    },
  });
  // Lets pending promise work finish inside act before the form is used.
  await act(async () => undefined);
  expect(screen.getByPlaceholderText('Share your RIRU experience with this delivery.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('5 stars'));
  fireEvent.changeText(screen.getByPlaceholderText('Share your RIRU experience with this delivery.'), 'Fast');
  fireEvent.press(screen.getByText('Submit Rating'));
  // Sending, handing back and popping take several asynchronous turns; five zero timeouts let them
  // run before the checks.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Comparing the whole list also proves there was just one request. The differing ids show that
  // driverId comes from mvrDriverId, 1001, and not from the consumer's 3020.
  expect(fakeServer.requests('postDriverDeliveryRating').map((r) => r.variables)).toEqual([
    { input: { rating: 5, feedback: 'Fast', deliveryId: 'rec-1', driverId: 1001 } },
  ]);
  expect(onDeliveryRated).toHaveBeenCalledWith({
    driverRating: { __typename: 'Rating', rating: 5, feedback: 'Fast', createdAt: 'now' },
  });
});

it('the consumer cancels with one of the consumer edition’s reasons', async () => {
  fakeServer.reset();
  const onCancelCallback = jest.fn();
  fakeServer.data('getDeliveryCancellationCategories', [{ id: 'c-3', name: 'Rider is too far' }]);
  fakeServer.data('postDeliveryCancellation', order({ status: 7 }));
  renderOrderScreen({
    screens: { OrderCancellation },
    route: { name: 'OrderCancellation', params: { deliveryId: 'rec-1', onCancelCallback } },
  });
  await act(async () => undefined);
  // The flavor decides which reasons are asked for, so it must appear in the filter.
  expect(fakeServer.requests('getDeliveryCancellationCategories').map((r) => r.variables)).toEqual([
    { filter: { appFlavor: 'C' } },
  ]);
  fireEvent.press(screen.getByText('Select a reason'));
  fireEvent.press(screen.getByText('Rider is too far'));
  fireEvent.press(screen.getByText('Confirm'));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A listed reason travels by its id, not its name, and an untouched description goes as an empty
  // string.
  expect(fakeServer.requests('postDeliveryCancellation').map((r) => r.variables)).toEqual([
    { input: { appFlavor: 'C', deliveryId: 'rec-1', deliveryCancellationCategoryId: 'c-3', description: '' } },
  ]);
  expect(onCancelCallback).toHaveBeenCalledWith(expect.objectContaining({ status: 7 }));
  // The opener being on screen shows that the form popped.
  expect(screen.getByTestId('opener')).toBeTruthy();
});
