import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { THEME } from '@/kit/theme';

/** The movirawallet logo, a width × height tile. */
export function WalletLogo({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.logo, { width, height }]} accessibilityLabel="movirawallet">
      <Ionicons name="wallet" size={Math.min(width, height) * 0.8} color={THEME.COLOR.WHITE} />
    </View>
  );
}

/** "movira" in yellow directly followed by "wallet" in orange, as a span inside a text. */
export function WalletWord({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      <Text style={styles.movira}>movira</Text>
      <Text style={styles.wallet}>wallet</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  logo: {
    backgroundColor: THEME.COLOR.YELLOW,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  movira: { color: THEME.COLOR.YELLOW },
  wallet: { color: THEME.COLOR.ORANGE },
});
