import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { ICON_FONTS } from '../icons/iconSets';

/**
 * Every font the app draws with, under the family names the styles use.
 * The word-mark face has no open release; Barlow stands in for it.
 */
export const APP_FONTS = {
  'Jost-Light': Jost_300Light,
  'Jost-Regular': Jost_400Regular,
  'Jost-Medium': Jost_500Medium,
  'Jost-SemiBold': Jost_600SemiBold,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-SemiBold': FiraSans_600SemiBold,
  'FiraSans-Bold': FiraSans_700Bold,
  'Rubik-Regular': Rubik_400Regular,
  'Akrobat-Regular': Barlow_400Regular,
  ...ICON_FONTS,
} as Record<string, number>;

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
