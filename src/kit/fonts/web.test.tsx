// The browser build's fonts: the first screen waits for its own faces only.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FIRST_SCREEN_FACES, TEXT_FACES } from './textFaces';
import { loadLaterFaces, useAppFonts } from './index.web';

const mockLoad = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (faces: Record<string, unknown>) => mockLoad(faces) }));

it('is ready once the first faces are in; the other text faces come when asked for, once, never an icon font', async () => {
  let releaseFirst: () => void = () => undefined;
  const load = mockLoad.mockImplementation(((faces: Record<string, unknown>) =>
    'FiraSans-Regular' in faces
      ? new Promise<void>((resolve) => {
          releaseFirst = resolve;
        })
      : Promise.resolve()) as never);
  function Root() {
    return <Text>{useAppFonts() ? 'ready' : 'loading'}</Text>;
  }
  render(<Root />);
  expect(screen.getByText('loading')).toBeVisible();
  expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([...FIRST_SCREEN_FACES]);
  expect(load).toHaveBeenCalledTimes(1);
  releaseFirst();
  await waitFor(() => expect(screen.getByText('ready')).toBeVisible());
  expect(load).toHaveBeenCalledTimes(1);
  loadLaterFaces();
  loadLaterFaces();
  expect(load).toHaveBeenCalledTimes(2);
  const later = Object.keys(load.mock.calls[1][0] as object);
  expect([...FIRST_SCREEN_FACES, ...later].sort()).toEqual(Object.keys(TEXT_FACES).sort());
});
