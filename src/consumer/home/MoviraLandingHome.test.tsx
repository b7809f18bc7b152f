/*
 * Runs the home tab in a test navigator, with the server, push, random numbers and picture sizes
 * simulated and the clock faked. Each test calls openHome, which queues the ads answer before
 * rendering with a signed-in session, then moves time by hand through advance. Results are read
 * from the screen and from the names in the navigation stack. The simulated parts are shared by
 * the tests, so beforeEach resets them before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, currentStackRoute, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import type { OpenedNotification } from '../../platform/push';
import { imageSizeControls } from '../../platform/imageSize/simulated';
import { pushControls } from '../../platform/push/simulated';
import { randomControls } from '../../platform/random/simulated';
import type { AppAction } from '../../store/actions';
import { makeConsumerLandingTabs } from '../landing/ConsumerLandingTabs';
import { MoviraLandingHome } from './MoviraLandingHome';
import { PROMPTS } from './SearchPrompt';
import { SelectedAdvertisement } from './SelectedAdvertisement';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest lifts this call above the imports, so the factory loads the fake server itself instead of
// using the imported binding.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ ConsumerLanding: makeConsumerLandingTabs({ MoviraLandingHome }), SelectedAdvertisement });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'access-90',
    user: sessionUser({ id: 90, username: '+639170000090', person: { firstName: 'Carla', lastName: 'Navarro' } }),
  },
};

/**
 * The id appears in the title, the description and both picture addresses, so a test can tell
 * which ad was drawn and from which of its two pictures.
 */
const ad = (id: number, isHighlighted: boolean) => ({
  id,
  title: `Ad ${id}`,
  description: `About ad ${id}`,
  squareImage: `https://cdn.example/square-${id}.png`,
  rectangleImage: `https://cdn.example/rect-${id}.png`,
  startDuration: null,
  endDuration: null,
  isHighlighted,
  isPaid: false,
});

/**
 * Time moves inside act so that the renders and effects set off by the timers finish before the
 * next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// One character at a time: each waits 80 ms, and the next wait starts once it shows.
async function typeCharacters(count: number) {
  // One jump of count * 80 would not do: React renders the new character as act ends, and only
  // then can the following timer be set.
  for (let index = 0; index < count; index += 1) await advance(80);
}

/**
 * An Error makes the query fail; any other value is sent back as the list of ads.
 */
async function openHome(ads: unknown = []) {
  if (ads instanceof Error) fakeServer.errors('getAdvertisements', { message: 'down', code: 'INTERNAL_SERVER_ERROR' });
  else fakeServer.data('getAdvertisements', ads);
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'ConsumerLanding' }} />, { actions: [SESSION] });
  // Lets the pending promises settle without moving the clock, so the prompt has not typed
  // anything yet.
  await act(async () => undefined);
}

/**
 * The stack that holds the landing tabs, bottom route first.
 */
const stackRoutes = () => routeNamesAt(0, 0);

