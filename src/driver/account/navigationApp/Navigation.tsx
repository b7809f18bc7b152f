/*
 * Lets the driver pick one of two navigation apps and keeps the choice in phone storage. The
 * screen starts with the default marked, then an effect reads the stored value and either marks it
 * or, if there is none, stores the default. A press updates the mark at once and writes the value
 * in the background. Storage failures are swallowed, so the screen stays usable without them.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appStorage, STORAGE_KEYS } from '../../../api/storage';
import { GoogleAdsBanner } from '../../../kit/ads';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { THEME } from '../../../kit/theme';
import { ThrottledOpacity } from '../../../kit/touchables';
import type { AppStackParamList } from '../../../navigation';

/**
 * These strings are also the stored values. Renaming one would make choices saved earlier fail the
 * check in the effect and show as the default.
 */
export type NavigationApp = 'google-maps' | 'waze';

/**
 * Stored value, visible title, icon name; the cards are drawn in this order.
 */
const OPTIONS: [NavigationApp, string, keyof typeof Ionicons.glyphMap][] = [
  ['google-maps', 'Google Maps', 'map'],
  ['waze', 'Waze', 'navigate-circle'],
];

/**
 * Serves both as the mark shown until storage has answered and as the value a first visit writes,
 * so the screen and the storage agree.
 */
const DEFAULT_APP: NavigationApp = 'google-maps';

/** The navigation app the ride-hailing directions open; stored on the phone. */
export function Navigation({ navigation }: { navigation: NavigationProp<AppStackParamList> }) {
  const [chosen, setChosen] = useState<NavigationApp>(DEFAULT_APP);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Navigation', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  useEffect(() => {
    // Cleared on unmount, so that a slow read does not set state on a screen that is gone. The
    // default write above the check does not depend on it and still goes through.
    let live = true;
    appStorage
      .getItem(STORAGE_KEYS.preferredNav)
      .then((stored) => {
        if (!stored) {
          // A first visit settles the default, so the set-up prompt stops asking.
          void appStorage.setItem(STORAGE_KEYS.preferredNav, DEFAULT_APP).catch(() => undefined);
          return;
        }
        // Storage returns a plain string, and the comparison narrows it to NavigationApp. An
        // unknown value leaves the default marked and is not overwritten.
        if (live && (stored === 'google-maps' || stored === 'waze')) setChosen(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The mark moves before the write has finished. If the write fails, the mark still holds for
  // this visit, and the next one shows whatever storage has kept.
  const choose = (value: NavigationApp) => {
    setChosen(value);
    void appStorage.setItem(STORAGE_KEYS.preferredNav, value).catch(() => undefined);
  };

  // The checked state goes to screen readers through accessibilityState; the checkmark icon alone
  // would tell them nothing.
  return (
    <View style={styles.screen}>
      {OPTIONS.map(([value, title, icon]) => (
        <ThrottledOpacity
          key={value}
          accessibilityRole="radio"
          accessibilityLabel={title}
          accessibilityState={{ checked: chosen === value }}
          style={styles.card}
          onPress={() => choose(value)}
        >
          <Ionicons name={icon} size={32} color={THEME.COLOR.ORANGE} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subtitle}>Outside movira Driver App</Text>
          </View>
          {chosen === value ? <Ionicons name="checkmark-circle" size={16} color={THEME.COLOR.ORANGE} /> : null}
        </ThrottledOpacity>
      ))}
      <GoogleAdsBanner adsPlacement="NAVIGATION" styles={styles.ad} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: THEME.MARGIN.M,
    marginBottom: THEME.MARGIN.M,
    borderRadius: 10,
    backgroundColor: THEME.COLOR.WHITE,
    ...THEME.SHADOW,
  },
  texts: { flex: 1, marginLeft: THEME.MARGIN.M },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.BLACK },
  subtitle: { color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.S },
  ad: { position: 'absolute', left: 18, right: 18, bottom: 16 },
});
