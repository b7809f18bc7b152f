/*
 * Asks the user to confirm a link, has the server send a one-time code, then closes itself and
 * opens the code screen for that provider. The code screen opens only after the send has
 * succeeded; a failure closes the window and ends in an alert. Visibility belongs to the parent,
 * which this window reaches only through `setVisible`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_BDO_LINK_OTP, GET_GCASH_LINK_OTP } from '../../../api/documents/walletServer';
import { onErrorAlert } from '../../../api/errorHandlers';
import { send } from '../../../api/request';
import { THEME } from '../../../kit';
import { useAppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks/useSingleFlight';
import { ModalWindow } from '../../../kit/modals/ModalWindow';
import { useOwnWallet } from '../../confirm';
import type { CashOutProvider } from '../params';
import type { ProviderKind } from '../providerRoute';
import type { AppStackParamList } from '../../../navigation';

export interface LinkConfirmModalProps {
  kind: ProviderKind;
  visible: boolean;
  /**
   * Called here with false only; opening the window is up to the parent.
   */
  setVisible: (visible: boolean) => void;
  provider: CashOutProvider;
  /** BDO: the account number; GCash: the nine digits after "09". */
  number: string;
}

const QUESTIONS: Record<ProviderKind, string> = {
  bdo: 'Are you sure you want to link this BDO account to your movirawallet?',
  gcash: 'Are you sure you want to link this GCash account to your movirawallet?',
};

/** Asks before a link code is sent, then opens the code screen. */
export function LinkConfirmModal({ kind, visible, setVisible, provider, number }: LinkConfirmModalProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const alert = useAppAlert().simple;
  const own = useOwnWallet();
  const close = () => setVisible(false);

  const request = useSingleFlight(async () => {
    try {
      // The two codes go to different phones. For BDO `number` is a bank account, so the code goes
      // to the wallet's own mobile number; for GCash it goes to the number being linked, with its
      // prefix put back: "123456789" is sent as "09123456789".
      if (kind === 'bdo') await send(GET_BDO_LINK_OTP, { input: { mobileNumber: own.mobileNumber } });
      else await send(GET_GCASH_LINK_OTP, { input: { mobileNumber: `09${number}` } });
    } catch (error) {
      // Closing comes before the alert, so the question is not left open behind the error message.
      close();
      onErrorAlert({ alert, error });
      // Without this return a failed send would go on to open a code screen for a code that was
      // not sent.
      return;
    }
    close();
    // The GCash route takes the nine digits without "09", because the code screen adds the prefix
    // itself; passing the full number would give "0909123456789" there. BDO needs two values: the
    // mobile number that received the code and the account number to link.
    if (kind === 'bdo')
      navigation.navigate('MoviraWalletBDOLinkAccount', { mobile: own.mobileNumber, provider, accountNumber: number });
    else navigation.navigate('MoviraWalletGcashLinkAccount', { mobile: number, provider });
  });

  return (
    <ModalWindow visible={visible} onBack={close} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.question}>{QUESTIONS[kind]}</Text>
        <Text style={styles.small}>Linking an account leads to faster fund transfer transaction next time.</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={close} accessibilityRole="button">
            <Text style={styles.label}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.yellow]}
            onPress={() => void request.run()}
            accessibilityRole="button"
          >
            <Text style={styles.label}>Link Account</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '80%',
    minHeight: 180,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
    justifyContent: 'space-between',
  },
  question: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'center' },
  small: { fontSize: THEME.FONT_SIZE.S, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: THEME.MARGIN.S },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  yellow: { backgroundColor: THEME.COLOR.YELLOW },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
