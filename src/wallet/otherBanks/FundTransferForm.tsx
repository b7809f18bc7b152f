/*
 * Draws the other-bank transfer as one controlled form: the fields read their values from the
 * state that useCashOut returns and write back through its setters. useFundTransfer takes that
 * same state and answers with the messages, the Proceed handler, the PIN modal's props and the
 * receipt. The receipt mounts only once there is one, and a busy overlay sits inside the PIN
 * modal.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { YellowButton } from '@/kit/buttons/YellowButton';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { AlertOverlay } from '@/kit/modals/AlertOverlay';
import { THEME } from '@/kit/theme';
import { EnterPinCode } from '../pinEntry';
import { EnterAmount } from '../sendMoney';
import { useCashOut } from './ContextCashOut';
import { CountedField, fieldStyles } from './CountedField';
import { ACCOUNT_NUMBER_MAX, ADDRESS_MAX, NOTE_MAX, typedAccountNumber } from './fundTransferRules';
import { OtherBanksCashOutReceipt } from './OtherBanksCashOutReceipt';
import type { CashOutBank } from './savedAccountRules';
import { useFundTransfer } from './useFundTransfer';

/** The transfer's fields, Proceed, and the confirmation through to the receipt. */
export function FundTransferForm({ selectBanks }: { selectBanks: () => void }) {
  // The saved-account tiles reach this same state through useCashOut, so a tapped tile fills these
  // fields with no prop passed between the two.
  const form = useCashOut();
  // The receipt carries its own record and note, but savedAccounts, activeAccount and pursaAccount
  // are still read from the live form, so clearing the form while the receipt is open would change
  // what it is given.
  const { errors, amountShown, proceed, flow, receipt, receiptVisible, setReceiptVisible } = useFundTransfer(form);

  // typedAccountNumber filters before it cuts: "1234 5678 9012 3456 789" has 23 characters, yet
  // all nineteen digits are kept.
  return (
    <View style={styles.form}>
      <BankSelect bank={form.bank} error={errors.bank} onPress={selectBanks} />
      <CountedField label="Account Name" value={form.accountName} maxLength={60} readOnly />
      <CountedField
        label="Account Number"
        value={form.accountNumber}
        onChangeText={(text) => form.setAccountNumber(typedAccountNumber(text))}
        maxLength={ACCOUNT_NUMBER_MAX}
        placeholder="Enter bank account number here"
        keyboardType="number-pad"
        error={errors.accountNumber}
      />
      <CountedField
        label="Account Address"
        value={form.address}
        onChangeText={form.setAddress}
        maxLength={ADDRESS_MAX}
        placeholder="Enter your address here"
        error={errors.address}
      />
      <EnterAmount
        amount={form.amount}
        code={form.pursaAccount.code}
        message={amountShown}
        onChangeAmount={form.setAmount}
      />
      <CountedField
        label="Note (Optional)"
        value={form.note}
        onChangeText={form.setNote}
        maxLength={NOTE_MAX}
        placeholder="Enter note here"
      />
      <View style={styles.bottom}>
        <YellowButton label="Proceed" onPress={proceed} />
      </View>
      <EnterPinCode {...flow.pinModal}>
        <AlertOverlay visible={flow.busy} />
      </EnterPinCode>
      {receipt ? (
        <OtherBanksCashOutReceipt
          visible={receiptVisible}
          setVisible={setReceiptVisible}
          cashoutLogParams={receipt.record}
          pursaAccount={form.pursaAccount}
          savedAccounts={form.savedAccounts}
          activeAccount={form.activeAccount}
          note={receipt.note}
          onHome={() => flow.goHome()}
        />
      ) : null}
    </View>
  );
}

/** The bank chosen (or the prompt to choose one), opening the banks' sheet. */
function BankSelect({ bank, error, onPress }: { bank: CashOutBank; error: string; onPress: () => void }) {
  // A bank counts as chosen when its id is not null, so a bank with id 0 still shows its name; a
  // truth test would send it back to the prompt. An error of "" means no message, and it leaves
  // out both the refused style and the text below.
  return (
    <>
      <Text style={fieldStyles.label}>Select Bank</Text>
      <TouchableOpacity
        style={[fieldStyles.box, styles.select, error ? fieldStyles.refused : null]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Select Bank"
      >
        {bank.id !== null ? (
          <Text style={styles.chosen}>{bank.name ?? ''}</Text>
        ) : (
          <Text style={styles.placeholder}>Choose bank here</Text>
        )}
        <Glyph font={ICON_SET.FontAwesome5} name="chevron-down" size={12} color={THEME.COLOR.DARK} />
      </TouchableOpacity>
      {error ? <Text style={fieldStyles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: THEME.MARGIN.M },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosen: { color: THEME.COLOR.BLACK },
  placeholder: { color: THEME.COLOR.DARK },
  bottom: { paddingVertical: THEME.MARGIN.M },
});
