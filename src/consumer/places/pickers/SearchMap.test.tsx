/*
 * Drives the map pin picker through a simulated map, a fake server and a fake clock. Settling the
 * map on a region triggers a reverse look-up of its centre, the address or a waiting text appears,
 * and confirming passes the combined place to the setData callback from the route params. The
 * tests check that coordinates and address handed back belong together, and that nothing is handed
 * back while an address is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../../jest/testApp';
import { mapControls } from '@/platform/map/simulated';
import { settle } from '../../../../jest/settle';
import { LOOKING_UP_TEXT, NO_ADDRESS_TEXT, SearchMap } from './SearchMap';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ SearchMap });
/**
 * The span the picker opens with. It differs from the span expected on confirming, so an unchanged
 * one would be noticed.
 */
const LOW = { latitudeDelta: 0.0032216430310114674, longitudeDelta: 0.002014003694029043 };
/**
 * Name, mobile and landmark play no part in the picking; they are here to show that the picker
 * returns them unchanged.
 */
const DATA = {
  latitude: 14.5869,
  longitude: 121.0614,
  ...LOW,
  formattedAddress: 'Ortigas Center, Pasig City',
  addressBreakdownHash: 'h-old',
  name: 'Ana Cruz',
  mobile: '9171234567',
  landmark: 'Gate 2',
};
/**
 * Both regions carry spans of their own, 0.01 by 0.008, which must not turn up in the result
 * either.
 */
const MOVED = { latitude: 14.5901, longitude: 121.0588, latitudeDelta: 0.01, longitudeDelta: 0.008 };
const LATER = { latitude: 14.5555, longitude: 121.0222, latitudeDelta: 0.01, longitudeDelta: 0.008 };

/**
 * The hash is built from the address, so an expectation on both fields shows that they came from
 * the same answer.
 */
const geocoded = (formattedAddress: string) => ({
  data: {
    getGoogleGeocodeReverse: {
      formattedAddress,
      addressBreakdown: null,
      addressBreakdownHash: `h-${formattedAddress}`,
    },
  },
});

async function open() {
  const setData = jest.fn();
  renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'SearchMap', params: { data: DATA, setData }, overFirst: true }} />,
  );
  await settle();
  return setData;
}

const settleMap = (region: typeof MOVED) =>
  act(async () => {
    // Requiring true makes a move that the simulated map did not take fail right here, not in a
    // later assertion.
    expect(mapControls.settle(region)).toBe(true);
  });
// The button lets one press through per 2000 ms.
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Confirm Location'));
    // Moves the clock past that window, so a test can confirm a second time and have the press
    // count.
    jest.advanceTimersByTime(2000);
  });
const lookedUp = () => fakeServer.requests('getGoogleGeocodeReverse').map((request) => request.variables);

// The fake server and the map controls are shared by all tests here, so held requests, answers and
// regions are cleared before each one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.reset();
  mapControls.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the pin picker', () => {
  it('hands back the moved place with its address and the default span, carrying the other fields', async () => {
    fakeServer.answer('getGoogleGeocodeReverse', geocoded('Emerald Avenue, Pasig City'));
    const setData = await open();
    expect(screen.getByText(DATA.formattedAddress)).toBeTruthy();
    await settleMap(MOVED);
    // Exactly one look-up, for the moved centre: opening the picker sends none, as its address is
    // already known.
    expect(lookedUp()).toEqual([{ input: { coordinates: { latitude: MOVED.latitude, longitude: MOVED.longitude } } }]);
    expect(screen.getByText('Emerald Avenue, Pasig City')).toBeTruthy();
    // A second press, past the button's window, finds the picker closed.
    const button = screen.getByText('Confirm Location');
    // The button was fetched while the picker was open, because it could not be found on screen
    // after the first press closes it.
    await act(async () => fireEvent.press(button));
    await act(async () => {
      jest.advanceTimersByTime(2000);
      fireEvent.press(button);
    });
    // Later spreads win: the moved coordinates replace the opening ones, and the two spans written
    // last replace those of the region, 0.01 becoming 0.015.
    expect(setData.mock.calls).toEqual([
      [
        {
          ...DATA,
          ...MOVED,
          formattedAddress: 'Emerald Avenue, Pasig City',
          addressBreakdownHash: 'h-Emerald Avenue, Pasig City',
          latitudeDelta: 0.015,
          longitudeDelta: 0.0121,
        },
      ],
    ]);
    expect(currentStackRoute()).not.toBe('SearchMap');
  });

  it('confirms the opening place untouched but for the default span', async () => {
    const setData = await open();
    await confirm();
    // Without a move there is no look-up to wait for, so the opening address and its old hash go
    // back as they came.
    expect(setData.mock.calls).toEqual([[{ ...DATA, latitudeDelta: 0.015, longitudeDelta: 0.0121 }]]);
  });

  it("waits while the address is looked up, and takes only the latest region's address", async () => {
    // Keeps both look-ups open, so the test decides the order of the answers; index 0 belongs to
    // the first move and index 1 to the second.
    const held = fakeServer.holdEach('getGoogleGeocodeReverse');
    const setData = await open();
    await settleMap(MOVED);
    await settleMap(LATER);
    expect(screen.getByText(LOOKING_UP_TEXT)).toBeTruthy();
    await confirm();
    // A press during the look-up does nothing. Otherwise the new coordinates could go out with the
    // address of the previous place.
    expect(setData).not.toHaveBeenCalled();
    await act(async () => held()[1].settle(geocoded('Later Street, Makati')));
    // The older answer comes last and must not replace the address of the region the map now
    // shows.
    await act(async () => held()[0].settle(geocoded('Older Street, Pasig')));
    expect(screen.getByText('Later Street, Makati')).toBeTruthy();
    await confirm();
    expect(setData.mock.calls).toEqual([
      [
        {
          ...DATA,
          ...LATER,
          formattedAddress: 'Later Street, Makati',
          addressBreakdownHash: 'h-Later Street, Makati',
          latitudeDelta: 0.015,
          longitudeDelta: 0.0121,
        },
      ],
    ]);
  });

  it.each([
    { name: 'a failed look-up', answer: { networkError: true as const } },
    { name: 'a place without an address', answer: { data: { getGoogleGeocodeReverse: null } } },
  ])('after $name it says so and waits until the next move finds one', async ({ answer }) => {
    fakeServer.answer('getGoogleGeocodeReverse', answer);
    const setData = await open();
    await settleMap(MOVED);
    expect(screen.getByText(NO_ADDRESS_TEXT)).toBeTruthy();
    await confirm();
    // The opening address is not used as a fallback: after a move without an address there is
    // nothing to confirm.
    expect(setData).not.toHaveBeenCalled();
    // Set before the next move, since it is the settling of the map that sends the look-up.
    fakeServer.answer('getGoogleGeocodeReverse', geocoded('Found Street, Manila'));
    await settleMap(LATER);
    await confirm();
    expect(setData.mock.calls).toEqual([
      [
        {
          ...DATA,
          ...LATER,
          formattedAddress: 'Found Street, Manila',
          addressBreakdownHash: 'h-Found Street, Manila',
          latitudeDelta: 0.015,
          longitudeDelta: 0.0121,
        },
      ],
    ]);
  });

  it('hands nothing back when left with the back button', async () => {
    const setData = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Shows that the press did leave the picker, so the silent callback below is the result of
    // going back.
    expect(currentStackRoute()).not.toBe('SearchMap');
    expect(setData).not.toHaveBeenCalled();
  });
});
