// The browser build's fonts: the first screen asks for its own faces only, each
// face in two parts of which only the first (Latin) is fetched at start.
import FIRST_PART from './firstPart.json';
import { fakeFontFaces, type DeclaredFace } from '../../../jest/fakeFontFaces';
import { FIRST_SCREEN_FACES, TEXT_FACES } from './textFaces';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) },
}));

let registry: ReturnType<typeof fakeFontFaces>;
let declared: DeclaredFace[];
let failing: Set<string>;

beforeEach(() => {
  jest.resetModules();
  registry = fakeFontFaces();
  ({ declared, failing } = registry);
});
afterEach(() => registry.remove());

// A fresh copy for each test: the binding remembers which faces it declared.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fonts = () => require('./index.web') as typeof import('./index.web');
const families = (list: DeclaredFace[]) => [...new Set(list.map((face) => face.family))];

describe('the browser fonts', () => {
  it('declares each face in two parts, fetching only the first', () => {
    fonts().startAppFonts();
    expect(families(declared)).toEqual([...FIRST_SCREEN_FACES]);
    const id = TEXT_FACES['FiraSans-Regular'];
    const [first, rest] = declared.filter((face) => face.family === 'FiraSans-Regular');
    // The first part, with the full file standing in where a build has none.
    expect(first).toEqual({
      family: 'FiraSans-Regular',
      source: `url("/assets/face-${id}.latin.ttf"), url("/assets/face-${id}.ttf")`,
      unicodeRange: FIRST_PART.ranges.join(', '),
      loaded: true,
    });
    expect(rest).toMatchObject({ source: `url("/assets/face-${id}.ttf")`, loaded: false });
    expect(rest.unicodeRange).toMatch(/^U\+0180-/);
  });

  it('asks for every face once, however often and in whichever order it is asked', async () => {
    const { loadAppFonts, loadLaterFaces, startAppFonts } = fonts();
    startAppFonts();
    startAppFonts();
    loadLaterFaces();
    await loadAppFonts();
    loadLaterFaces();
    expect(families(declared).sort()).toEqual(Object.keys(TEXT_FACES).sort());
    expect(declared).toHaveLength(2 * Object.keys(TEXT_FACES).length);
  });

  it('resolves when a face fails, saying which failed, so the app still starts', async () => {
    failing.add('Jost-Light');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(fonts().loadAppFonts()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[Fonts] could not load:', 'network');
    log.mockRestore();
  });
});

describe('rangesOutside', () => {
  it.each([
    [['U+0000-017F'], ['U+0180-10FFFF']],
    [['U+0041'], ['U+0000-0040', 'U+0042-10FFFF']],
    // unsorted, overlapping and touching ranges, and a one-point gap
    [
      ['U+2212', 'U+0000-017F', 'U+0100-0200', 'U+0201-0210', 'U+2214'],
      ['U+0211-2211', 'U+2213', 'U+2215-10FFFF'],
    ],
    // a range inside another
    [['U+0000-0200', 'U+0100-0110'], ['U+0201-10FFFF']],
    [['U+0000-10FFFF'], []],
  ])('outside %j is %j', (ranges, outside) => {
    expect(fonts().rangesOutside(ranges)).toEqual(outside);
  });
});
