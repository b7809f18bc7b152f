/*
 * Runs both saved-location screens in a test app against a fake server, checking what they
 * request, what they show and which screen stays open. The tests set the server's answers before
 * the step that needs them, act through labels and buttons, then inspect the recorded requests and
 * alerts. Where another screen would hand back a result, the test calls the callback held in the
 * current route's params instead of driving that screen. The clock is faked, so a delayed search
 * goes out only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { resetDevice, sessionUser } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../../jest/testApp';
import { navigationRef } from '../../../navigation/navigationRef';
import { alertControls } from '../../../platform/alert/simulated';
import type { AppAction } from '../../../store/actions';
import type { ConsumerParamList } from '../../types';
import { MoviraAddLocation } from './MoviraAddLocation';
import { MoviraSavedLocations } from './MoviraSavedLocations';
import { settle } from '../../../../jest/settle';

// Jest hoists this call above the imports, so the factory cannot rely on the imported fakeServer
// and loads the module itself.
jest.mock('../../../api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraSavedLocations, MoviraAddLocation });
/**
 * The user id 142 and the consumer id 3142 differ, so the expectations of 3142 below fail if a
 * screen sends the user's id.
 */
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-142',
    user: sessionUser({
      id: 142,
      username: '+639170000142',
      person: { firstName: 'Berto', lastName: 'Lim' },
      consumer: { id: 3142, rating: null, referralCode: null, referralName: null, status: null },
    }),
  },
};
/**
 * The id shifts the latitude: Home lies near 14.551 and Office near 14.552, so fixtures with
 * different ids do not share coordinates.
 */
const place = (id: number, name: string, formattedAddress: string) => ({
  id,
  name,
  latitude: 14.55 + id / 1000,
  longitude: 121.02,
  formattedAddress,
  createdAt: null,
  updatedAt: null,
  mvrConsumerId: 3142,
});
const HOME = place(1, 'Home', '6750 Ayala Avenue, Makati City');
const OFFICE = place(2, 'Office', 'Meralco Avenue, Pasig City');

/**
 * The cast exists for the compiler only; nothing checks at run time that the current route is the
 * named one, so call this once that screen is open.
 */
const routeParams = <Name extends keyof ConsumerParamList>() =>
  navigationRef.getCurrentRoute()?.params as ConsumerParamList[Name];

async function open(screenName: 'MoviraSavedLocations' | 'MoviraAddLocation', params?: object) {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, params, overFirst: true }} />, {
    actions: [SESSION],
  });
  await settle();
}

