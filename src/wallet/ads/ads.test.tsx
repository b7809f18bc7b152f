/*
 * Mounts the advertisements panel as a screen of a small test app and drives it against a fake
 * server. Each test sets the server's answer before opening the panel, then checks the buttons
 * drawn or the route reached by pressing one. The advertisement screen is the real one from the
 * consumer screens, so the press test follows the advertisement across navigation to its
 * description.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import type { Advertisement } from '../transactions';
import { CONSUMER_SCREENS } from '@/consumer';
import { Advertisements } from '.';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const ad = (id: number, isHighlighted: boolean): Advertisement => ({
  id,
  title: `Ad ${id}`,
  description: `About ad ${id}`,
  squareImage: `https://files.example.com/ads/${id}-square.png`,
  rectangleImage: `https://files.example.com/ads/${id}-wide.png`,
  startDuration: '2020-01-01',
  endDuration: '2020-01-02',
  isHighlighted,
  isPaid: false,
});

// The panel on a screen of its own, as the landing shows it.
function AdsPanel() {
  return <Advertisements />;
}
// The advertisement's own screen is the consumer home's.
const TestApp = makeTestApp({
  MoviraWalletHomePage: AdsPanel,
  SelectedAdvertisement: CONSUMER_SCREENS.SelectedAdvertisement,
});
const openPanel = () => renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage' }} />);

beforeEach(() => fakeServer.reset());

describe('the advertisements panel', () => {
  // Advertisements 2, 3 and 5 are highlighted but only 2 gets a button; 3 and 5 become neither
  // banners nor tiles. The rest follow as 1, 4, 6, 7, so seven advertisements give five buttons.
  it('shows the first highlighted one as the banner and the others as tiles, in server order', async () => {
    fakeServer.data('getAdvertisements', [
      ad(1, false),
      ad(2, true),
      ad(3, true),
      ad(4, false),
      ad(5, true),
      ad(6, false),
      ad(7, false),
    ]);
    openPanel();
    await screen.findByText('Ad 2');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ad 2',
      'Ad 1',
      'Ad 4',
      'Ad 6',
      'Ad 7',
    ]);
    // Expired dates are not the app's to judge: the list is shown as sent.
    expect(fakeServer.requests('getAdvertisements')).toHaveLength(1);
  });

  it('a failed request leaves only the band', async () => {
    fakeServer.networkError('getAdvertisements');
    openPanel();
    // Waiting for the request comes first, because a panel that has not asked yet has no buttons
    // either and the next check would pass for nothing.
    await waitFor(() => expect(fakeServer.requests('getAdvertisements')).toHaveLength(1));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a burst of presses on a tile opens one advertisement screen', async () => {
    fakeServer.data('getAdvertisements', [ad(4, false)]);
    openPanel();
    const tile = await screen.findByLabelText('Ad 4');
    // Both presses share one act, so the second arrives before the screen has redrawn after the
    // first.
    act(() => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    await waitFor(() => expect(currentRouteName()).toBe('SelectedAdvertisement'));
    // The current route's name would be the same with two copies stacked, so the copies are
    // counted in the route list.
    expect(routeNamesAt(0, 0)?.filter((name) => name === 'SelectedAdvertisement')).toHaveLength(1);
    expect(await screen.findByText('About ad 4')).toBeOnTheScreen();
    const { advertisement } = navigationRef.getCurrentRoute()?.params as { advertisement: Advertisement };
    expect(advertisement).toMatchObject(ad(4, false));
  });
});
