/*
 * Draws the full-screen views shown before the navigator exists: splash, no network, update notice
 * and maintenance. They hold no state; a press goes back through a callback, and the caller
 * decides which screen comes next. Three of them share a gradient wrapper that adds the version
 * line below its content, while the no-network screen has a white ground and places that line
 * itself. The two failure screens share one retry button, coloured to suit the ground it stands
 * on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SPLASH_IMAGES } from '@/assets/images/splash';
import { APP_CONSTANTS } from '@/api/constants';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { GatePicture } from './GatePicture';

const GRADIENT = [THEME.COLOR.YELLOW, THEME.COLOR.ORANGE] as const;

/**
 * Later styles win, so `light` replaces only the dark text colour and keeps the margin and size.
 * Version 1.42.7 reads as "v1.42.7".
 */
function VersionLine({ light }: { light?: boolean }) {
  return <Text style={[styles.version, light && styles.versionLight]}>{`v${APP_CONSTANTS.APP_VERSION}`}</Text>;
}

/**
 * The version line reaches the bottom edge only because the screens pass a child with the `center`
 * style, whose flex of 1 takes up the remaining height. A child without flex would leave the line
 * directly beneath it.
 */
function Gradient({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      {children}
      <VersionLine light />
    </LinearGradient>
  );
}

/** The gate's way on after a failure: start the failed step again. */
export function TryAgainButton({ onPress, onGradient = false }: { onPress: () => void; onGradient?: boolean }) {
  // Both colours switch on the same flag. Changing only one of them would give white text on a
  // white button or orange text on an orange one.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, onGradient && styles.whiteButton]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, onGradient && styles.orangeText]}>Try Again</Text>
    </TouchableOpacity>
  );
}

/**
 * Offers no control, so it stays up until the caller renders something else.
 */
export function SplashScreen() {
  return (
    <Gradient>
      <View style={styles.center} testID="startup-splash">
        <Image
          source={SPLASH_IMAGES.driver}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Movira"
        />
      </View>
    </Gradient>
  );
}

export function NoNetworkScreen({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={[styles.fill, styles.white]}>
      <View style={styles.center}>
        <GatePicture name="cloud-offline-outline" color={THEME.COLOR.DARK} />
        <Text style={styles.title}>No Internet Connection</Text>
        <Text style={styles.text}>Please connect to a network to use the app.</Text>
        <TryAgainButton onPress={onTryAgain} />
      </View>
      <VersionLine />
    </View>
  );
}

export function UpdateScreen({
  canSkip,
  onUpdate,
  onSkip,
}: {
  /**
   * When false, the Skip button is not rendered at all and Update Now is the only choice. The gate
   * passes true for status S and false for status B.
   */
  canSkip: boolean;
  /**
   * The gate opens the store link and leaves its status alone, so this screen stays up after the
   * press.
   */
  onUpdate: () => void;
  /**
   * The gate answers by setting status A. The choice lives only in its component state, so a fresh
   * mount can show the notice again.
   */
  onSkip: () => void;
}) {
  return (
    <Gradient>
      <View style={styles.center}>
        <GatePicture name="rocket-outline" color={THEME.COLOR.WHITE} />
        <Text style={[styles.title, styles.onGradient]}>Tutok lang ka-movira!</Text>
        <Text style={[styles.text, styles.onGradient]}>
          We have added something new for you! Update now to continue enjoying the app.
        </Text>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.whiteButton]} onPress={onUpdate}>
          <Text style={[styles.buttonText, styles.orangeText]}>Update Now</Text>
        </TouchableOpacity>
        {canSkip ? (
          <TouchableOpacity accessibilityRole="button" onPress={onSkip} style={styles.skip}>
            <Text style={[styles.text, styles.onGradient]}>Skip</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Gradient>
  );
}

/**
 * Reached by an error after the network check has passed, whether a request failed or its answer
 * could not be used. The card gives the dark glyph and black text a white ground; the button lies
 * outside it, on the gradient, and therefore needs `onGradient`.
 */
export function MaintenanceScreen({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <Gradient>
      <View style={styles.center}>
        <View style={styles.card}>
          <GatePicture name="server-outline" color={THEME.COLOR.DARK} />
          <Text style={styles.text}>Cannot connect to server. Come back again later.</Text>
        </View>
        <TryAgainButton onPress={onTryAgain} onGradient />
      </View>
    </Gradient>
  );
}

/**
 * The colour variants `onGradient`, `whiteButton`, `orangeText` and `versionLight` each set one
 * property and must come after their base style in a style array, or the base colour would win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: 130, height: 130 },
  white: { backgroundColor: THEME.COLOR.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: THEME.MARGIN.L },
  title: {
    fontSize: THEME.FONT_SIZE.XXL,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    color: THEME.COLOR.BLACK,
    marginTop: THEME.MARGIN.L,
    textAlign: 'center',
  },
  text: { fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK, marginTop: THEME.MARGIN.S, textAlign: 'center' },
  onGradient: { color: THEME.COLOR.WHITE },
  button: {
    marginTop: THEME.MARGIN.L,
    height: COMPONENT_CONSTANTS.SIZE.BUTTON_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteButton: { backgroundColor: THEME.COLOR.WHITE },
  buttonText: { color: THEME.COLOR.WHITE, fontSize: THEME.FONT_SIZE.L, fontFamily: THEME.FONT_FAMILY.BOLD },
  orangeText: { color: THEME.COLOR.ORANGE },
  skip: { marginTop: THEME.MARGIN.M, padding: THEME.MARGIN.S },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    padding: THEME.MARGIN.L,
    alignItems: 'center',
    ...THEME.SHADOW,
  },
  version: { textAlign: 'center', marginBottom: THEME.MARGIN.M, color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.M },
  versionLight: { color: THEME.COLOR.WHITE },
});
