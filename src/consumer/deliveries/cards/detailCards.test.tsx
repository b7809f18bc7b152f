/*
 * Tests the stop, rider, logs and rating cards by rendering them from fixtures and reading the
 * screen. The device, links, image sizes and window are simulated: a test sets what they report,
 * renders, presses or waits for pending work, and then reads the result or the links that were
 * opened. Those simulations and the edition variable are shared by the whole file, so they are
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { deviceControls } from '@/platform/device/simulated';
import { imageSizeControls } from '@/platform/imageSize/simulated';
import { linksControls } from '@/platform/links/simulated';
import { windowControls } from '@/platform/window/simulated';
import { DeliveryLogsCard, DeliveryStopCard, DriverCard, RiderRatingCard } from '.';
import { cardDelivery, cardStop } from './testDeliveries';
import { settle } from '../../../../jest/settle';

/**
 * The "mock" prefix is required, since Jest hoists the factory below over the imports and rejects
 * other outer names in it.
 */
let mockFlavor = 'C';
jest.mock('@/api/constants', () => {
  const actual = jest.requireActual('@/api/constants');
  // Copied before the property is replaced, so the real constants object is not altered.
  const constants = { ...actual.APP_CONSTANTS };
  // Read anew at each access, so setting mockFlavor before a render is enough to switch editions
  // without loading the modules again.
  Object.defineProperty(constants, 'APP_FLAVOR', { get: () => mockFlavor });
  return { ...actual, APP_CONSTANTS: constants };
});

// Runs before each test so that no edition, operating system, opened link or picture size carries
// over from the one before.
beforeEach(() => {
  mockFlavor = 'C';
  deviceControls.reset();
  linksControls.reset();
  imageSizeControls.reset();
  windowControls.reset();
});

type Fields = Record<string, unknown>;

describe('the stop card', () => {
  // Draws the stop at index 0, the sender. The status is passed separately from the delivery's
  // fields because the card uses the two for different things.
  const drawStop = (stopFields: Fields = {}, deliveryFields: Fields = {}, status?: number) => {
    const delivery = cardDelivery(deliveryFields);
    render(<DeliveryStopCard stop={cardStop(stopFields) as never} index={0} status={status} delivery={delivery} />);
  };
  // Opening a link is asynchronous, so the list of opened links is read only after the pending
  // work has settled.
  const pressAndRead = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    return linksControls.opened();
  };

  // Covers the masking of addresses: it needs both the D edition and an order still waiting
  // without a driver. Changing either one brings back the full address.
  it.each([
    ['D', 'a waiting order', { status: 1, mvrDriverId: null }, 'Makati, Metro Manila'],
    ['D', 'an accepted order', { status: 2, mvrDriverId: 501 }, '12 Rizal St, Poblacion, Makati'],
    ['C', 'a waiting order', { status: 1, mvrDriverId: null }, '12 Rizal St, Poblacion, Makati'],
  ])('%s edition, %s shows %s', (flavor, _name, fields, address) => {
    mockFlavor = flavor;
    drawStop({}, fields);
    expect(screen.getByText(address)).toBeTruthy();
    expect(screen.getByText('Sender Details')).toBeTruthy();
  });

  // The undefined row covers the default status of 0, which leaves the actions visible even in the
  // D edition.
  it.each([
    ['D', 1, false],
    ['D', undefined, true],
    ['C', 1, true],
  ])('%s edition with status %p shows the contact actions: %p', (flavor, status, shown) => {
    mockFlavor = flavor;
    drawStop({}, {}, status);
    // Checks that the buttons and the number appear or vanish together. The number is shown as
    // stored, with its spaces and dashes.
    for (const label of ['Directions', 'Call', 'Message'])
      expect(screen.queryAllByLabelText(label)).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByText('+63 917-123-4567')).toHaveLength(shown ? 1 : 0);
  });

  // Android puts the label in brackets after the position, iOS puts it before an @, and calls use
  // tel on one and telprompt on the other. In "A&B) x" the & becomes %26 and the space %20, so the
  // name cannot end the query early. Coordinates given as text work like numbers, and "0917;rm"
  // keeps only 0917.
  it.each([
    ['android', 'Directions', { name: 'Home' }, 'geo:0,0?q=14.55,121.02(Home)'],
    ['ios', 'Directions', { name: 'Home' }, 'maps:0,0?q=Home@14.55,121.02'],
    ['android', 'Directions', { name: 'A&B) x' }, 'geo:0,0?q=14.55,121.02(A%26B)%20x)'],
    ['android', 'Directions', { latitude: '14.55', longitude: '121.02', name: 'Home' }, 'geo:0,0?q=14.55,121.02(Home)'],
    ['android', 'Call', {}, 'tel:+639171234567'],
    ['ios', 'Call', {}, 'telprompt:+639171234567'],
    ['ios', 'Message', {}, 'sms:+639171234567'],
    ['android', 'Message', { mobile: '0917;rm' }, 'sms:0917'],
  ])('on %s, %s opens the safe link', async (os, label, fields, link) => {
    // Must come before the render, because the card reads the operating system while drawing.
    deviceControls.setOS(os as 'android' | 'ios');
    drawStop(fields);
    // Comparing the whole list also proves that one press opens exactly one link.
    expect(await pressAndRead(label)).toEqual([link]);
  });

  // Without a usable position or number there is no link to build, and the button is left out
  // rather than shown without effect.
  it.each([
    ['a stop without a position', { latitude: null }, 'Directions'],
    ['a number without digits', { mobile: 'n/a' }, 'Call'],
  ])('%s offers no %s button', (_name, fields, label) => {
    drawStop(fields);
    expect(screen.queryAllByLabelText(label)).toHaveLength(0);
  });

  it('a link no app opens fails quietly', async () => {
    // Makes the simulated phone report that nothing handles sms links.
    linksControls.setCanOpen('sms', false);
    drawStop();
    expect(await pressAndRead('Message')).toEqual([]);
    // The card is still on screen, so the refused link did not surface as an error.
    expect(screen.getByText('Sender Details')).toBeTruthy();
  });

  it.each([
    ['a landmark', 'Near the church', true],
    ['no landmark', '', false],
  ])('%s', (_name, landmark, shown) => {
    drawStop({ landmark });
    // Looks for the label rather than the value, to show that the whole section goes when the
    // landmark is empty.
    expect(screen.queryAllByText('Landmark')).toHaveLength(shown ? 1 : 0);
  });
});

