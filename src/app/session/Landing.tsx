import { Ionicons } from '@expo/vector-icons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMoviraAlert } from '../../kit/alerts';
import { THEME } from '../../kit/theme';
import { useAppDispatch } from '../../store';
import { restoreSession } from './sessionRestore';

const GRADIENT = [THEME.COLOR.YELLOW, THEME.COLOR.ORANGE] as const;

/** The splash that restores an earlier session and sends the user on. */
export function Landing({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const showAlert = useMoviraAlert();
  const started = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Once, when the screen first shows.
    if (started.current) return;
    started.current = true;
    void restoreSession({
      // Once something else has replaced the splash, a late answer leads nowhere.
      navigate: (action) => {
        if (shown.current) navigation.dispatch(action);
      },
      dispatch,
      showAlert,
    });
  }, [navigation, dispatch, showAlert]);

  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      <View style={styles.center} testID="landing-splash">
        <Ionicons name="bicycle" size={130} color={THEME.COLOR.WHITE} accessibilityLabel="Movira" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
