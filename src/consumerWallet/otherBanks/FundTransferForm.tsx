/*
 * Takes a transfer to another bank from typed fields through review and PIN to a receipt. The
 * fields live in the cash out context, while messages, the frozen Pending copy and the receipt's
 * record are local state. Proceed checks the fields, stores the copy and opens the review; the
 * confirmation flow then calls request with the PIN and, when that succeeds, onSuccess, which
 * builds the record and shows the receipt. The order matters, because both callbacks work from the
 * copy that Proceed stored.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { POST_CASH_OUT_OTHER_BANKS } from '../../api/documents/walletServer';
import { send } from '../../api/request';
import { YellowButton } from '../../kit/buttons/YellowButton';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { AlertOverlay } from '../../kit/modals/AlertOverlay';
import { THEME } from '../../kit/theme';
import { useConfirmedTransaction } from '../confirm';
import { EnterPinCode } from '../pinEntry';
import { EnterAmount } from '../sendMoney';
import { useCashOut } from './ContextCashOut';
import { CountedField, fieldStyles } from './CountedField';
import {
  ACCOUNT_NUMBER_MAX,
  ADDRESS_MAX,
  amountMessage,
  hasErrors,
  NO_ERRORS,
  NOTE_MAX,
  proceedErrors,
  typedAccountNumber,
  type TransferErrors,
} from './fundTransferRules';
import type { CashOutRecord } from './params';
import { OtherBanksCashOutReceipt } from './OtherBanksCashOutReceipt';
import type { CashOutBank } from './savedAccountRules';

/**
 * The amount stays the typed text here, as the review shows it, and becomes a number only when
 * sent.
 */
interface Pending {
  bank: CashOutBank;
  accountName: string;
  accountNumber: string;
  address: string;
  amount: string;
  note: string;
}