describe('the rider card', () => {
  // Builds a rider whose username is a phone number, as the card's links expect; the argument adds
  // or overrides fields of the person.
  const rider = (person: Fields) =>
    ({
      id: 31,
      user: { username: '+639170000150', person: { firstName: 'Rico', lastName: 'Santos', ...person } },
    }) as never;

  it('shows the rider and opens the viewer over the picture; a tap on the backdrop closes it', async () => {
    render(
      <DriverCard
        driver={rider({ avatar: 'https://img.example/r.jpg', avatarThumbnail: 'https://img.example/t.jpg' })}
      />,
    );
    expect(screen.getByText('Rico Santos')).toBeTruthy();
    // The viewer is mounted as soon as there is a picture, but its content must not show before
    // the press.
    expect(screen.queryByTestId('rider-picture-full')).toBeNull();
    fireEvent.press(screen.getByLabelText('Rider picture'));
    // The side is the window's width less 40, so 374 means a simulated window 414 wide.
    expect(screen.getByTestId('rider-picture-full').props.style).toEqual({ width: 374, height: 374 });
    fireEvent.press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('rider-picture-full')).toBeNull();
  });

  // Both picture fields have to be filled, and this case has only the avatar. With no picture
  // there must also be nothing to press.
  it('without a thumbnail shows the grey placeholder even with an avatar', () => {
    render(<DriverCard driver={rider({ avatar: 'https://img.example/r.jpg', avatarThumbnail: null })} />);
    expect(screen.getByTestId('rider-picture-placeholder')).toBeTruthy();
    expect(screen.queryAllByLabelText('Rider picture')).toHaveLength(0);
  });

  // The links come from the username, since the card has no separate phone field.
  it.each([
    ['android', 'Call', 'tel:+639170000150'],
    ['ios', 'Call', 'telprompt:+639170000150'],
    ['android', 'Message', 'sms:+639170000150'],
  ])('on %s, %s opens %s', async (os, label, link) => {
    deviceControls.setOS(os as 'android' | 'ios');
    render(<DriverCard driver={rider({})} />);
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(linksControls.opened()).toEqual([link]);
  });
});

