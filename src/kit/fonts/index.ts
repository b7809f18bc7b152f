import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ICON_FONTS } from '../icons/iconSets';
import { TEXT_FACES } from './textFaces';

/** Every font the app draws with: the text faces and the icon fonts, all bundled on the phone. */
export const APP_FONTS = { ...TEXT_FACES, ...ICON_FONTS } as Record<string, number>;

/** Loads the text and icon fonts; resolves even when some fail, so the app still starts. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(APP_FONTS);
  } catch (error) {
    console.log('[Fonts] could not load:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * True once the fonts are ready, or once loading failed (the phone's own
 * font then stands in). The App root waits for it before the first screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) console.log('[Fonts] could not load:', error.message);
  }, [error]);
  return loaded || error !== null;
}

/** The phone has every face in by the first screen (see index.web.ts): nothing to do. */
export function loadLaterFaces(): void {}
