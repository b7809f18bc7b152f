/*
 * Shows a lock dialog that is fully driven by the screen around it. It holds no state: Ok only
 * asks the owner to lower the flag, and the window goes once maxAttempts comes back as false.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalWindow } from '../../../kit/modals/ModalWindow';
import { modalStyles } from '../../../kit/modals/modalStyles';
import { THEME } from '../../../kit/theme';

/** The dialog of a PIN or code screen when the server refuses further attempts. */
export function MaxAttemptsModal({
  maxAttempts,
  setMaxAttempts,
  maxAttemptMessage,
}: {
  maxAttempts: boolean;
  setMaxAttempts: (on: boolean) => void;
  /**
   * The PIN screens store the server's message here just before they raise the flag, so the dialog
   * opens with its text in place.
   */
  maxAttemptMessage: string;
}) {
  return (
    <ModalWindow visible={maxAttempts} testID="max-attempts-modal">
      <View style={modalStyles.card}>
        <Ionicons name="lock-closed" size={98} color={THEME.COLOR.RED} style={styles.picture} />
        <Text style={[modalStyles.title, styles.title]}>Max Attempt Reached</Text>
        <Text style={modalStyles.message}>{maxAttemptMessage}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={[modalStyles.button, modalStyles.filled, styles.button]}
          onPress={() => setMaxAttempts(false)}
        >
          <Text style={modalStyles.filledLabel}>Ok</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

/**
 * These come last in the style arrays, so they win over the shared modalStyles entries where both
 * set a property.
 */
const styles = StyleSheet.create({
  picture: { marginBottom: THEME.MARGIN.M },
  title: { color: THEME.COLOR.BLACK },
  button: { alignSelf: 'stretch', flex: 0, marginTop: THEME.MARGIN.L, marginHorizontal: 0 },
});