/** The transfer's fields, Proceed, and the confirmation through to the receipt. */
export function FundTransferForm({ selectBanks }: { selectBanks: () => void }) {
  // The form's values come from the context, so they can change without a keystroke in this
  // component, such as when a bank or a saved account is picked elsewhere.
  const form = useCashOut();
  const { balance, code, currencyId } = form.pursaAccount;
  const [errors, setErrors] = useState<TransferErrors>(NO_ERRORS);
  // What the review showed is what is sent, whatever the form does meanwhile.
  const [pending, setPending] = useState<Pending | null>(null);
  const [record, setRecord] = useState<CashOutRecord | null>(null);
  // Kept apart from the record so that closing the receipt does not discard what it shows.
  const [receiptVisible, setReceiptVisible] = useState(false);

  // A change of a field filled in clears its message; the amount's is worked out again at every change.
  const values = { bank: form.bank, accountNumber: form.accountNumber, address: form.address, amount: form.amount };
  // Holds the values of the last comparison, so that a change is noticed whatever caused it.
  // Putting the clearing into the fields' own handlers would miss changes made through the
  // context.
  const [seen, setSeen] = useState(values);
  // Setting state while rendering makes React render again at once, before the children, so no
  // outdated message is painted. Say Proceed refused an empty account number and address: typing
  // "1" as the number clears that message and leaves the address's. Emptying a field does not
  // clear its message, except for the amount, whose stored message goes at any change; typing "5"
  // and deleting it thus leaves no message until the next Proceed.
  if (
    seen.bank !== values.bank ||
    seen.accountNumber !== values.accountNumber ||
    seen.address !== values.address ||
    seen.amount !== values.amount
  ) {
    // Ends the comparison: without it the condition would hold again on the next pass and React
    // would stop with too many renders.
    setSeen(values);
    setErrors((now) => ({
      bank: values.bank !== seen.bank && values.bank.id !== null ? '' : now.bank,
      accountNumber:
        values.accountNumber !== seen.accountNumber && values.accountNumber !== '' ? '' : now.accountNumber,
      address: values.address !== seen.address && values.address !== '' ? '' : now.address,
      amount: values.amount !== seen.amount ? '' : now.amount,
    }));
  }
  // Empty, the amount shows only what Proceed said; typed, its check against the balance, as the balance is now.
  const amountShown = form.amount === '' ? errors.amount : amountMessage(form.amount, balance, code);

  const flow = useConfirmedTransaction({
    request: async (pinCode, idempotencyKey) => {
      // The pending copy is null until Proceed has passed its checks. Throwing turns such a call
      // into a failed request and lets TypeScript treat the copy as present below.
      if (!pending) throw new Error('nothing to send');
      // The amount text is converted here, "150.50" becoming 150.5. The idempotency key must be
      // the one handed in by the flow: a key made here would give a repeat of the same transfer a
      // new identity.
      const data = await send(POST_CASH_OUT_OTHER_BANKS, {
        input: {
          amount: Number(pending.amount),
          cashOutBankId: pending.bank.id,
          accountName: pending.accountName,
          accountNumber: pending.accountNumber,
          note: pending.note,
          pinCode,
          currencyId,
          address: pending.address,
          idempotencyKey,
        },
      });
      return data.postCashOutOtherBank;
    },
    onSuccess: (result) => {
      if (!pending) return;
      // Takes the typed amount out, so the record carries the amount the server answered with. The
      // bank, account and note parts still come from the copy. If the result is missing, id,
      // status, amount and creation time are null and the receipt opens all the same.
      const { amount: _typed, ...values } = pending;
      setRecord({
        ...values,
        id: result?.id ?? null,
        status: result?.status ?? null,
        amount: result?.amount ?? null,
        createdAt: result?.createdAt ?? null,
      });
      setReceiptVisible(true);
    },
  });

  const proceed = () => {
    // Checked against the balance at the moment of pressing. The returned messages are used
    // directly, because the errors state changes only with the next render.
    const found = proceedErrors(
      { bankId: form.bank.id, accountNumber: form.accountNumber, address: form.address, amount: form.amount },
      balance,
      code,
    );
    setErrors(found);
    if (hasErrors(found)) return;
    // Built as a local value for the same reason: the review opened below needs these values now,
    // while the pending state still holds the earlier ones. The name and note are copied without a
    // check in this method.
    const next: Pending = {
      bank: form.bank,
      accountName: form.accountName,
      accountNumber: form.accountNumber,
      address: form.address,
      amount: form.amount,
      note: form.note,
    };
    // Stored before the review opens, since the request made after confirmation reads its values
    // from there.
    setPending(next);
    flow.openReview({
      label: 'Fund Transfer',
      event: 'Fund Transfer',
      swipeTitle: 'Confirm',
      data: {
        method: next.bank.name ?? '',
        accountName: next.accountName,
        accountNumber: next.accountNumber,
        amount: next.amount,
        note: next.note,
      },
    });
  };

  // A bank counts as chosen by its id, not its name, so one without a name gives an empty box
  // rather than the placeholder. The busy overlay is a child of the PIN entry, so it belongs to
  // that view and not to the form beneath. The receipt takes its note from the pending copy, as
  // the form's note may have changed since.
  return (
    <View style={styles.form}>
      <Text style={fieldStyles.label}>Select Bank</Text>
      <TouchableOpacity
        style={[fieldStyles.box, styles.select, errors.bank ? fieldStyles.refused : null]}
        onPress={selectBanks}
        accessibilityRole="button"
        accessibilityLabel="Select Bank"
      >
        {form.bank.id !== null ? (
          <Text style={styles.chosen}>{form.bank.name ?? ''}</Text>
        ) : (
          <Text style={styles.placeholder}>Choose bank here</Text>
        )}
        <Glyph font={ICON_SET.FontAwesome5} name="chevron-down" size={12} color={THEME.COLOR.DARK} />
      </TouchableOpacity>
      {errors.bank ? <Text style={fieldStyles.error}>{errors.bank}</Text> : null}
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
      <EnterAmount amount={form.amount} code={code} message={amountShown} onChangeAmount={form.setAmount} />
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
      {record && pending ? (
        <OtherBanksCashOutReceipt
          visible={receiptVisible}
          setVisible={setReceiptVisible}
          cashoutLogParams={record}
          pursaAccount={form.pursaAccount}
          savedAccounts={form.savedAccounts}
          activeAccount={form.activeAccount}
          note={pending.note}
          onHome={() => flow.goHome()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: THEME.MARGIN.M },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosen: { color: THEME.COLOR.BLACK },
  placeholder: { color: THEME.COLOR.DARK },
  bottom: { paddingVertical: THEME.MARGIN.M },
});
