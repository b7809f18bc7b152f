import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_600SemiBold } from '@expo-google-fonts/jost/600SemiBold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';

/**
 * The text faces, under the family names the styles use. The word-mark face
 * has no open release; Barlow stands in for it.
 */
export const TEXT_FACES = {
  'Jost-Light': Jost_300Light,
  'Jost-Regular': Jost_400Regular,
  'Jost-Medium': Jost_500Medium,
  'Jost-SemiBold': Jost_600SemiBold,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-SemiBold': FiraSans_600SemiBold,
  'FiraSans-Bold': FiraSans_700Bold,
  'Rubik-Regular': Rubik_400Regular,
  'Akrobat-Regular': Barlow_400Regular,
} as Record<string, number>;

/** What the start-up gate, the splash and the sign-in screen draw with. */
export const FIRST_SCREEN_FACES = ['FiraSans-Regular', 'FiraSans-SemiBold', 'Akrobat-Regular'] as const;
