/*
 * Shows the success message after a BDO or GCash account is linked, with the logo and the sentence
 * both picked by the provider kind. It keeps no state: the host decides when the window is visible
 * and is told through the setter when the person is done. Nothing here navigates or repeats the
 * linking.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME, YellowButton } from '../../../kit';
import { ModalWindow } from '../../../kit/modals/ModalWindow';
import { CashOutLogo } from '../CashOutLogo';
import type { ProviderKind } from '../providerRoute';

/**
 * A record over the whole provider type, so a new kind does not compile until it has its sentence
 * here.
 */
const LINES: Record<ProviderKind, string> = {
  bdo: 'You have successfully linked your BDO account to your movirawallet.',
  gcash: 'You have successfully linked your GCash number to your movirawallet.',
};

/** "Linking Successful!" over the linked account; "Continue" only closes it. */
export function SuccessfulModal({
  kind,
  visible,
  setVisible,
}: {
  kind: ProviderKind;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // Shared by the window's back request and the button, so either way out leaves the host in the
  // same state.
  const close = () => setVisible(false);
  return (
    <ModalWindow visible={visible} onBack={close} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <CashOutLogo kind={kind} width={kind === 'bdo' ? 110 : 70} height={70} />
        <Text style={styles.title}>Linking Successful!</Text>
        <Text style={styles.line}>{LINES[kind]}</Text>
        <YellowButton label="Continue" onPress={close} style={styles.button} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    width: '80%',
    minHeight: 270,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  line: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
