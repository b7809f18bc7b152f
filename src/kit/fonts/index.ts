import { loadAsync } from 'expo-font';
import { ICON_FONTS } from '../icons/iconSets';
import { TEXT_FACES } from './textFaces';
import { logger } from '@/log';

/** Every font the app draws with: the text faces and the icon fonts, all bundled on the phone. */
export const APP_FONTS = { ...TEXT_FACES, ...ICON_FONTS } as Record<string, number>;

/** Loads the text and icon fonts; resolves even when some fail, so the app still starts. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(APP_FONTS);
  } catch (error) {
    logger.info('[Fonts] could not load:', error instanceof Error ? error.message : String(error));
  }
}

let started = false;

/**
 * Starts loading the fonts, once. Nothing waits for them: the providers and
 * the start-up gate are created at once, and text drawn before a face is in
 * uses the phone's own font until it arrives.
 */
export function startAppFonts(): void {
  if (started) return;
  started = true;
  void loadAppFonts();
}

/** The phone has every face in by the first screen (see index.web.ts): nothing to do. */
export function loadLaterFaces(): void {}

/** The phone loads every icon font at start (see index.web.ts): nothing to do. */
export function declareIconFace(_family: string, _id: number): void {}