describe('the logs card', () => {
  // getByTestId throws when a step is missing or doubled, so collecting the six already checks
  // that each is there once.
  const times = () => [1, 2, 3, 4, 5, 6].map((step) => screen.getByTestId(`log-step-${step}`));
  // Searches inside one step, because the same text can occur in several. More than one node may
  // match, as a component and the element it renders can both carry the text, hence the test for
  // more than 0.
  const stepText = (step: number, text: string) =>
    screen.getByTestId(`log-step-${step}`).findAll((node) => node.props.children === text).length > 0;

  it('logs of steps 1 and 2 show their times; the others the dash text and grey placeholders', async () => {
    // Status 2 appears twice on purpose: the later log has to win, so "first" must not be the time
    // shown.
    const logs = [
      { status: 1, image: null, createdAt: 'Jan 03, 2021 08:00 AM' },
      { status: 2, image: null, createdAt: 'first' },
      { status: 2, image: null, createdAt: 'Jan 03, 2021 08:05 AM' },
    ];
    render(<DeliveryLogsCard logs={logs as never} />);
    await settle();
    expect(times()).toHaveLength(6);
    expect(stepText(1, 'Jan 03, 2021 08:00 AM')).toBe(true);
    expect(stepText(2, 'Jan 03, 2021 08:05 AM')).toBe(true);
    for (const step of [3, 4, 5, 6]) expect(stepText(step, '--/--/---- - --:-- --')).toBe(true);
    // One placeholder each for steps 4 and 6, the only ones with a photo.
    expect(screen.getAllByTestId('proof-photo-placeholder')).toHaveLength(2);
  });

  // No waiting is needed here: without a picture address no size is asked for.
  it('no logs at all show the dash text at every step', () => {
    render(<DeliveryLogsCard logs={null} />);
    expect(screen.getAllByText('--/--/---- - --:-- --')).toHaveLength(6);
  });

  it('a proof photo is drawn once its size is known, scaled to the window', async () => {
    imageSizeControls.setSize('https://img.example/p4.jpg', { width: 1000, height: 500 });
    const logs = [{ status: 4, image: 'https://img.example/p4.jpg', createdAt: 'x' }];
    render(<DeliveryLogsCard logs={logs as never} />);
    // Before the size arrives step 4 draws neither the picture nor a placeholder.
    expect(screen.queryByTestId('proof-photo')).toBeNull();
    await settle();
    // The window of 414 less the inset of 114 leaves 300, and a picture half as high as it is wide
    // then gets 150.
    expect(screen.getByTestId('proof-photo').props.style).toEqual({ width: '100%', height: 150 });
    // This one belongs to step 6, which has no log.
    expect(screen.getAllByTestId('proof-photo-placeholder')).toHaveLength(1);
    // The size is asked for once; rendering again after the answer must not repeat the request.
    expect(imageSizeControls.asked()).toEqual(['https://img.example/p4.jpg']);
  });

  it('a photo that cannot be read shows the placeholder', async () => {
    // A size of null makes the simulated reading fail.
    imageSizeControls.setSize('https://img.example/bad.jpg', null);
    render(<DeliveryLogsCard logs={[{ status: 6, image: 'https://img.example/bad.jpg', createdAt: 'x' }] as never} />);
    await settle();
    // Step 6 falls back because its picture cannot be read, step 4 because it has none.
    expect(screen.getAllByTestId('proof-photo-placeholder')).toHaveLength(2);
  });
});

describe('the rating card', () => {
  // The letter names who was rated, so 'C' must give the customer's title. The ratings cover the
  // full five and the lowest.
  it.each([
    ['C', 3, 'Customer Rating', 3],
    ['D', 5, 'Rider Rating', 5],
    ['D', 1, 'Rider Rating', 1],
  ])('for %s, %p stars under %s', (ratingFor, rating, title, filled) => {
    render(
      <RiderRatingCard
        driverRating={{ rating, feedback: 'Fast', createdAt: 'Jan 03, 2021' } as never}
        ratingFor={ratingFor as 'C' | 'D'}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(filled);
    // Filled and empty stars must add up to five whatever the rating.
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
    expect(screen.getByText('Fast')).toBeTruthy();
  });

  it('draws the empty stars in a grey that shows on the white card', () => {
    render(
      <RiderRatingCard driverRating={{ rating: 2, feedback: '', createdAt: 'Jan 03, 2021' } as never} ratingFor="D" />,
    );
    // Reads the colour from the Text the icon is drawn with. The style may be an array, so it is
    // flattened first; findByType throws unless there is exactly one Text in a star.
    const colours = (testID: string) =>
      screen.getAllByTestId(testID).map((star) => StyleSheet.flatten(star.findByType(Text).props.style).color);
    // A rating of 2 leaves three empty stars, so the lengths of the two lists check the count as
    // well.
    expect(colours('star-empty')).toEqual(['#D3D3D3', '#D3D3D3', '#D3D3D3']);
    expect(colours('star-filled')).toEqual(['#FDBA1C', '#FDBA1C']);
  });

  it('no rating takes no space; no feedback shows no feedback line', () => {
    const { toJSON } = render(<RiderRatingCard driverRating={null} ratingFor="D" />);
    // toJSON is null only when the component rendered nothing at all, not even an empty frame.
    expect(toJSON()).toBeNull();
    // A second render with a rating but empty feedback: the date proves the card is drawn this
    // time.
    render(
      <RiderRatingCard driverRating={{ rating: 4, feedback: '', createdAt: 'Jan 03, 2021' } as never} ratingFor="D" />,
    );
    expect(screen.getByText('Jan 03, 2021')).toBeTruthy();
    expect(screen.queryAllByText('Fast')).toHaveLength(0);
  });
});
