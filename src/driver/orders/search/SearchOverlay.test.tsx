/*
 * Runs the search form and the location screen together in a test app against a fake server, and
 * calls the day and name helpers directly. `Host` plays the list screen: it owns the visibility
 * and the stored filter and records each search in `searches`. A form test calls `renderHost` and
 * then `openSearch`, because the overlay starts hidden, and reads the results from the screen,
 * `stored()`, `searches` and the requests sent. `beforeEach` sets the clock and refills the shared
 * variables, so no test depends on the one before.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text, View } from 'react-native';
import { fakeServer, type FakeAnswer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { dayChoices, emptySearchFilter, SearchLocationFilter, SearchOverlay, type SearchFilter } from '.';
import { filterLocations } from './searchFilter';
import { manilaNow } from '@/deliveries';

// Jest lifts this call above the imports, so the factory cannot use the imported `fakeServer` and
// loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const LOCATIONS = ['Makati City', 'Quezon City', 'Pasig', 'San Juan', 'Caloocan'];

/**
 * Shared by `Host`, `renderHost` and the tests; both get a new value before each test.
 */
let searches: SearchFilter[];
let locationAnswer: () => FakeAnswer;

/**
 * Keeps `SearchOverlay` mounted while it is hidden, which is what lets typed values outlive a
 * closing. The stored filter is drawn as JSON so that a test can read the host's state from the
 * tree.
 */
function Host({ initial }: { initial: SearchFilter }) {
  const [visible, setVisible] = useState(false);
  const [stored, setStored] = useState(initial);
  return (
    <View>
      <Text testID="stored">{JSON.stringify(stored)}</Text>
      <Button title="Open search" onPress={() => setVisible(true)} />
      <SearchOverlay
        visible={visible}
        setIsSearching={setVisible}
        onSearchPress={({ filter }) => searches.push(filter)}
        searchFilter={stored}
        setSearchFilter={setStored}
      />
    </View>
  );
}

function renderHost(initial: SearchFilter = emptySearchFilter()) {
  // The extra arrow looks up `locationAnswer` when a request arrives, not when the answer is
  // registered, so a test can swap it.
  fakeServer.answer('getDeliveryLocationFilters', () => locationAnswer());
  const TestApp = makeTestApp({ AllOrders: () => <Host initial={initial} />, SearchLocationFilter });
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'AllOrders' }} />);
  return { sent: () => fakeServer.requests() };
}

/**
 * JSON keeps null, so an `orderDate` of null comes back as null and not as a missing key.
 */
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children)) as SearchFilter;
const openSearch = () => fireEvent.press(screen.getByText('Open search'));
/**
 * This label is drawn only inside the form, so finding it means the form is open.
 */
