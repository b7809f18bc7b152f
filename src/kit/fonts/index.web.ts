import { loadAsync } from 'expo-font';
import { FIRST_SCREEN_FACES, TEXT_FACES } from './textFaces';

// In the browser every face is a download. The first screen asks only for
// the faces it draws; the other text faces come with the signed-in screens
// (loadLaterFaces), and each icon set fetches its own font when a screen
// first draws it.
export const APP_FONTS = TEXT_FACES;

const pick = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, TEXT_FACES[name]]));
const LATER_FACES = Object.keys(TEXT_FACES).filter((name) => !(FIRST_SCREEN_FACES as readonly string[]).includes(name));

const logFailure = (error: unknown) =>
  console.log('[Fonts] could not load:', error instanceof Error ? error.message : String(error));

/** Loads the text faces; resolves even when some fail, so the app still starts. */
export async function loadAppFonts(): Promise<void> {
  await loadAsync(TEXT_FACES).catch(logFailure);
}

let started = false;

/**
 * Starts loading the first screen's faces, once. Nothing waits for them: the
 * browser's own font stands in until each face is in.
 */
export function startAppFonts(): void {
  if (started) return;
  started = true;
  loadAsync(pick(FIRST_SCREEN_FACES)).catch(logFailure);
}

let laterAsked = false;

/** Starts loading the text faces the first screens do not draw; once is enough. */
export function loadLaterFaces(): void {
  if (laterAsked) return;
  laterAsked = true;
  loadAsync(pick(LATER_FACES)).catch(logFailure);
}
