/*
 * Renders a centred card with a check mark and the word Copied inside the shared modal window; the
 * caller alone decides when it appears and goes, through one boolean.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';

/** The short "Copied" notice; it has no control and takes every touch while shown. */
export function CopiedModal({ isVissible }: { isVissible: boolean }) {
  // The width is read from the window on each render: a window 400 wide gives a card of 160.
  return (
    <ModalWindow visible={isVissible} testID="copied-modal">
      <View style={[styles.card, { width: appWindow.size().width * 0.4 }]}>
        <MaterialCommunityIcons name="check-circle" size={80} color={THEME.COLOR.ORANGE} />
        <Text style={styles.text}>Copied</Text>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    paddingTop: 31,
    paddingBottom: 36,
  },
  text: { marginTop: 16, color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
