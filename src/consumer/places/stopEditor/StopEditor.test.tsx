/*
 * Drives the two stop editor screens through a test navigator, with the server, device,
 * permissions and alerts replaced by controllable fakes. Each test opens an editor with a stop and
 * a mock callback, acts on it as a user would, then checks what the callback received and which
 * route is on top. The pin picker and the address book are not operated themselves: the tests take
 * the callbacks out of those routes' params and call them. Pending work must be settled after each
 * step that navigates or awaits, or the checks would see the earlier screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../../jest/fakeServer';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { alertControls } from '@/platform/alert/simulated';
import { deviceControls } from '@/platform/device/simulated';
import { PERMISSIONS, type PermissionStatus } from '@/platform/permissions';
import { permissionsControls } from '@/platform/permissions/simulated';
import { emptyStop, type BookingStop } from '@/consumer/booking/orderDraft';
import type { ConsumerParamList } from '@/consumer/types';
import { CONTACTS_BLOCKED, CONTACTS_DENIED, CONTACTS_UNAVAILABLE } from './contactsAccess';
import { PabiliSearchAddress, StopInformation } from './StopInformation';
import { settle } from '../../../../jest/settle';

// Jest hoists this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself with requireActual.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ StopDetails: StopInformation, PabiliSearchAddress });
const PLACEHOLDER = 'Enter drop off location';
const ADDRESS = 'Ortigas Center, Meralco Avenue, Pasig City';
/**
 * The non-zero latitude makes the editor open on its details, and the name and mobile pass the
 * confirm check. Tests spread this stop and change just the fields they are about.
 */
const CHOSEN: BookingStop = {
  ...emptyStop(),
  latitude: 14.5869,
  longitude: 121.0614,
  formattedAddress: ADDRESS,
  name: 'Ana Cruz',
  mobile: '9171234567',
  landmark: 'Gate 2',
  orderType: 'SCHEDULED',
  scheduledFrom: '2027-01-03 09:00:00',
  scheduledTo: '2027-01-03 09:00:00',
};

/**
 * Reads the params of whichever route is focused now. The type argument is a cast and not a check,
 * so the caller must first make sure the named screen is on top.
 */
const routeParams = <Name extends keyof ConsumerParamList>() =>
  navigationRef.getCurrentRoute()?.params as ConsumerParamList[Name];

/**
 * Renders the app with the chosen editor as its start screen and resolves to the mock given as
 * onStopConfirm, so a test can read what was handed back.
 */
async function open(stopData: BookingStop, route: 'StopDetails' | 'PabiliSearchAddress' = 'StopDetails') {
  const onStopConfirm = jest.fn();
  renderScreen(
    <TestApp
      start={{
        root: 'RootDrawer',
        screen: route,
        params: { searchPlaceholder: PLACEHOLDER, stopData, onStopConfirm },
        overFirst: true,
      }}
    />,
  );
  await settle();
  return onStopConfirm;
}

/**
 * Keeps the first argument of each call and drops the navigation object that comes second.
 * Comparing the whole array also checks the number of calls: one entry means one confirmation.
 */
const confirmedStops = (onStopConfirm: jest.Mock) => onStopConfirm.mock.calls.map(([stop]) => stop as BookingStop);
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const mobileField = () => screen.getByPlaceholderText('9171234567');

beforeEach(() => {
  // Fake timers are on before anything renders, so timers started by the screens follow the clock
  // that the search test moves by hand.
  jest.useFakeTimers();
  resetDevice();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening the editor', () => {
  it('opens a chosen stop on its details, with the map preview, and an empty one on the search', async () => {
    await open(CHOSEN);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByLabelText('Move the pin on the map')).toBeTruthy();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    // The editor chooses between details and search on its first render only, so the empty stop
    // needs a newly mounted editor.
    screen.unmount();
    await open(emptyStop());
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByText('Confirm Information')).toBeNull();
  });
});

