/*
 * Shows a confirmation that holds no state of its own: the caller decides when it is visible, and
 * both ways out of it call the same `onOk`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, THEME, VectorIcon, YellowButton } from '@/kit';
import { ModalWindow } from '@/kit/modals';

/** The account is linked: "Ok" (and the phone's back) go on to the wallet home. */
export function LinkAccountSuccessModal({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  // Nothing here hides the window, so `onOk` has to lead to `visible` turning false or to the
  // screen going away.
  return (
    <ModalWindow visible={visible} onBack={onOk} backdrop={styles.window}>
      <View style={styles.top}>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="check-circle" size={96} color={THEME.COLOR.YELLOW} />
        <Text style={styles.heading}>Linking Successful!</Text>
        <Text style={styles.text}>You have successfully linked your movirawallet account.</Text>
      </View>
      <YellowButton label="Ok" onPress={onOk} />
    </ModalWindow>
  );
}

/**
 * `space-between` on the full-height window keeps the message at the top and the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'space-between', backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M },
  top: { marginTop: 100, alignItems: 'center' },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, marginTop: THEME.MARGIN.M },
  text: { fontSize: THEME.FONT_SIZE.M, textAlign: 'center', marginTop: THEME.MARGIN.S },
});
