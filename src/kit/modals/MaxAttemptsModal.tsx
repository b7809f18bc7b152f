// The one icon set, not the package's index (which brings every set into the first bundle).
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '../theme';
import { ModalWindow } from './ModalWindow';
import { modalStyles } from './modalStyles';

export interface MaxAttemptsModalProps {
  maxAttempts: boolean;
  setMaxAttempts: (visible: boolean) => void;
  maxAttemptMessage?: string | null;
}

/**
 * The dialog of a PIN or code screen when the server refuses further
 * attempts. "Ok" only closes it: the screen under it stays as it was.
 */
export function MaxAttemptsModal({ maxAttempts, setMaxAttempts, maxAttemptMessage }: MaxAttemptsModalProps) {
  return (
    <ModalWindow visible={maxAttempts} testID="max-attempts-modal">
      <View style={modalStyles.card}>
        <Ionicons name="lock-closed" size={98} color={THEME.COLOR.RED} style={styles.picture} />
        <Text style={[modalStyles.title, styles.title]}>Max Attempt Reached</Text>
        <Text style={modalStyles.message}>{maxAttemptMessage ?? ''}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={[modalStyles.wideButton, modalStyles.filled, styles.button]}
          onPress={() => setMaxAttempts(false)}
        >
          <Text style={modalStyles.filledLabel}>Ok</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: THEME.MARGIN.M },
  title: { color: THEME.COLOR.BLACK },
  button: { marginTop: THEME.MARGIN.L },
});
