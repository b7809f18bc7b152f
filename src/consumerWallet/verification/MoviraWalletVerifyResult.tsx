/*
 * Tells the user that the verification was sent and now awaits approval, with Done as the one
 * control on the page.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { THEME, YellowButton } from '../../kit';
import type { AppNavigation } from '../../navigation';

/**
 * Done replaces this route with the wallet home instead of pushing it, so going back from the home
 * doesn't land on the success message again. The component reads no route parameters and keeps no
 * state, so it can be opened from anywhere in the stack.
 */
export function MoviraWalletVerifyResult() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={THEME.COLOR.WHITE} />
      <View style={styles.middle}>
        <Text style={styles.image} accessibilityElementsHidden importantForAccessibility="no">
          ✅
        </Text>
        <Text style={styles.title}>Success!</Text>
        <Text style={styles.line}>Please wait for the approval of your verification.</Text>
      </View>
      <View style={styles.bottom}>
        <YellowButton label="Done" onPress={() => navigation.replace('MoviraWalletHomePage')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  image: { fontSize: 64, marginBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 20, color: THEME.COLOR.BLACK },
  line: { fontSize: 13, color: THEME.COLOR.BLACK, marginTop: 8, textAlign: 'center' },
  bottom: { padding: 16 },
});
