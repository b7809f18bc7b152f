/*
 * Fills the space it is given with a picture, a fixed text and, when the caller can retry, a
 * button. It is a plain view and not a modal window, so it neither covers the app nor takes the
 * back button.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { appWindow } from '@/platform/window';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { APP_STYLE } from '../theme';

// Read once, when the app loads.
const PICTURE_SIDE = Math.max(0, appWindow.size().width - 200);

/** The in-page failure placeholder of a list or screen whose query failed; `label` names its button. */
export function SomethingWentWrong({ onRefetch, label = 'Retry' }: { onRefetch?: () => void; label?: string }) {
  // The button depends on onRefetch alone; a label without it draws nothing. The handler is passed
  // on as it is, so quick presses each start a refetch.
  return (
    <View style={styles.screen}>
      <Image
        source={ALERT_IMAGES.somethingWentWrong}
        style={styles.picture}
        resizeMode="contain"
        testID="something-went-wrong-image"
      />
      <Text style={styles.text}>Something went wrong...</Text>
      {onRefetch ? (
        <TouchableHighlight
          accessibilityRole="button"
          style={styles.button}
          underlayColor={APP_STYLE.COLOR}
          onPress={onRefetch}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

/**
 * The picture is a square 200 narrower than the window: 160 at a width of 360, and 0 at 200 or
 * less.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  text: { fontFamily: 'Rubik-Medium', color: APP_STYLE.MEDIUM, marginVertical: 20 },
  button: {
    height: 35,
    width: 100,
    borderRadius: 5,
    backgroundColor: APP_STYLE.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: APP_STYLE.COLOR, fontSize: 16 },
});
