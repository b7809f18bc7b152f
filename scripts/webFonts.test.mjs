// The text faces' first parts of a web build: written beside each face, holding
// the Latin ranges and nothing of other scripts, and a second preparation
// (npm test prepares a build it just exported) changing nothing.
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { charactersOf, splitTextFaces } from './webFonts.mjs';

const JOST = join(process.cwd(), 'node_modules/@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf');
const FIRST_PART = JSON.parse(readFileSync(join(process.cwd(), 'src/kit/fonts/firstPart.json'), 'utf8'));

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'web-fonts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// What a face draws of a text: the subset of it that holds the text's glyphs
// (a face without them gives only its empty glyph).
const drawnSize = async (font, text) => (await subsetFont(font, text)).length;

describe('charactersOf', () => {
  it.each([
    [['U+0041-0043'], 'ABC'],
    [['U+0041', 'U+20B1'], 'A₱'],
    [['U+1F600'], '😀'],
  ])('%j gives every character of the ranges', (ranges, text) => {
    expect(charactersOf(ranges)).toBe(text);
  });

  it('refuses what is not a range', () => {
    expect(() => charactersOf(['0041-0043'])).toThrow('not a unicode range');
  });
});

describe('splitTextFaces', () => {
  it.each(['assets/node_modules', 'assets/__node_modules'])(
    'writes a first part beside each face (%s): Latin kept, Cyrillic left to the full file',
    async (packages) => {
      const FACES = `${packages}/@expo-google-fonts/jost/400Regular`;
      mkdirSync(join(dir, FACES), { recursive: true });
      // An icon font is not a text face: left whole.
      mkdirSync(join(dir, packages, '@expo/vector-icons'), { recursive: true });
      copyFileSync(JOST, join(dir, packages, '@expo/vector-icons/Icons.ttf'));
      const face = join(dir, FACES, 'Jost_400Regular.0123abcd.ttf');
      copyFileSync(JOST, face);
      const written = await splitTextFaces(dir, FIRST_PART);
      const part = join(dir, FACES, 'Jost_400Regular.0123abcd.latin.ttf');
      expect(written).toEqual([part]);
      expect(statSync(part).size).toBeLessThan(statSync(face).size);
      const [full, first] = [readFileSync(face), readFileSync(part)];
      const nothing = await drawnSize(full, '\u4e00');
      for (const text of ['Pabili ñ', 'é—“”…']) expect(await drawnSize(first, text)).toBe(await drawnSize(full, text));
      expect(await drawnSize(full, 'Ж')).toBeGreaterThan(nothing);
      expect(await drawnSize(first, 'Ж')).toBe(nothing);
      // Prepared again, the same parts: none made of a part.
      expect(await splitTextFaces(dir, FIRST_PART)).toEqual([part]);
      expect(readdirSync(join(dir, FACES)).sort()).toEqual([
        'Jost_400Regular.0123abcd.latin.ttf',
        'Jost_400Regular.0123abcd.ttf',
      ]);
      expect(readdirSync(join(dir, packages, '@expo/vector-icons'))).toEqual(['Icons.ttf']);
    },
  );

  it('leaves a build without text faces alone', async () => {
    mkdirSync(join(dir, 'assets'), { recursive: true });
    expect(await splitTextFaces(dir, FIRST_PART)).toEqual([]);
    expect(await splitTextFaces(join(dir, 'missing'), FIRST_PART)).toEqual([]);
  });
});
