/*
 * Draws the card that confirms a saved GCash record, inside the kit's ModalWindow. It holds no
 * state: the owner's `visible` decides whether it shows, and both ways out are handed back as
 * callbacks, so hiding the card is left to the owner.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { CashOutLogo } from '../CashOutLogo';

/** "Successfully updated": "Ok" leaves the screen, the back button only closes the card. */
export function UpdateSuccessModal({
  visible,
  onBack,
  onOk,
}: {
  visible: boolean;
  /**
   * Goes to ModalWindow and to nothing on the card, which keeps a back press apart from the "Ok"
   * press.
   */
  onBack: () => void;
  onOk: () => void;
}) {
  return (
    <ModalWindow visible={visible} onBack={onBack} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <CashOutLogo kind="gcash" width={90} height={90} />
        <Text style={styles.bold}>Successfully updated</Text>
        <Text style={styles.bold}>Gcash Account.</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onOk}>
          <Text style={styles.ok}>Ok</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

/**
 * The card's fixed height is what `space-around` shares out between the logo, the two text lines
 * and the button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: 280,
    height: 227,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: THEME.MARGIN.M,
  },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  ok: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, padding: THEME.MARGIN.S },
});