describe('confirming a stop', () => {
  it('searches a place, takes the contact and hands the stop back once, then closes', async () => {
    // The prediction's address is the full ADDRESS, while the row pressed later is found by
    // "Ortigas Center", the part before the first comma.
    fakeServer.data('getGooglePlaceAutocomplete', {
      payload: { success: true, status: 'OK' },
      predictions: [{ formattedAddress: ADDRESS, placeId: 'place-ortigas' }],
    });
    fakeServer.data('getGooglePlaceDetails', {
      location: { latitude: 14.5869, longitude: 121.0614 },
      addressBreakdownHash: 'abh-ortigas',
    });
    const onStopConfirm = await open({ ...emptyStop(), orderType: 'SCHEDULED', scheduledFrom: 'x', scheduledTo: 'x' });
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Ortigas');
    // Moves the clock 1000 ms past the typing so the search can run, inside act so the resulting
    // state updates are applied before a row is pressed.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await press('Ortigas Center');
    fireEvent.changeText(screen.getByPlaceholderText('ex. Your complete address or nearby landmark.'), 'Lobby');
    fireEvent.changeText(screen.getByPlaceholderText('ex. Juan Dela Cruz'), 'Rey Santos');
    fireEvent.changeText(mobileField(), '9181234567');
    const confirmButton = screen.getByText('Confirm Information');
    // Both presses land before anything settles, like a quick double tap. The one-element array
    // expected below means the stop may be handed over just once.
    fireEvent.press(confirmButton);
    fireEvent.press(confirmButton);
    await settle();
    expect(confirmedStops(onStopConfirm)).toEqual([
      {
        ...emptyStop(),
        latitude: 14.5869,
        longitude: 121.0614,
        formattedAddress: ADDRESS,
        addressBreakdownHash: 'abh-ortigas',
        landmark: 'Lobby',
        name: 'Rey Santos',
        mobile: '9181234567',
        orderType: 'SCHEDULED',
        scheduledFrom: 'x',
        scheduledTo: 'x',
      },
    ]);
    expect(currentStackRoute()).not.toBe('StopDetails');
  });

  // Each row breaks one rule. A name of three spaces counts as empty; "917-123456" has ten
  // characters but one is a hyphen; "917123456" is all digits but has nine of them, one short. The
  // last two differ only in the wording of the message.
  it.each([
    { name: '   ', mobile: '9171234567', message: "Please enter contact person's name." },
    { name: 'Ana', mobile: '', message: 'Please enter mobile number.' },
    { name: 'Ana', mobile: '917-123456', message: 'Please enter a mobile number.' },
    { name: 'Ana', mobile: '917123456', message: 'Please enter a valid mobile number.' },
  ])('refuses $name / "$mobile" with "$message" and stays', async ({ name, mobile, message }) => {
    // The bad values arrive through stopData, because the editor takes its starting mobile as it
    // is and applies the typing rule only to later changes.
    const onStopConfirm = await open({ ...CHOSEN, name, mobile });
    await press('Confirm Information');
    expect(screen.getByText(message)).toBeTruthy();
    expect(onStopConfirm).not.toHaveBeenCalled();
    expect(currentStackRoute()).toBe('StopDetails');
  });

  it('leaves the Pabili editor open for its callback to decide', async () => {
    const onStopConfirm = await open(CHOSEN, 'PabiliSearchAddress');
    await press('Confirm Information');
    // Equal to the stop that went in: landmark, name and mobile are kept in separate state while
    // editing, and confirming must put them back unchanged.
    expect(confirmedStops(onStopConfirm)).toEqual([CHOSEN]);
    expect(currentStackRoute()).toBe('PabiliSearchAddress');
  });
});

describe('the mobile field', () => {
  it('drops a first 0 and refuses an eleventh character', async () => {
    await open({ ...CHOSEN, mobile: '' });
    fireEvent.changeText(mobileField(), '0');
    expect(mobileField().props.value).toBe('');
    fireEvent.changeText(mobileField(), '9171234567');
    // Eleven characters against the ten already there; the field must still hold the ten.
    fireEvent.changeText(mobileField(), '91712345678');
    expect(mobileField().props.value).toBe('9171234567');
  });
});

