/*
 * Renders the picture component with one address, makes its image fail, then rerenders the same
 * view with another address, to check that a failure counts against that one address only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { passenger } from '../../../jest/fixtures/go';
import { PassengerPicture } from './PassengerPicture';

const withPicture = (avatarThumbnail: string | null) => passenger({ avatarThumbnail });

describe("the passenger's picture", () => {
  it('a picture that does not load gives way to the no-profile picture; a new address is tried again', () => {
    const view = render(
      <PassengerPicture customerData={withPicture('https://files/avatars/carla.png')} size={48} style={{}} />,
    );
    expect(screen.getByTestId('passenger-picture')).toBeTruthy();
    fireEvent(screen.getByTestId('passenger-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('passenger-picture')).toBeNull();
    expect(screen.getByTestId('passenger-no-picture')).toBeTruthy();
    // The rerender keeps the component's state, so the failed address is still remembered here and
    // only the changed address brings the image back.
    view.rerender(
      <PassengerPicture customerData={withPicture('https://files/avatars/carla-2.png')} size={48} style={{}} />,
    );
    expect(screen.getByTestId('passenger-picture')).toBeTruthy();
  });
});
