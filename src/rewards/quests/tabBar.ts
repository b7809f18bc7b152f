/*
 * Holds the shared look of the quest tabs: navigator options, plus a function giving the label
 * style for the selected or unselected state. With `lazy`, a tab's screen is rendered only once it
 * is first opened.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';
import { THEME } from '@/kit/theme';

// The top tabs of the quest screens: no ripple, a yellow indicator, labels bold orange when selected.
export const QUEST_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarPressColor: 'transparent',
  tabBarActiveTintColor: THEME.COLOR.ORANGE,
  tabBarInactiveTintColor: THEME.COLOR.BLACK,
  tabBarIndicatorStyle: { backgroundColor: THEME.COLOR.YELLOW },
  tabBarStyle: { backgroundColor: THEME.COLOR.WHITE },
};

/**
 * `labelStyles` is declared below, so this may be called only after the module has loaded.
 */
export const tabLabelStyle = (focused: boolean) => (focused ? labelStyles.focused : labelStyles.other);

const labelStyles = StyleSheet.create({
  focused: { fontSize: THEME.FONT_SIZE.M, fontFamily: THEME.FONT_FAMILY.BOLD, textTransform: 'none' },
  other: { fontSize: THEME.FONT_SIZE.M, fontFamily: THEME.FONT_FAMILY.REGULAR, textTransform: 'none' },
});
