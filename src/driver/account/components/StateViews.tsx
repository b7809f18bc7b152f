import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../kit/theme';

/** The whole screen as one centred spinner. */
export function CentredSpinner({ color = THEME.COLOR.YELLOW }: { color?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={24} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

/** The whole screen as the failure text. */
export function SomethingWentWrongText() {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>Something Went Wrong</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
  text: { fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
});
