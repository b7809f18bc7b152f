/*
 * Checks that the gate's small glyph table agrees with the full Ionicons map, and that the phone
 * and browser pictures both show their glyph as text at size 130. The first suite renders the
 * phone's component once per name. The second loads the browser's component afresh over a fake
 * font registry and inspects which faces were declared.
 */
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { render, screen } from '@testing-library/react-native';
import { fakeFontFaces } from '../../../jest/fakeFontFaces';
import { GATE_GLYPHS, GatePicture } from './GatePicture';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: unknown) => ({ uri: `/assets/font-${String(id)}.ttf` }) },
}));

const names = Object.keys(GATE_GLYPHS) as (keyof typeof GATE_GLYPHS)[];

describe('the gate pictures', () => {
  it.each(names)('%s draws the glyph the Ionicons set draws under that name', (name) => {
    expect(GATE_GLYPHS[name]).toBe((ioniconsGlyphs as Record<string, number>)[name]);
    render(<GatePicture name={name} color="#222222" />);
    expect(screen.getByText(String.fromCodePoint(GATE_GLYPHS[name]))).toHaveStyle({ fontSize: 130 });
  });
});

describe('the gate pictures in the browser', () => {
  let registry: ReturnType<typeof fakeFontFaces>;
  beforeEach(() => {
    // jest.doMock affects only modules required after it, so the cache is emptied here and the web
    // picture is required inside the test.
    jest.resetModules();
    registry = fakeFontFaces();
  });
  afterEach(() => registry.remove());

  it('draws each glyph as text in the face the Ionicons set registers, declared once and never fetched', () => {
    // The browser's font binding, as the web build resolves it.
    jest.doMock('@/kit/fonts', () => jest.requireActual('@/kit/fonts/index.web'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./GatePicture.web') as typeof import('./GatePicture.web');
    for (const name of names) {
      render(<web.GatePicture name={name} color="#ffffff" />);
      expect(screen.getByText(String.fromCodePoint(GATE_GLYPHS[name]))).toHaveStyle({
        fontFamily: 'ionicons',
        fontSize: 130,
        color: '#ffffff',
      });
    }
    // Three pictures were drawn, yet one entry is expected: declaring the same family again must
    // add nothing.
    expect(registry.declared).toEqual([
      { family: 'ionicons', source: expect.stringMatching(/^url\(".+\.ttf"\)$/), loaded: false },
    ]);
  });
});
