import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';

/** The whole screen as one centred spinner. */
export function CentredSpinner({ color = THEME.COLOR.YELLOW }: { color?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={24} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

/** The whole screen as the failure text, with a retry where the screen has one. */
export function SomethingWentWrongText({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>Something Went Wrong</Text>
      {onRetry ? (
        <Text accessibilityRole="button" style={styles.retry} onPress={onRetry}>
          Try Again
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  text: { fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  retry: { marginTop: THEME.MARGIN.M, color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