beforeEach(() => {
  // Set before a screen renders, so that the timers it starts are under the test's control.
  jest.useFakeTimers();
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undone after each test so that neither the fake clock nor the console spy reaches the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the saved locations list', () => {
  it("asks for the customer's own locations and lists them", async () => {
    fakeServer.data('getSavedLocations', [HOME, OFFICE]);
    await open('MoviraSavedLocations');
    expect(fakeServer.requests('getSavedLocations').map((request) => request.variables)).toEqual([
      { filter: { mvrConsumerId: 3142 } },
    ]);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Meralco Avenue, Pasig City')).toBeTruthy();
  });

  it.each([
    { name: 'no location', answer: { data: { getSavedLocations: [] } }, shows: 'no-saved-locations', add: true },
    { name: 'a failed query', answer: { networkError: true as const }, shows: 'Something Went Wrong', add: false },
    {
      name: 'an unreadable list',
      answer: { data: { getSavedLocations: null } },
      shows: 'Something Went Wrong',
      add: false,
    },
  ])('shows $name', async ({ answer, shows, add }) => {
    fakeServer.answer('getSavedLocations', answer);
    await open('MoviraSavedLocations');
    // The shows column holds either a testID or a visible text, so the lookup tries the id first
    // and falls back to the text.
    expect(screen.queryByTestId(shows) ?? screen.queryByText(shows)).toBeTruthy();
    expect(screen.queryByText('Add Location') !== null).toBe(add);
  });

  it('deletes a location once asked, showing the spinner while the list is read again', async () => {
    fakeServer.data('getSavedLocations', [HOME, OFFICE]);
    fakeServer.data('deleteSavedLocation', 'Deleted.');
    await open('MoviraSavedLocations');
    fireEvent.press(screen.getByLabelText('Delete Home'));
    expect(alertControls.open().map(({ message, buttons }) => ({ message, buttons }))).toEqual([
      { message: 'Are you sure you want to delete Home?', buttons: ['Delete', 'Cancel'] },
    ]);
    // Set after the first list has been shown, so it meets only the reread. Holding the answer
    // keeps that query pending long enough to see the spinner; release then delivers the list
    // without Home.
    const release = fakeServer.hold('getSavedLocations', { data: { getSavedLocations: [OFFICE] } });
    await act(async () => alertControls.press('Delete'));
    expect(fakeServer.requests('deleteSavedLocation').map((request) => request.variables)).toEqual([
      { input: { savedLocationId: 1 } },
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Office')).toBeTruthy();
  });

  it('keeps the list on Cancel and on a refused delete, and reads it again when the answer was lost', async () => {
    fakeServer.data('getSavedLocations', [HOME, OFFICE]);
    await open('MoviraSavedLocations');
    fireEvent.press(screen.getByLabelText('Delete Home'));
    await act(async () => alertControls.press('Cancel'));
    fakeServer.errors('deleteSavedLocation', serverError('BAD_USER_INPUT', 'Saved location not found.'));
    fireEvent.press(screen.getByLabelText('Delete Home'));
    await act(async () => alertControls.press('Delete'));
    expect(alertControls.open().map((shown) => shown.message)).toEqual(['Saved location not found.']);
    // Still the single query from opening: neither Cancel nor a refused delete may cause a reread.
    expect(fakeServer.requests('getSavedLocations')).toHaveLength(1);
    await act(async () => alertControls.press());
    fakeServer.networkError('deleteSavedLocation');
    fakeServer.data('getSavedLocations', [OFFICE]);
    fireEvent.press(screen.getByLabelText('Delete Home'));
    await act(async () => alertControls.press('Delete'));
    expect(fakeServer.requests('deleteSavedLocation')).toHaveLength(2);
    // One from opening and one after the lost answer.
    expect(fakeServer.requests('getSavedLocations')).toHaveLength(2);
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('appends a location added through the form without a new query', async () => {
    fakeServer.data('getSavedLocations', [HOME]);
    await open('MoviraSavedLocations');
    await act(async () => fireEvent.press(screen.getByText('Add Location')));
    expect(currentStackRoute()).toBe('MoviraAddLocation');
    await act(async () => {
      // Takes the place of a completed form: the callback runs first and the form is left second,
      // the order MoviraAddLocation uses itself.
      routeParams<'MoviraAddLocation'>().onSavedLocationAdded(OFFICE);
      navigationRef.goBack();
    });
    // Matches come back in tree order, so this also proves that the added Office stands after
    // Home.
    expect(screen.getAllByText(/^(Home|Office)$/).map((text) => text.props.children)).toEqual(['Home', 'Office']);
    expect(fakeServer.requests('getSavedLocations')).toHaveLength(1);
  });
});

describe('adding a location', () => {
  const SEARCHED = 'Ortigas Center, Meralco Avenue, Pasig City';

  async function pickPlace() {
    fakeServer.data('getGooglePlaceAutocomplete', {
      payload: { success: true, status: 'OK' },
      predictions: [{ formattedAddress: SEARCHED, placeId: 'place-ortigas' }],
    });
    fakeServer.data('getGooglePlaceDetails', {
      location: { latitude: 14.5869, longitude: 121.0614 },
      addressBreakdownHash: 'h',
    });
    // Two characters and the 500 ms advanced below are exactly the minLength and debounceMs the
    // form passes to its search bar; raising either there means changing this helper.
    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'Or');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The row is found by the part of the address before its first comma, while the form receives
    // the whole address.
    await act(async () => fireEvent.press(screen.getByText('Ortigas Center')));
  }

  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Save'));
      jest.advanceTimersByTime(2000);
    });
  };
  const messages = () => alertControls.shown().map((shown) => shown.message);

  it.each([
    { picked: false, name: '', message: 'Please search for a location.' },
    { picked: false, name: 'Home', message: 'Please search for a location.' },
    { picked: true, name: '', message: 'Please enter location name.' },
  ])('refuses picked $picked and name "$name" with "$message"', async ({ picked, name, message }) => {
    await open('MoviraAddLocation', { onSavedLocationAdded: jest.fn() });
    if (picked) await pickPlace();
    fireEvent.changeText(screen.getByPlaceholderText('Location name'), name);
    await save();
    // With place and name both missing only the location message is expected, which pins the order
    // of the two checks in pressSave.
    expect(messages()).toEqual([message]);
    expect(fakeServer.requests('postSavedLocation')).toEqual([]);
  });

  it('saves the place moved on the map under its name, hands it back and closes', async () => {
    const onSavedLocationAdded = jest.fn();
    await open('MoviraAddLocation', { onSavedLocationAdded });
    await pickPlace();
    expect(fakeServer.requests('getGooglePlaceAutocomplete').map((r) => r.variables)).toEqual([
      { input: { searchString: 'Or', sessionToken: expect.any(String) } },
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('Move the pin on the map')));
    const { data, setData } = routeParams<'SearchMap'>();
    // The picker must start from the chosen coordinates and address, with the two deltas added by
    // openMap.
    expect(data).toEqual({
      latitude: 14.5869,
      longitude: 121.0614,
      formattedAddress: SEARCHED,
      latitudeDelta: 0.0032216430310114674,
      longitudeDelta: 0.002014003694029043,
    });
    await act(async () => {
      // Changes the coordinates and address as a moved pin would. The deltas still present in data
      // must not turn up in the posted input checked below.
      setData({ ...data, latitude: 14.59, longitude: 121.06, formattedAddress: 'Pin Street, Pasig' });
      navigationRef.goBack();
    });
    const record = { ...place(9, '  ', 'Pin Street, Pasig'), latitude: 14.59, longitude: 121.06 };
    fakeServer.data('postSavedLocation', record);
    // Two spaces count as a name: the form must post them untrimmed instead of refusing them.
    fireEvent.changeText(screen.getByPlaceholderText('Location name'), '  ');
    await save();
    expect(fakeServer.requests('postSavedLocation').map((r) => r.variables)).toEqual([
      {
        input: {
          name: '  ',
          latitude: 14.59,
          longitude: 121.06,
          formattedAddress: 'Pin Street, Pasig',
          mvrConsumerId: 3142,
        },
      },
    ]);
    expect(onSavedLocationAdded.mock.calls).toEqual([[expect.objectContaining(record)]]);
    expect(currentStackRoute()).not.toBe('MoviraAddLocation');
  });

  it.each([
    {
      name: 'a refused save',
      fail: () => fakeServer.errors('postSavedLocation', serverError('BAD_USER_INPUT', 'Name taken.')),
      savedAnyway: false,
      reads: 0,
    },
    {
      name: 'a lost answer, not saved',
      fail: () => fakeServer.networkError('postSavedLocation'),
      savedAnyway: false,
      reads: 1,
    },
    {
      name: 'a lost answer, saved after all',
      // The same failure as in the row above; only the list read afterwards differs, and that
      // alone decides whether the form closes.
      fail: () => fakeServer.networkError('postSavedLocation'),
      savedAnyway: true,
      reads: 1,
    },
  ])('after $name the form stays unless the server holds it', async ({ fail, savedAnyway, reads }) => {
    const onSavedLocationAdded = jest.fn();
    await open('MoviraAddLocation', { onSavedLocationAdded });
    await pickPlace();
    fireEvent.changeText(screen.getByPlaceholderText('Location name'), 'Gym');
    fail();
    // Carries the typed name and the picked coordinates because findSaved matches on exactly
    // those. HOME is in the list in each case and must not be taken for the new record.
    const stored = { ...place(7, 'Gym', SEARCHED), latitude: 14.5869, longitude: 121.0614 };
    fakeServer.data('getSavedLocations', savedAnyway ? [HOME, stored] : [HOME]);
    await save();
    // One alert in each case: a lost answer is told even when the reread then finds the record.
    expect(alertControls.shown()).toHaveLength(1);
    expect(fakeServer.requests('getSavedLocations')).toHaveLength(reads);
    expect(onSavedLocationAdded.mock.calls).toEqual(savedAnyway ? [[expect.objectContaining(stored)]] : []);
    expect(currentStackRoute() === 'MoviraAddLocation').toBe(!savedAnyway);
  });
});
