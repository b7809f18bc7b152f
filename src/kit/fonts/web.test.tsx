// The browser build's fonts: the first screen asks for its own faces only.
import { FIRST_SCREEN_FACES, TEXT_FACES } from './textFaces';
import { loadLaterFaces, startAppFonts } from './index.web';

const mockLoad = jest.fn();
jest.mock('expo-font', () => ({ loadAsync: (faces: Record<string, unknown>) => mockLoad(faces) }));

it('asks for the first faces once, at start; the other text faces when asked for, once, never an icon font', () => {
  const load = mockLoad.mockImplementation((() => Promise.resolve()) as never);
  startAppFonts();
  startAppFonts();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([...FIRST_SCREEN_FACES]);
  loadLaterFaces();
  loadLaterFaces();
  expect(load).toHaveBeenCalledTimes(2);
  const later = Object.keys(load.mock.calls[1][0] as object);
  expect([...FIRST_SCREEN_FACES, ...later].sort()).toEqual(Object.keys(TEXT_FACES).sort());
});
