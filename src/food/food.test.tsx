/*
 * Exercises the food section through a small test app with a faked API client, position and
 * geocoding answer. The first group checks what the location lookup stores and what the home shows
 * while it waits. The second walks through the tabs, the search screen, a restaurant overview and
 * a selected order by pressing what a user would see. The last checks two pure display functions
 * at their limits. Each test starts from a reset device, a known fix and a successful geocoding
 * answer, which single tests then replace.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressWhenShown } from '../../jest/pressWhenShown';
import { renderScreen } from '../../jest/renderScreen';
import { DRIVERS, resetDevice, sessionOf } from '../../jest/fixtures/session';
import { currentRouteName, makeTestApp } from '../../jest/testApp';
import { positionControls } from '../platform/position/simulated';
import { starGlyphs } from '../kit/widgets/RatingStars';
import { FoodLandingTabs } from './FoodLandingTabs';
import { titleStacking } from './home/StickyView';
import { FoodScreenIndex } from './screenIndex';
import { lookUpLocation } from './location';
import { restaurants } from './sampleData';

// Jest hoists this call above the imports, so the factory loads the fake server with requireActual
// instead of using an imported name.
jest.mock('../api/clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({
  MoviraFoodLanding: FoodLandingTabs,
  MoviraFoodSelectedOrder: FoodScreenIndex.MoviraFoodSelectedOrder,
});
const FIX = { latitude: 14.5547, longitude: 121.0244, accuracy: 5 };
/**
 * Holds two components of the type administrative_area_level_2 on purpose: 'Metro Manila' comes
 * first and 'NCR' second, so the expected province shows which one is kept.
 */
const GEOCODED = {
  results: [
    {
      formatted_address: '6750 Ayala Ave, Makati, Metro Manila, Philippines',
      address_components: [
        { long_name: 'Makati', types: ['locality', 'political'] },
        { long_name: 'Metro Manila', types: ['administrative_area_level_2'] },
        { long_name: 'NCR', types: ['administrative_area_level_2'] },
        { long_name: 'Philippines', types: ['country'] },
      ],
    },
  ],
};

/**
 * Replaces the global fetch with one fixed answer. A status other than 200 also turns ok off, so
 * 503 stands for a failed lookup. The body can be read as JSON or as text.
 */
function answerGeocoding(body: unknown, status = 200) {
  global.fetch = jest.fn(async () => ({
    ok: status === 200,
    status,
    json: async () => body,
    text: async () => JSON.stringify(body),
  })) as never;
}

/**
 * Renders the whole app at the food landing with a delivery driver's session already in the store.
 */
function openFood() {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraFoodLanding', overFirst: true }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
  });
}

