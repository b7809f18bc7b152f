/*
 * Renders the driver card inside a small test app and checks it through what is on the screen.
 * Each test calls openCard, which dispatches a CREATE_SESSION action, so the card reads its data
 * from the store as the screen itself does. The first await lets the screen appear before the
 * synchronous queries run. The last test changes the store afterwards to show that the card stays
 * subscribed to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DRIVERS, resetDevice, sessionOf } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp } from '../../../../jest/testApp';
import { ViewDriverProfile } from './ViewDriverProfile';
import { patchPerson } from '../../../store';

const TestApp = makeTestApp({ ViewDriverProfile });

const LINK = 'https://movira.example.com/driver/1001';

/**
 * The argument is spread last, so a test can replace or add person fields, such as an avatar, and
 * keep the rest.
 */
function openCard(person = {}) {
  const session = sessionOf(
    { ...DRIVERS.delivery, rating: 4.5, driverIdLink: LINK, licenseNumber: 'N01-23-001001' },
    { person: { firstName: 'dina', lastName: 'dela cruz', gender: '2', birthdate: '1990-01-05', ...person } },
  );
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'ViewDriverProfile' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: session }],
  });
}

beforeEach(() => resetDevice());

describe('the driver card', () => {
  it('shows the details, the rating with one decimal, and the placeholder without a picture', async () => {
    openCard();
    await screen.findByText('Mobile Number');
    // The session holds the name in lower case, so this also covers the capitalising. More than
    // one match is accepted.
    expect(screen.getAllByText('Dina Dela Cruz').length).toBeGreaterThan(0);
    expect(screen.getByText(/Rating 4\.5 /)).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.getByText('January 05, 1990')).toBeOnTheScreen();
    expect(screen.getByText('N01-23-001001')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
  });

  it('opens the QR of the driver ID link and closes it', async () => {
    openCard({ avatar: 'https://files.test/me.png' });
    fireEvent.press(await screen.findByText('Scan my QR'));
    expect(await screen.findByTestId('driver-qr')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ value: LINK, ecl: 'H' })).toBeTruthy();
    expect(screen.getByLabelText('movira logo')).toBeOnTheScreen();
    expect(screen.getByTestId('card-avatar').props.source).toEqual({ uri: 'https://files.test/me.png' });
    fireEvent.press(screen.getByText('Close'));
    // Lets pending state updates settle before the QR is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByTestId('driver-qr')).toBeNull();
  });

  it('follows a change of name in the session', async () => {
    const { store } = openCard();
    await screen.findByText('Mobile Number');
    act(() => {
      store.dispatch(patchPerson(store.getState().session, { firstName: 'Nina' }));
    });
    expect(await screen.findAllByText('Nina Dela Cruz')).not.toHaveLength(0);
  });
});
