import { Asset } from 'expo-asset';
import FIRST_PART from './firstPart.json';
import { FIRST_SCREEN_FACES, TEXT_FACES } from './textFaces';
import { logger } from '@/log';

// In the browser every face is a download. The first screen asks only for
// the faces it draws; the other text faces come with the signed-in screens
// (loadLaterFaces), and each icon set fetches its own font when a screen
// first draws it.
//
// A face is declared in two parts under its family name. The web build
// writes each face's first part beside its file (scripts/webFonts.mjs): the
// characters of firstPart.json's ranges, a fraction of the file. That part
// is asked for at once; the full file only when a text needs a character
// outside those ranges. Where the first part is missing (a build without
// that step), the full file stands in for it.
export const APP_FONTS = TEXT_FACES;

const FIRST_RANGE = FIRST_PART.ranges.join(', ');
const REST_RANGE = rangesOutside(FIRST_PART.ranges).join(', ');

/** The code points outside the given unicode-range entries, as unicode-range entries. */
export function rangesOutside(ranges: readonly string[]): string[] {
  const spans = ranges
    .map((range) => {
      const [from, to = from] = range.replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    })
    .sort((a, b) => a[0] - b[0]);
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  const outside: string[] = [];
  let next = 0;
  for (const [from, to] of spans) {
    if (from > next) outside.push(from - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(from - 1)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) outside.push(`U+${hex(next)}-10FFFF`);
  return outside;
}

const source = (...uris: string[]) => uris.map((uri) => `url(${JSON.stringify(uri)})`).join(', ');

/** Declares one face in its two parts and loads the first. */
function declareFace(family: string, id: number): Promise<unknown> {
  const uri = Asset.fromModule(id).uri;
  const firstUri = uri.replace(/\.ttf(\?.*)?$/, `${FIRST_PART.suffix}$1`);
  const first = new FontFace(family, firstUri === uri ? source(uri) : source(firstUri, uri), {
    unicodeRange: FIRST_RANGE,
  });
  const rest = new FontFace(family, source(uri), { unicodeRange: REST_RANGE });
  document.fonts.add(first);
  document.fonts.add(rest);
  return first.load();
}

const logFailure = (error: unknown) =>
  logger.info('[Fonts] could not load:', error instanceof Error ? error.message : String(error));

const declared = new Set<string>();

/** Declares the faces not yet declared; resolves once their first parts are in, or failed (logged). */
function loadFaces(families: readonly string[]): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const family of families) {
    if (declared.has(family)) continue;
    declared.add(family);
    try {
      loads.push(declareFace(family, TEXT_FACES[family]).catch(logFailure));
    } catch (error) {
      logFailure(error);
    }
  }
  return Promise.all(loads).then(() => undefined);
}

const LATER_FACES = Object.keys(TEXT_FACES).filter((name) => !(FIRST_SCREEN_FACES as readonly string[]).includes(name));

/** Loads the text faces; resolves even when some fail, so the app still starts. */
export function loadAppFonts(): Promise<void> {
  return loadFaces(Object.keys(TEXT_FACES));
}

/**
 * Starts loading the first screen's faces, once. Nothing waits for them: the
 * browser's own font stands in until each face is in.
 */
export function startAppFonts(): void {
  void loadFaces(FIRST_SCREEN_FACES);
}

/**
 * Declares an icon font under its family without fetching it: the browser
 * fetches the file when a glyph in that family is first drawn.
 */
export function declareIconFace(family: string, id: number): void {
  if (declared.has(family)) return;
  declared.add(family);
  try {
    document.fonts.add(new FontFace(family, source(Asset.fromModule(id).uri)));
  } catch (error) {
    logFailure(error);
  }
}

/** Starts loading the text faces the first screens do not draw; once is enough. */
export function loadLaterFaces(): void {
  void loadFaces(LATER_FACES);
}