const overlayShown = () => Boolean(screen.queryByText('Delivery day'));
const pickDay = (label: string) => {
  fireEvent.press(screen.getByTestId('day-picker'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

beforeEach(() => {
  // 01:30 on Tuesday 19 December in Manila, still the 18th in UTC.
  jest.useFakeTimers({ now: new Date('2023-12-18T17:30:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  searches = [];
  locationAnswer = () => ({ data: { getDeliveryLocationFilters: LOCATIONS } });
});

afterEach(() => {
  // Keeps act() warnings out of the output when a test ends mid-animation: while the timers are still fake.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('day choices', () => {
  // Manila is eight hours ahead of UTC, so a helper that took the UTC day would give 2023-12-18
  // for "Today" and fail here.
  it('are "All", then today and seven more days in Manila', () => {
    expect(dayChoices()).toEqual([
      { label: 'All', value: 'AllValue' },
      { label: 'Today', value: '2023-12-19' },
      { label: 'Tomorrow', value: '2023-12-20' },
      { label: 'Thu Dec 21', value: '2023-12-21' },
      { label: 'Fri Dec 22', value: '2023-12-22' },
      { label: 'Sat Dec 23', value: '2023-12-23' },
      { label: 'Sun Dec 24', value: '2023-12-24' },
      { label: 'Mon Dec 25', value: '2023-12-25' },
      { label: 'Tue Dec 26', value: '2023-12-26' },
    ]);
  });

  // 16:00 UTC on 30 January is midnight on the 31st in Manila, the first moment of the new day.
  // "Tomorrow" is then 1 February, and the first dated label is Fri Feb 2. The slice skips "All".
  it('follow the clock across the end of the month', () => {
    jest.setSystemTime(new Date('2024-01-30T16:00:00Z'));
    expect(
      dayChoices(manilaNow())
        .map((choice) => choice.label)
        .slice(1, 4),
    ).toEqual(['Today', 'Tomorrow', 'Fri Feb 2']);
    expect(dayChoices()[1].value).toBe('2024-01-31');
  });

  it('the picker offers them, closed at first, showing the chosen day', () => {
    renderHost();
    openSearch();
    // Anchored at the start only, so the picker may show something after the label.
    expect(screen.getByTestId('day-picker')).toHaveTextContent(/^All/);
    expect(screen.queryByTestId('day-choices')).toBeNull();
    fireEvent.press(screen.getByTestId('day-picker'));
    // "All" plus eight days, today included, makes nine.
    expect(screen.getAllByRole('menuitem')).toHaveLength(9);
    for (const label of ['All', 'Today', 'Tomorrow', 'Thu Dec 21', 'Tue Dec 26']) {
      expect(screen.getByRole('menuitem', { name: label })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sat Dec 23' }));
    expect(screen.queryByTestId('day-choices')).toBeNull();
    expect(screen.getByTestId('day-picker')).toHaveTextContent(/^Sat Dec 23/);
  });
});

describe('the search form', () => {
  it('"Search" stores and sends the record and closes', () => {
    renderHost();
    openSearch();
    pickDay('Tomorrow');
    fireEvent.changeText(screen.getByPlaceholderText("Sender's name"), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText("Recipient's name"), 'Ben');
    fireEvent.press(screen.getByText('Search'));
    const record = { orderDate: '2023-12-20', senderName: 'Ana', recipientName: 'Ben', location: '' };
    expect(searches).toEqual([record]);
    expect(stored()).toEqual(record);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(searches[0])).toEqual(['orderDate', 'senderName', 'recipientName', 'location']);
    expect(overlayShown()).toBe(false);
  });

  // Starts from a stored day, so the null must come from picking "All" and not from an untouched
  // default.
  it('"All" searches any day as null, never "AllValue"', () => {
    renderHost({ orderDate: '2023-12-21', senderName: '', recipientName: '', location: '' });
    openSearch();
    expect(screen.getByTestId('day-picker')).toHaveTextContent(/^Thu Dec 21/);
    pickDay('All');
    fireEvent.press(screen.getByText('Search'));
    expect(searches[0].orderDate).toBeNull();
  });

  // The overlay reads the stored filter only when it is created. After "Clear" the host holds the
  // empty record, while the fields still show the typed "Ana" and the "Pasig" they started with.
  it('"Clear" sends and stores the empty record, yet the form keeps what was typed', () => {
    renderHost({ orderDate: null, senderName: 'Old', recipientName: '', location: 'Pasig' });
    openSearch();
    fireEvent.changeText(screen.getByPlaceholderText("Sender's name"), 'Ana');
    fireEvent.press(screen.getByText('Clear'));
    expect(searches).toEqual([emptySearchFilter()]);
    expect(stored()).toEqual(emptySearchFilter());
    expect(overlayShown()).toBe(false);

    openSearch();
    expect(screen.getByPlaceholderText("Sender's name").props.value).toBe('Ana');
    expect(screen.getByTestId('location-field')).toHaveTextContent('Pasig');
  });

  // The closing steps are functions because this table is built before anything is rendered.
  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a tap on the background', () => fireEvent.press(screen.getByTestId('search-backdrop'))],
  ])('%s closes without storing or searching; the typed values wait for the next opening', (_case, close) => {
    renderHost();
    openSearch();
    fireEvent.changeText(screen.getByPlaceholderText("Recipient's name"), 'Ben');
    close();
    expect(overlayShown()).toBe(false);
    expect(searches).toEqual([]);
    expect(stored()).toEqual(emptySearchFilter());
    openSearch();
    expect(screen.getByPlaceholderText("Recipient's name").props.value).toBe('Ben');
  });
});

describe('the location screen', () => {
  // The names arrive asynchronously, so this waits for the first of them; it suits only tests in
  // which the query succeeds.
  const toLocations = async () => {
    openSearch();
    fireEvent.press(screen.getByTestId('location-field'));
    await screen.findByText('Makati City');
  };

  it('narrows the names as typed and hands the pick back to the reopened form, which searches only on "Search"', async () => {
    const { sent } = renderHost();
    await toLocations();
    expect(overlayShown()).toBe(false);
    // The location query is the only request so far: opening the form sends nothing.
    expect(sent().map((request) => request.operation)).toEqual(['getDeliveryLocationFilters']);

    fireEvent.changeText(screen.getByPlaceholderText('Search Location'), 'CITY');
    expect(screen.queryByText('Pasig')).toBeNull();
    expect(screen.getByText('Makati City')).toBeTruthy();
    fireEvent.press(screen.getByText('Quezon City'));

    await waitFor(() => expect(overlayShown()).toBe(true));
    expect(screen.getByTestId('location-field')).toHaveTextContent('Quezon City');
    // The pick has filled the field, but no search goes out until the button is pressed.
    expect(searches).toEqual([]);
    fireEvent.press(screen.getByText('Search'));
    expect(searches[0].location).toBe('Quezon City');
  });

  // Each visit mounts the screen anew, and its network-only query sends a request each time, hence
  // two. Going back without a pick leaves the location empty, so the field shows its placeholder.
  it('asks again on every visit; the header back button reopens the form', async () => {
    const { sent } = renderHost();
    await toLocations();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(overlayShown()).toBe(true));
    expect(screen.getByTestId('location-field')).toHaveTextContent('Search Location');
    fireEvent.press(screen.getByTestId('location-field'));
    await screen.findByText('Makati City');
    expect(sent()).toHaveLength(2);
  });

  it('a failed query ends the spinner and leaves an empty list, with no message', async () => {
    // Set before rendering. `toLocations` cannot be used here, since it waits for a name that
    // never comes.
    locationAnswer = () => ({ networkError: true });
    renderHost();
    openSearch();
    fireEvent.press(screen.getByTestId('location-field'));
    expect(await screen.findByPlaceholderText('Search Location')).toBeTruthy();
    // The end of the spinner is awaited first; while it turns, missing names would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('locations-loading')).toBeNull());
    expect(screen.queryByText('Makati City')).toBeNull();
    expect(screen.queryByText(/wrong|error/i)).toBeNull();
  });

  // The empty text keeps the whole list, "CITY" shows that case is ignored, and "asi" matches in
  // the middle of "Pasig". "an" keeps San Juan before Caloocan, as in the input.
  it.each<[string, string[]]>([
    ['', LOCATIONS],
    ['CITY', ['Makati City', 'Quezon City']],
    ['asi', ['Pasig']],
    ['an', ['San Juan', 'Caloocan']],
    ['x', []],
  ])('typing %j keeps %j in the server order', (typed, kept) => {
    expect(filterLocations(LOCATIONS, typed)).toEqual(kept);
  });
});