describe('the map pin', () => {
  it('opens the pin picker on the close span and confirms the moved place with its span and address', async () => {
    const onStopConfirm = await open(CHOSEN);
    fireEvent.press(screen.getByLabelText('Move the pin on the map'));
    await settle();
    expect(currentStackRoute()).toBe('SearchMap');
    const { data, setData } = routeParams<'SearchMap'>();
    // The picker receives the whole stop, contact included, plus the two span values the editor
    // adds for a close view.
    expect(data).toEqual({
      ...CHOSEN,
      latitudeDelta: 0.0032216430310114674,
      longitudeDelta: 0.002014003694029043,
    });
    // Plays the picker's part: it hands back the full record first and then leaves. The editor is
    // still mounted below, so its state takes the new place.
    await act(async () => {
      setData({
        ...data,
        latitude: 14.59,
        longitude: 121.06,
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
        formattedAddress: 'Pin Street, Pasig',
      });
      navigationRef.goBack();
    });
    expect(screen.getByText('Pin Street, Pasig')).toBeTruthy();
    await press('Confirm Information');
    // The span travels with the stop because the editor merges the entire record, while the
    // contact and schedule stay as they were.
    expect(confirmedStops(onStopConfirm)).toEqual([
      {
        ...CHOSEN,
        latitude: 14.59,
        longitude: 121.06,
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
        formattedAddress: 'Pin Street, Pasig',
      },
    ]);
  });
});

describe('the address book', () => {
  const READ = PERMISSIONS.ANDROID.READ_CONTACTS;
  // A request is made only after "denied", so only those rows carry an asked value. "limited" is
  // neither a grant nor a refusal with a text: the book stays closed and no alert appears, whether
  // it comes from the check or from the request.
  it.each<{ checked: PermissionStatus; asked?: PermissionStatus; message: string | null; opens: boolean }>([
    { checked: 'granted', message: null, opens: true },
    { checked: 'denied', asked: 'granted', message: null, opens: true },
    { checked: 'blocked', message: CONTACTS_BLOCKED, opens: false },
    { checked: 'unavailable', message: CONTACTS_UNAVAILABLE, opens: false },
    { checked: 'denied', asked: 'blocked', message: CONTACTS_BLOCKED, opens: false },
    { checked: 'denied', asked: 'denied', message: CONTACTS_DENIED, opens: false },
    { checked: 'denied', asked: 'limited', message: null, opens: false },
    { checked: 'limited', message: null, opens: false },
  ])('checked $checked, asked $asked: message $message, opens $opens', async ({ checked, asked, message, opens }) => {
    permissionsControls.setStatus(READ, checked);
    if (asked) permissionsControls.answerNextRequest(READ, asked);
    await open(CHOSEN);
    await press('Address Book');
    expect(alertControls.shown().map((shown) => shown.message)).toEqual(message ? [message] : []);
    expect(currentStackRoute()).toBe(opens ? 'SearchContact' : 'StopDetails');
    // Guards against asking needlessly: one request after "denied", none after another status.
    expect(permissionsControls.requests()).toEqual(checked === 'denied' ? [READ] : []);
  });

  it("asks for iOS's own contacts permission on an iPhone", async () => {
    deviceControls.setOS('ios');
    // With the Android permission unavailable, the address book can open only if the editor asked
    // under the iOS name.
    permissionsControls.setStatus(READ, 'unavailable');
    permissionsControls.setStatus(PERMISSIONS.IOS.CONTACTS, 'granted');
    await open(CHOSEN);
    await press('Address Book');
    expect(currentStackRoute()).toBe('SearchContact');
  });

  it('fills the contact person and number from the picked contact', async () => {
    permissionsControls.setStatus(READ, 'granted');
    // Name and mobile start empty, so the confirmed values can only have come from the picked
    // contact.
    const onStopConfirm = await open({ ...CHOSEN, name: '', mobile: '' });
    await press('Address Book');
    await act(async () => {
      routeParams<'SearchContact'>().onContactSelectCallback({ name: 'Lito Lapid', number: '9998887777' });
      navigationRef.goBack();
    });
    expect(mobileField().props.value).toBe('9998887777');
    await press('Confirm Information');
    expect(confirmedStops(onStopConfirm)).toEqual([{ ...CHOSEN, name: 'Lito Lapid', mobile: '9998887777' }]);
  });
});