beforeEach(() => {
  resetDevice();
  positionControls.setFix(FIX);
  answerGeocoding(GEOCODED);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console.log spy of beforeEach. The console.warn replacement below is a plain
// assignment, which this does not touch, so it needs its own afterAll.
afterEach(() => jest.restoreAllMocks());

// The Home tab and the food home in its stack share a name, as the section's
// routes are named; React Navigation warns about that in development.
const warn = console.warn;
beforeAll(() => {
  // Drops only the warning with this beginning; every other one still reaches the original
  // function.
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Found screens with the same name nested')) return;
    warn(...args);
  };
});
afterAll(() => {
  console.warn = warn;
});

describe('the phone address of the food home', () => {
  it.each([
    [
      'an address',
      () => answerGeocoding(GEOCODED),
      {
        formattedAddress: GEOCODED.results[0].formatted_address,
        // The later of two components with one first type wins.
        addressBreakdown: { city: 'Makati', province: 'NCR', country: 'Philippines' },
        latitude: FIX.latitude,
        longitude: FIX.longitude,
      },
    ],
    ['the coordinates alone when the lookup fails', () => answerGeocoding({}, 503), FIX],
    ['the coordinates alone when nothing is found', () => answerGeocoding({ results: [] }), FIX],
  ])('stores %s', async (_what, arrange, expected) => {
    // Runs after beforeEach, so the row's own geocoding answer replaces the default one.
    arrange();
    const stored = jest.fn();
    await lookUpLocation(stored);
    expect(stored).toHaveBeenCalledTimes(1);
    // The rows that expect FIX carry its accuracy of 5, but the stored record must not have it.
    // Taking it out leaves latitude 14.5547 and longitude 121.0244, and toEqual would fail on a
    // stored accuracy.
    const { latitude, longitude, ...rest } = expected as typeof FIX & Record<string, unknown>;
    const { accuracy: _accuracy, ...restWithoutAccuracy } = rest as Record<string, unknown>;
    expect(stored.mock.calls[0][0]).toEqual({ ...restWithoutAccuracy, latitude, longitude });
  });

  // Without a fix there are no coordinates to fall back on, unlike a failed geocoding, which still
  // stores them.
  it('stores nothing when the fix fails', async () => {
    positionControls.setError(3, 'timed out');
    const stored = jest.fn();
    await lookUpLocation(stored);
    expect(stored).not.toHaveBeenCalled();
  });

  it('shows the skeleton until the address is stored, then the title over it, and asks once', async () => {
    // Holds the geocoding answer back until release is called, which gives the test time to look
    // at the loading state.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Takes the prepared mock before fetch is replaced; reading global.fetch inside the new
    // function would make it call itself.
    const answer = global.fetch as jest.Mock;
    global.fetch = jest.fn(async (...args: unknown[]) => {
      await answered;
      return answer(...args);
    }) as never;
    const { store } = openFood();
    // Waits until the lookup is under way, so the skeleton checked next is the one shown during
    // the request.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Movira PH')).toBeNull();
    // Run inside act so that the state updates that follow the answer are applied before the next
    // check.
    await act(async () => release());
    expect(await screen.findByText(GEOCODED.results[0].formatted_address)).toBeTruthy();
    expect(screen.getByText('Movira PH')).toBeTruthy();
    expect(store.getState().moviraFood.location).toMatchObject({ latitude: FIX.latitude });
    // Guards against the stored address setting off a second position request.
    expect(positionControls.requests()).toHaveLength(1);
  });
});

describe('the food section', () => {
  it('opens on the home, whose search box opens the search screen as the finger lands', async () => {
    openFood();
    await screen.findByText(GEOCODED.results[0].formatted_address);
    expect(currentRouteName()).toBe('MoviraFoodHome');
    expect(screen.getAllByText('Categories')).toHaveLength(2);
    await act(async () => {
      // Sends the start of the touch alone, with no release or press, to prove that the box reacts
      // as the finger lands.
      fireEvent(screen.getByRole('search'), 'responderGrant', {});
    });
    expect(currentRouteName()).toBe('MoviraFoodSearch');
    for (const name of ['Near You', 'Promos', 'All', 'Best Sellers']) {
      // A tab name may be found more than once, so presence is enough here; the selected check
      // below wants exactly one match.
      expect(screen.getAllByRole('tab', { name }).length).toBeGreaterThan(0);
    }
    expect(screen.getByRole('tab', { name: 'Near You', selected: true })).toBeTruthy();
    expect(screen.getByPlaceholderText('What would you like to eat?')).toBeTruthy();
  });

  it('keeps every restaurant on the search screen whatever tab is chosen, and opens its overview', async () => {
    openFood();
    const search = await screen.findByRole('search');
    await act(async () => {
      fireEvent(search, 'responderGrant', {});
    });
    await pressWhenShown(screen.findByRole('tab', { name: 'Best Sellers' }));
    expect(screen.getByRole('tab', { name: 'Best Sellers', selected: true })).toBeTruthy();
    // The last restaurant is opened because it would be the first to go missing if the list were
    // cut short.
    const last = restaurants[restaurants.length - 1];
    for (const item of restaurants) expect(screen.getByText(item.name)).toBeTruthy();
    await pressWhenShown(screen.findByText(last.name));
    expect(currentRouteName()).toBe('MoviraFoodRestaurantOverview');
    expect(screen.getAllByText(last.name).length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('Rated 4.5 out of 5').length).toBeGreaterThan(0);
    // The overview has the three sample tabs, not the search screen's fourth.
    for (const name of ['Near You', 'Promos', 'All'])
      expect(screen.getAllByRole('tab', { name }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('tab', { name: 'Best Sellers' })).toBeNull();
    // Several Back buttons can match while earlier screens stay mounted, so the first is pressed;
    // the route name then shows that search is on top again.
    await pressWhenShown(screen.findAllByRole('button', { name: 'Back' }).then((backs) => backs[0]));
    expect(currentRouteName()).toBe('MoviraFoodSearch');
  });

  it('opens a selected order over the section from the Activities tab, and back returns there', async () => {
    openFood();
    await pressWhenShown(screen.findByLabelText('Activities'));
    await pressWhenShown(screen.findByText('Go To Selected Order'));
    // The order screen belongs to the app's own routes, not to a tab, which is why the test app
    // registers it beside the landing.
    expect(currentRouteName()).toBe('MoviraFoodSelectedOrder');
    expect(screen.getByText('Selected Order')).toBeTruthy();
  });
});

describe('display rules', () => {
  // The rows cover a full rating, a half, none and one above the scale: 4.5 gives four full stars
  // and a half one, and 7 is held at five full stars.
  it.each([
    [5, ['star', 'star', 'star', 'star', 'star']],
    [4.5, ['star', 'star', 'star', 'star', 'star-half-o']],
    [0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [7, ['star', 'star', 'star', 'star', 'star']],
  ])('%s stars', (rating, glyphs) => {
    expect(starGlyphs(rating)).toEqual(glyphs);
  });

  // Tests both sides of the limit 247: a scroll ending exactly there keeps the layer at 0, and one
  // point further, at 248, puts it at -1.
  it.each([
    [0, 0],
    [247, 0],
    [248, -1],
  ])('a home scroll ended at %s stacks the title layer at %s', (offset, order) => {
    expect(titleStacking(offset, 247, 0)).toBe(order);
  });
});
