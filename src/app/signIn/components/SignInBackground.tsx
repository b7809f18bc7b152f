import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { THEME } from '@/kit/theme';

// Light enough for the orange controls and the word mark to stand out.
const GRADIENT = [THEME.COLOR.WHITE, THEME.COLOR.YELLOW_BG] as const;

/** The gradient behind the sign-in screens. */
export function SignInBackground({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.fill} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
