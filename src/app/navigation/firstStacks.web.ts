import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

/**
 * The navigator of the stacks before sign-in (the root stack and the sign-in
 * stack). In the browser it is the native stack: it draws the same header (the
 * navigation elements') and keeps the screens beneath the top one mounted,
 * without the card stack's transition and gesture code, which the first
 * bundle would otherwise carry. The sign-in screens set their own back button
 * and title; the options the card stack alone knows are left unused.
 */
export const createFirstStack = createNativeStackNavigator as unknown as typeof createStackNavigator;