beforeEach(() => {
  // Installed before anything renders, so the timers set by the app run on the test's clock.
  jest.useFakeTimers();
  fakeServer.reset();
  pushControls.reset();
  imageSizeControls.reset();
  randomControls.reset();
  // Every character waits the longest: 80 ms.
  randomControls.always(0.999);
  // Keeps log lines out of the test output; restoreAllMocks puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home tab', () => {
  it('greets the consumer by name and opens the four tabs on Home', async () => {
    await openHome();
    expect(screen.getByText('Hello, Carla Navarro')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MoviraLandingHome');
    for (const label of ['Home', 'Deliveries', 'Notifications', 'Menu'])
      expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('types the first prompt first, then after a pause the second from an empty text, and again', async () => {
    await openHome();
    const [first, second] = PROMPTS;
    await typeCharacters(6);
    expect(screen.getByText(first.slice(0, 6))).toBeOnTheScreen();
    await typeCharacters(first.length - 6);
    expect(screen.getByText(first)).toBeOnTheScreen();
    // 999 ms and then 1 ms pin the pause at exactly one second: the whole phrase stays up to the
    // last millisecond and is cleared at 1000.
    await advance(999);
    expect(screen.getByText(first)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(first)).toBeNull();
    await typeCharacters(4);
    expect(screen.getByText(second.slice(0, 4))).toBeOnTheScreen();
    await typeCharacters(second.length - 4);
    expect(screen.getByText(second)).toBeOnTheScreen();
    // The second pause leads back to the first prompt, which shows that the list wraps around.
    await advance(1000);
    await typeCharacters(3);
    expect(screen.getByText(first.slice(0, 3))).toBeOnTheScreen();
  });

  // Each row pairs a way of covering the home with the way back to it. Both leave the home
  // mounted, which is why the typed text can be kept.
  it.each<[way: string, hide: () => void, show: () => void]>([
    [
      'another tab',
      () => fireEvent.press(screen.getByText('Deliveries')),
      () => fireEvent.press(screen.getByText('Home')),
    ],
    [
      'a pushed screen',
      () => fireEvent.press(screen.getByLabelText('Search')),
      () => act(() => navigationRef.goBack()),
    ],
  ])(
    'holds the prompt under %s, with no timer left running, and types on when the home shows',
    async (_, hide, show) => {
      const [first, second] = PROMPTS;
      await openHome();
      await typeCharacters(6);
      // The home is covered during part of the test, and a plain query would skip hidden elements.
      const typedText = () => screen.getByText(first.slice(0, 6), { includeHiddenElements: true });
      expect(typedText()).toBeOnTheScreen();
      // The prompt's timers are its 80 ms characters and its 1 s pause.
      const timers = jest.spyOn(global, 'setTimeout');
      // Told apart by their delay, as other code may set timers too. Calls made before the spy was
      // installed are not counted, so zero means that no new prompt timer was set while hidden.
      const promptTimers = () => timers.mock.calls.filter(([, ms]) => ms === 80 || ms === 1000).length;
      hide();
      // Time enough for more than 60 characters at 80 ms each, had the typing gone on.
      await advance(5000);
      expect(typedText()).toBeOnTheScreen();
      expect(promptTimers()).toBe(0);
      show();
      // Lets the return to the home render and its effects run before the typing is stepped again.
      await advance(0);
      await typeCharacters(first.length - 6);
      expect(screen.getByText(first)).toBeOnTheScreen();

      // Hidden during the pause after a whole phrase: the next phrase waits for the home too.
      timers.mockClear();
      hide();
      await advance(5000);
      expect(screen.getByText(first, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(promptTimers()).toBe(0);
      timers.mockRestore();
      show();
      await advance(1000);
      await typeCharacters(4);
      expect(screen.getByText(second.slice(0, 4))).toBeOnTheScreen();
    },
  );

  it('opens search from the prompt', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Search'));
    await advance(0);
    expect(currentStackRoute()).toBe('MoviraSearch');
  });

  it.each<[label: string, route: string]>([
    ['delivery', 'MoviraDelivery'],
    ['pabili', 'Pabili'],
    ['profile', 'MoviraProfile'],
  ])('the %s tile pushes %s once for two quick taps', async (label, route) => {
    await openHome();
    const tile = screen.getByText(label);
    // Both taps land before the pushed screen covers the tile.
    act(() => {
      // The clock stands still between the two presses, which puts the second well inside the
      // tile's one-second throttle.
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await advance(0);
    // Each push adds a new route, so a second tap that got through would show the route twice
    // here.
    expect(stackRoutes()).toEqual(['ConsumerLanding', route]);
  });
});

describe('the advertisements', () => {
  it('shows only the first highlighted ad as the banner and the others in the grid, in order', async () => {
    // Ads 2, 3 and 5 are highlighted, so 2 becomes the banner, 3 and 5 are not drawn, and 1 and 4
    // are left for the grid.
    await openHome([ad(1, false), ad(2, true), ad(3, true), ad(4, false), ad(5, true)]);
    expect(screen.getByText('Ad 2')).toBeOnTheScreen();
    expect(screen.queryByText('Ad 3')).toBeNull();
    expect(screen.queryByText('Ad 5')).toBeNull();
    const grid = screen.getAllByText(/^Ad [14]$/).map((node) => node.props.children);
    expect(grid).toEqual(['Ad 1', 'Ad 4']);
    // The banner and the grid are fed by the same single request.
    expect(fakeServer.requests('getAdvertisements')).toHaveLength(1);
  });

  it('puts every ad in the grid when none is highlighted', async () => {
    await openHome([ad(1, false), ad(2, false), ad(3, false)]);
    expect(screen.getAllByLabelText(/^Ad \d$/).map((node) => node.props.accessibilityLabel)).toEqual([
      'Ad 1',
      'Ad 2',
      'Ad 3',
    ]);
  });

  it('shows no ad and no error when the query fails', async () => {
    await openHome(new Error('down'));
    expect(screen.queryAllByLabelText(/^Ad \d$/)).toHaveLength(0);
    expect(screen.queryByText(/wrong/i)).toBeNull();
  });

  // The drawn width is 750 - 2 * 16 = 718, and the height keeps the natural ratio: 718 * 500 /
  // 1000 = 359 for the rectangle and 718 * 800 / 400 = 1436 for the square address, whose
  // simulated picture is deliberately not square.
  it.each<
    [label: string, ads: ReturnType<typeof ad>[], picture: string, natural: [number, number], drawn: [number, number]]
  >([
    [
      'a highlighted ad with its rectangle picture',
      [ad(7, true)],
      'https://cdn.example/rect-7.png',
      [1000, 500],
      [718, 359],
    ],
    ['a grid ad with its square picture', [ad(8, false)], 'https://cdn.example/square-8.png', [400, 800], [718, 1436]],
  ])(
    'opens %s at its natural proportions',
    async (_label, ads, picture, [width, height], [drawnWidth, drawnHeight]) => {
      // Set before the home opens, so the size is ready when the advertisement screen asks for it.
      imageSizeControls.setSize(picture, { width, height });
      await openHome(ads);
      const adPicture = screen.getByLabelText(/^Ad \d$/);
      act(() => {
        fireEvent.press(adPicture);
        fireEvent.press(adPicture);
      });
      // Flushed twice, as the pushed screen has to mount before the size of its picture can be
      // asked for and answered.
      await advance(0);
      await advance(0);
      expect(stackRoutes()).toEqual(['ConsumerLanding', 'SelectedAdvertisement']);
      const shown = screen.getByTestId('advertisement-picture');
      expect(shown.props.source).toEqual({ uri: picture });
      // The test window is 750 wide: 16 on each side.
      expect(shown.props.style).toEqual(expect.arrayContaining([{ width: drawnWidth, height: drawnHeight }]));
      expect(screen.getByText(`About ad ${ads[0]!.id}`)).toBeOnTheScreen();
    },
  );

  it('keeps the placeholder box when the picture size cannot be read', async () => {
    // A null size makes the reading fail for this picture, so the screen has no proportions to
    // draw it with.
    imageSizeControls.setSize('https://cdn.example/square-9.png', null);
    await openHome([ad(9, false)]);
    fireEvent.press(screen.getByLabelText(/^Ad \d$/));
    await advance(0);
    await advance(0);
    expect(screen.getByTestId('advertisement-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('advertisement-picture')).toBeNull();
  });
});

describe('opened push notifications', () => {
  // The first row carries both fields and shows that the classification wins over the type. The
  // last one shows that an empty type leads nowhere.
  it.each<[label: string, data: Record<string, unknown> | undefined, stack: string[]]>([
    [
      'the wallet classification over an announcement type',
      { classification: 'movirawallet', type: 'ANNOUNCEMENT' },
      ['ConsumerLanding', 'MoviraWalletHomePage'],
    ],
    ['an announcement', { type: 'ANNOUNCEMENT' }, ['ConsumerLanding', 'Announcements']],
    ['any other type', { type: 'WALLET' }, ['ConsumerLanding', 'Notifications']],
    ['an empty type', { type: '' }, ['ConsumerLanding']],
  ])('%s: routed 10 ms after opening', async (_label, additionalData, stack) => {
    await openHome();
    act(() => pushControls.open({ additionalData } as OpenedNotification));
    // 9 ms and then 1 ms pin the delay at exactly 10: nothing moves before it, and the route is
    // there as it ends.
    await advance(9);
    expect(stackRoutes()).toEqual(['ConsumerLanding']);
    await advance(1);
    expect(stackRoutes()).toEqual(stack);
  });

  it('follows only the latest of two notifications opened within the delay', async () => {
    await openHome();
    act(() => pushControls.open({ additionalData: { type: 'ANNOUNCEMENT' } }));
    // The first navigation is still waiting at 5 ms. The next 10 ms run past its due time, so its
    // absence from the stack proves that it was cancelled.
    await advance(5);
    act(() => pushControls.open({ additionalData: { type: 'WALLET' } }));
    await advance(10);
    expect(stackRoutes()).toEqual(['ConsumerLanding', 'Notifications']);
  });

  it('leaves no navigation pending once the home has gone', async () => {
    await openHome();
    // Spied on only after the home has settled, so the single call counted is the pending
    // navigation and its result is the timer that unmounting must clear.
    const set = jest.spyOn(global, 'setTimeout');
    act(() => pushControls.open({ additionalData: { type: 'ANNOUNCEMENT' } }));
    expect(set).toHaveBeenCalledTimes(1);
    const pending = set.mock.results[0].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(pending);
  });

  it('brings an open wallet home back instead of pushing a second one', async () => {
    await openHome();
    // Pabili ends up on top of the wallet home. Going back to the wallet removes it and leaves two
    // routes, where a push would have made four.
    act(() => navigationRef.navigate('MoviraWalletHomePage'));
    act(() => navigationRef.navigate('Pabili'));
    act(() => pushControls.open({ additionalData: { classification: 'movirawallet' } }));
    await advance(10);
    expect(stackRoutes()).toEqual(['ConsumerLanding', 'MoviraWalletHomePage']);
  });
});
