/*
 * Takes the amount and the note for a payment to the wallet found by the scan. The account comes
 * in as a route parameter and is narrowed to a recipient, while the amount rules keep the amount,
 * its message and whether it is accepted together in one state. The proceed button gets all of it
 * and is enabled once both the recipient and the amount are valid.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { figureText } from '../../kit/helpers/figures';
import { THEME } from '../../kit/theme';
import { useOwnWallet } from '../confirm';
import { EnterAmount, EnterNote, ProceedButton, SendMoneyHeader, type Recipient } from '../sendMoney';
import { QR_START, qrAmountChange, qrRecipientName } from './qrAmountRules';
import { RecipientInfo } from './RecipientInfo';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** Money to the wallet a scanned QR code named: the recipient is fixed, the rest is send money's. */
export const MoviraWalletScanQRConfirm = needsParams(MoviraWalletScanQRConfirmScreen, { recipientInfo: 'record' });

/**
 * Written as a function declaration because the wrapped export above uses it first, and hoisting
 * makes that work.
 */
function MoviraWalletScanQRConfirmScreen({ navigation, route }: AppStackScreenProps<'MoviraWalletScanQRConfirm'>) {
  const own = useOwnWallet();
  const { recipientInfo } = route.params;
  const [form, setForm] = useState(QR_START);
  const [note, setNote] = useState('');

  // Null when the id is missing or the number is missing or empty, which keeps the button disabled
  // whatever the amount.
  const recipient: Recipient | null =
    recipientInfo.id != null && recipientInfo.mobileNumber
      ? { id: recipientInfo.id, mobileNumber: recipientInfo.mobileNumber, name: qrRecipientName(recipientInfo.person) }
      : null;

  return (
    <View style={styles.screen}>
      <SendMoneyHeader
        balance={`PHP ${figureText(own.balance)}`}
        onCashIn={() => navigation.navigate('MoviraWalletPaymentOptions')}
      />
      <RecipientInfo recipient={recipientInfo} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <EnterAmount
          amount={form.amount}
          code={own.code}
          message={form.message}
          onChangeAmount={(amount, typed) =>
            setForm((previous) => qrAmountChange(previous, amount, typed, own.balance, own.code))
          }
        />
        <EnterNote note={note} onChangeNote={setNote} />
      </ScrollView>
      {/* The QR review's swipe always reads "Send PHP …". */}
      <ProceedButton
        enabled={recipient !== null && form.accepted}
        recipient={recipient}
        amount={form.amount}
        note={note}
        code="PHP"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M },
});
