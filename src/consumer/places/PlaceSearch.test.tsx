/*
 * Runs the address search bar and its suggestion list together inside a small host screen, against
 * a fake server and a fake clock. Typed text goes from the bar to the host and back, answers reach
 * the list through the host's result state, and a tapped suggestion ends as a selection that the
 * host prints as text. The tests then read the visible text, the recorded requests and the current
 * route. The clock moves only when a test advances it, so a debounced request goes out at an
 * exact, checkable millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../jest/testApp';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { PlaceAutocompleteSearchBar } from './PlaceAutocompleteSearchBar';
import { PlaceSearchResultList } from './PlaceSearchResultList';
import { EMPTY_PLACE_SEARCH_RESULT, type PlaceSearchResult, type PlaceSelection } from './types';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Deliberately unlike a UUID, so the pattern check on a renewed token can never match this one by
 * mistake.
 */
const FIRST_TOKEN = 'token-first';
const PLACEHOLDER = 'Search address';
const AUTOCOMPLETE = 'getGooglePlaceAutocomplete';
const DETAILS = 'getGooglePlaceDetails';

// A host as the stop editors hold the two: the token, the text and the result live here.
function Host() {
  // Shared by both children: the bar sends it with each search, the list sends it with the look-up
  // and replaces it after a successful pick.
  const [sessionToken, setSessionToken] = useState(FIRST_TOKEN);
  const [searchText, setSearchText] = useState('');
  const [result, setResult] = useState<PlaceSearchResult>(EMPTY_PLACE_SEARCH_RESULT);
  const [selection, setSelection] = useState<PlaceSelection | null>(null);
  return (
    <View>
      <PlaceAutocompleteSearchBar
        sessionToken={sessionToken}
        placeholder={PLACEHOLDER}
        searchText={searchText}
        onSearchTextChange={setSearchText}
        onSearchResultChange={setResult}
        searchEnabled
      />
      <PlaceSearchResultList
        searchResult={result}
        sessionToken={sessionToken}
        setSessionToken={setSessionToken}
        onLocationSelect={setSelection}
      />
      {selection ? (
        <Text>{`Picked ${selection.formattedAddress} at ${selection.location.latitude},${selection.location.longitude} (${selection.addressBreakdownHash})`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The host is registered under a real route name, which lets a test ask whether that route is
 * still the current one.
 */
const TestApp = makeTestApp({ StopDetails: Host });

function open() {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'StopDetails', overFirst: true }} />);
}

/**
 * Sets the whole text of the field at once, so typing "ab" after "a" means passing "ab", not just
 * the new letter.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);

async function elapse(ms: number) {
  // The async act also lets promises settled by the timers run and their state updates render
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Sent = { input: { searchString: string; sessionToken: string } };
const sentTexts = () => fakeServer.requests(AUTOCOMPLETE).map((r) => (r.variables as Sent).input.searchString);
const sentTokens = () => fakeServer.requests(AUTOCOMPLETE).map((r) => (r.variables as Sent).input.sessionToken);

/**
 * Builds a successful answer with ids counted from 1, so the first address gets place-1. Called
 * without arguments it is a success with no predictions, not a failure.
 */
const answerWith = (...formattedAddresses: string[]) => ({
  data: {
    [AUTOCOMPLETE]: {
      payload: { success: true, status: 'OK' },
      predictions: formattedAddresses.map((formattedAddress, i) => ({ formattedAddress, placeId: `place-${i + 1}` })),
    },
  },
});

beforeEach(() => {
  // Must come before the render, or the debounce would be started on the real clock and advancing
  // would not reach it.
  jest.useFakeTimers();
  fakeServer.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the debounced place search', () => {
  // The loop waits 400 ms after each text, the last one included. For a, ab, abc the text abc is
  // typed at 800 ms and the loop ends at 1200, so 600 ms remain until 1800. With a further ab the
  // loop ends at 1600 and only 200 ms remain, because ab leaves the running wait alone.
  it.each([
    // Keystrokes 400 ms apart; dueIn counts from the last one.
    { typed: ['a', 'ab'], sent: [], dueIn: 600 },
    { typed: ['a', 'ab', 'abc'], sent: ['abc'], dueIn: 600 },
    { typed: ['M', 'Ma', 'Mak', 'Maka', 'Makat', 'Makati'], sent: ['Makati'], dueIn: 600 },
    // A text too short to search does not restart the wait for the one before it.
    { typed: ['a', 'ab', 'abc', 'ab'], sent: ['abc'], dueIn: 200 },
    { typed: ['"Ayala" \\ Ave'], sent: ['"Ayala" \\ Ave'], dueIn: 600 },
  ])('typing $typed sends $sent, 1000 ms after the last searchable text', async ({ typed, sent, dueIn }) => {
    fakeServer.answer(AUTOCOMPLETE, answerWith());
    open();
    for (const text of typed) {
      type(text);
      await elapse(400);
    }
    // Stops one millisecond before the due time, so a request sent too early fails here and one
    // sent too late fails after the next step.
    await elapse(dueIn - 1);
    expect(sentTexts()).toEqual([]);
    await elapse(1);
    expect(sentTexts()).toEqual(sent);
    // A long extra wait shows that the request is not repeated and that a text of one or two
    // letters is not sent late.
    await elapse(5000);
    expect(sentTexts()).toEqual(sent);
    expect(sentTokens()).toEqual(sent.map(() => FIRST_TOKEN));
  });

  it('sends nothing once the screen closes before the wait is over', async () => {
    fakeServer.answer(AUTOCOMPLETE, answerWith());
    open();
    type('Ayala');
    await elapse(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await elapse(2000);
    // Proves that the press really left the screen; otherwise the missing request would say
    // nothing about closing it.
    expect(currentStackRoute()).not.toBe('StopDetails');
    expect(sentTexts()).toEqual([]);
  });
});

describe('the listed suggestions', () => {
  it('an older answer never replaces a newer one', async () => {
    // Each request stays open until the test settles it, and the requests are indexed in the order
    // they were sent: 0 is Ayala, 1 is Ortigas.
    const held = fakeServer.holdEach(AUTOCOMPLETE);
    open();
    type('Ayala');
    await elapse(1000);
    type('Ortigas');
    await elapse(1000);
    expect(held()).toHaveLength(2);
    // The answers arrive in reverse: the newer request is settled first, then the older one, whose
    // suggestions must be dropped.
    await act(async () => held()[1].settle(answerWith('Ortigas Center, Pasig City')));
    await act(async () => held()[0].settle(answerWith('Ayala Triangle, Makati City')));
    expect(screen.getByText('Ortigas Center')).toBeTruthy();
    expect(screen.queryByText('Ayala Triangle')).toBeNull();
  });

  // Three shapes of failure: no response at all, a response carrying errors, and a response whose
  // field is null.
  it.each([
    { name: 'an unreachable server', answer: { networkError: true as const } },
    { name: 'an error answer', answer: { data: null, errors: [{ message: 'Service down.' }] } },
    { name: 'an answer without the result', answer: { data: { [AUTOCOMPLETE]: null } } },
  ])('$name empties the list', async ({ answer }) => {
    // The list is filled first, so that its emptiness at the end can only come from the second
    // answer.
    fakeServer.answer(AUTOCOMPLETE, answerWith('Intramuros, Manila'));
    open();
    type('Intramuros');
    await elapse(1000);
    expect(screen.getByText('Intramuros')).toBeTruthy();
    fakeServer.answer(AUTOCOMPLETE, answer);
    type('Intramuros Manila');
    await elapse(1000);
    expect(screen.queryByText('Intramuros')).toBeNull();
  });

  // An address without a comma is its own label, so the same text appears twice in the row, as
  // label and as description. With a comma the two texts differ and each appears once.
  it.each([
    { address: 'Ayala Triangle Gardens, Makati City, Metro Manila', label: 'Ayala Triangle Gardens' },
    { address: 'Intramuros', label: 'Intramuros' },
  ])('labels "$address" as "$label" over the whole address', async ({ address, label }) => {
    fakeServer.answer(AUTOCOMPLETE, answerWith(address));
    open();
    type('Ayala');
    await elapse(1000);
    // The label over the whole address as its description.
    expect(screen.getAllByText(label)).toHaveLength(label === address ? 2 : 1);
    expect(screen.getAllByText(address)).toHaveLength(label === address ? 2 : 1);
  });
});

describe('picking a suggestion', () => {
  const ADDRESS = 'Ortigas Center, Meralco Avenue, Pasig City';

  // Leaves exactly one suggestion on screen, labelled Ortigas Center with id place-1. A test that
  // sets the details answer does so before the tap, since the tap sends the look-up.
  async function listOne() {
    fakeServer.answer(AUTOCOMPLETE, answerWith(ADDRESS));
    open();
    type('Ortigas');
    await elapse(1000);
  }

  it("sends the search without the session's token; the place look-up keeps it", async () => {
    // Stored before the search, because the empty authorization expected on that request means
    // something only while a session exists.
    await appStorage.setItem(STORAGE_KEYS.accessToken, 'access-91');
    fakeServer.data(DETAILS, { location: { latitude: 14.5869, longitude: 121.0614 }, addressBreakdownHash: 'abh-1' });
    await listOne();
    await act(async () => fireEvent.press(screen.getByText('Ortigas Center')));
    expect(fakeServer.requests(AUTOCOMPLETE).map((r) => r.authorization)).toEqual(['']);
    expect(fakeServer.requests(DETAILS).map((r) => r.authorization)).toEqual(['Bearer access-91']);
    await appStorage.removeItem(STORAGE_KEYS.accessToken);
  });

  it('hands back the tapped address at the looked-up place, and the next search starts a new session', async () => {
    fakeServer.data(DETAILS, { location: { latitude: 14.5869, longitude: 121.0614 }, addressBreakdownHash: 'abh-1' });
    await listOne();
    await act(async () => fireEvent.press(screen.getByText('Ortigas Center')));
    // The look-up has to carry the same token as the search that produced the suggestion; the
    // renewed token comes into use afterwards.
    expect(fakeServer.requests(DETAILS).map((r) => r.variables)).toEqual([
      { input: { placeId: 'place-1', sessionToken: FIRST_TOKEN } },
    ]);
    expect(screen.getByText(`Picked ${ADDRESS} at 14.5869,121.0614 (abh-1)`)).toBeTruthy();
    type('Ortigas Pasig');
    await elapse(1000);
    const [first, next] = sentTokens();
    expect(first).toBe(FIRST_TOKEN);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(next).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('selects nothing and keeps the session when the look-up fails, and a second tap can succeed', async () => {
    fakeServer.networkError(DETAILS);
    await listOne();
    await act(async () => fireEvent.press(screen.getByText('Ortigas Center')));
    expect(screen.queryByText(/^Picked/)).toBeNull();
    // A second search shows which token the host now holds. It gets the same answer again, so the
    // suggestion is still there for the second tap.
    type('Ortigas Pasig');
    await elapse(1000);
    expect(sentTokens()).toEqual([FIRST_TOKEN, FIRST_TOKEN]);
    fakeServer.data(DETAILS, { location: { latitude: 1, longitude: 2 }, addressBreakdownHash: 'abh-2' });
    await elapse(2000);
    await act(async () => fireEvent.press(screen.getByText('Ortigas Center')));
    expect(screen.getByText(`Picked ${ADDRESS} at 1,2 (abh-2)`)).toBeTruthy();
  });
});
