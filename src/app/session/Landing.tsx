import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SPLASH_IMAGES } from '@/assets/images/splash';
import { NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/api/errorClassifier';
import { useAppAlert } from '@/kit/alerts';
import { THEME } from '@/kit/theme';
import { useAppDispatch } from '@/store';
import type { AppNavigation } from '@/navigation/types';
import { TryAgainButton } from '../startup/GateScreens';
import { restoreSession, type RestoreOutcome } from './sessionRestore';

const GRADIENT = [THEME.COLOR.YELLOW, THEME.COLOR.ORANGE] as const;

type Failure = Extract<RestoreOutcome, 'networkFailure' | 'failure'>;

const FAILURE_TEXT: Record<Failure, string> = {
  networkFailure: NETWORK_ERROR_TEXT,
  failure: SERVER_ERROR_TEXT,
};

/** The splash that restores an earlier session and sends the user on. */
export function Landing({ navigation }: { navigation: Pick<AppNavigation, 'dispatch' | 'isFocused'> }) {
  const dispatch = useAppDispatch();
  const showAlert = useAppAlert().movira;
  const started = useRef(false);
  const shown = useRef(true);
  const [failure, setFailure] = useState<Failure | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const restore = useCallback(() => {
    void restoreSession({
      // Once something else has replaced the splash, a late answer leads nowhere
      // (the replaced splash stays mounted while the transition away from it runs).
      navigate: (action) => {
        if (shown.current && navigation.isFocused()) navigation.dispatch(action);
      },
      dispatch,
      showAlert,
    }).then((outcome) => {
      if (shown.current && (outcome === 'networkFailure' || outcome === 'failure')) setFailure(outcome);
    });
  }, [navigation, dispatch, showAlert]);

  useEffect(() => {
    // Once, when the screen first shows; after that only "Try Again" restores.
    if (started.current) return;
    started.current = true;
    restore();
  }, [restore]);

  return (
    <LandingSplash>
      {failure ? (
        <View style={styles.failure}>
          <Text style={styles.text}>{FAILURE_TEXT[failure]}</Text>
          <TryAgainButton
            onGradient
            onPress={() => {
              setFailure(null);
              restore();
            }}
          />
        </View>
      ) : null}
    </LandingSplash>
  );
}

/** The splash: the gradient with the driver picture in its centre, and what goes under it. */
export function LandingSplash({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      <View style={styles.center} testID="landing-splash">
        <Image
          source={SPLASH_IMAGES.driver}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Movira"
        />
        {children}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: 130, height: 130 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: THEME.MARGIN.L },
  failure: { alignSelf: 'stretch', alignItems: 'center', marginTop: THEME.MARGIN.L },
  text: { color: THEME.COLOR.WHITE, fontSize: THEME.FONT_SIZE.L, textAlign: 'center' },
});
