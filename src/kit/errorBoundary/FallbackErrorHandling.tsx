/*
 * Draws a centred picture, a short text and a Retry button that asks the platform layer to restart
 * the app. It takes no props and reads no store, so it needs nothing from the tree it replaces.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { appWindow } from '@/platform/window';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { restart } from '@/platform/restart';
import { THEME, APP_STYLE } from '../theme';

// Read once, when the app loads.
const PICTURE_SIDE = Math.max(0, appWindow.size().width - 200);

/** The screen shown in place of the app after a rendering failure; "Retry" restarts the app. */
export function FallbackErrorHandling() {
  // Pressing Retry changes nothing in this component: the screen goes away because the restart
  // mounts the tree anew, and with it the error boundary, whose failed state is not set back
  // otherwise.
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image
          source={ALERT_IMAGES.somethingWentWrong}
          style={styles.picture}
          resizeMode="contain"
          testID="fallback-image"
        />
        <Text style={styles.text}>Something went wrong...</Text>
        <TouchableHighlight
          accessibilityRole="button"
          style={styles.button}
          underlayColor={APP_STYLE.COLOR}
          onPress={() => restart.restart('Retry after a rendering failure')}
        >
          <Text style={styles.label}>Retry</Text>
        </TouchableHighlight>
      </View>
    </View>
  );
}

/**
 * A window 390 wide gives a picture and column of 190, with 100 left on each side; one narrower
 * than 200 gives 0, not a negative size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  column: { width: PICTURE_SIDE, alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  text: { color: APP_STYLE.MEDIUM, marginVertical: 20, textAlign: 'center' },
  button: {
    alignSelf: 'flex-end',
    width: 100,
    height: 35,
    borderRadius: 5,
    backgroundColor: APP_STYLE.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: APP_STYLE.COLOR, fontSize: 16 },
});
