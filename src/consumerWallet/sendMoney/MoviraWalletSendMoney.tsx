/*
 * Runs the send-money form: it turns a mobile number into a confirmed recipient, then opens the
 * amount and note. The number comes from a past transfer, the keyboard or the address book, and a
 * full one is looked up on the server. Everything else is derived on each render from that answer,
 * the four form states and the user's own wallet. The proceed button at the bottom gets the
 * outcome and is enabled only when both recipient and amount pass.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GET_ACCOUNT } from '../../api/documents/walletServer';
import { toErrorRecord } from '../../api/errorRecord';
import { useLatestQuery } from '../../api/request';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { THEME } from '../../kit/theme';
import { useOwnWallet } from '../confirm';
import { EnterAmount } from './EnterAmount';
import { EnterMobileNo } from './EnterMobileNo';
import { EnterNote, NOTE_LIMIT } from './EnterNote';
import { ProceedButton, type Recipient } from './ProceedButton';
import { SendMoneyHeader } from './SendMoneyHeader';
import {
  NOT_REGISTERED,
  NUMBER_MESSAGES,
  normaliseNumber,
  pickedNumber,
  recentTransferStart,
  recipientName,
  sendAmountRule,
  typedNumber,
} from './recipientRules';
import type { AppStackScreenProps } from '../../navigation';

/** Money to another wallet, named by its mobile number. */
export function MoviraWalletSendMoney({ navigation, route }: AppStackScreenProps<'MoviraWalletSendMoney'>) {
  const own = useOwnWallet();
  // A past transfer, when given, fills the form once; its number is looked up like a typed one.
  const [start] = useState(() => recentTransferStart(route.params?.recentTransfer, own.mobileNumber, NOTE_LIMIT));
  // These four states are seeded from the past transfer and then change on their own; later
  // renders do not copy the start values in again.
  const [field, setField] = useState(start.field);
  const [typedMessage, setTypedMessage] = useState(start.message);
  const [amount, setAmount] = useState(start.amount);
  const [note, setNote] = useState(start.note);

  // Skipped unless the number has exactly 11 characters, so typing asks the server at the eleventh
  // digit and not at each key.
  const lookup = useLatestQuery(
    GET_ACCOUNT,
    { input: { mobileNumber: field } },
    { skip: field.length !== 11, select: (data) => data.getAccount ?? undefined, readable: (a) => a?.id != null },
  );
  // Only a record of the number on screen is held: a changed number lets go of the last one.
  const record = lookup.data;
  // The record's number is normalised before it is compared, so the same number written in another
  // form still matches. If the answer belongs to a previous number, nothing is held and the amount
  // and note stay hidden.
  const held =
    field.length === 11 &&
    record &&
    typeof record.mobileNumber === 'string' &&
    normaliseNumber(record.mobileNumber) === field
      ? record
      : null;
  // Both sides are normalised, so the user's own number is recognised however either one is
  // written.
  const isSelf = held !== null && normaliseNumber(held.mobileNumber ?? '') === normaliseNumber(own.mobileNumber);
  // Only a finished lookup that failed with exactly this server message counts. Other failures,
  // such as a lost connection, do not claim that the number is unregistered.
  const notRegistered =
    field.length === 11 &&
    !lookup.loading &&
    lookup.failed &&
    toErrorRecord(lookup.error).graphQLErrors.some((error) => error.message === NOT_REGISTERED);
  const confirmed = held !== null && !isSelf;
  // The order matters: a held account outranks the typing message, so a leftover hint disappears
  // once the recipient is found, while the user's own account shows the self message instead.
  const message =
    field === ''
      ? ''
      : held
        ? isSelf
          ? NUMBER_MESSAGES.self
          : ''
        : notRegistered
          ? NUMBER_MESSAGES.notRegistered
          : typedMessage;
  // The test is against null and not for truth, so an id of 0 would still count.
  const recipient: Recipient | null =
    confirmed && held?.id != null
      ? { id: held.id, mobileNumber: held.mobileNumber ?? '', name: recipientName(held.person ?? {}) }
      : null;
  // Worked out afresh on each render, so a changed balance is applied to an amount already
  // entered. Its message goes to the amount field and its verdict to the button.
  const amountRule = sendAmountRule(amount, own.balance, own.code);

  const onChangeNumber = (text: string) => {
    const change = typedNumber(text, own.mobileNumber);
    // No result means the edit is refused: the state is left alone and the controlled field keeps
    // its old number.
    if (!change) return;
    setField(change.field);
    setTypedMessage(change.message);
  };
  // Handed to the contacts screen as a route parameter, which calls back with the chosen number.
  // Unlike a typed edit, a pick is always applied. The callback is rebuilt only when the user's
  // own number changes, since pickedNumber depends on it.
  const setRecipientInfo = useCallback(
    (text: string) => {
      const change = pickedNumber(text, own.mobileNumber);
      setField(change.field);
      setTypedMessage(change.message);
    },
    [own.mobileNumber],
  );

  // First name and the initial of the last: Maria Clara becomes "Maria C."
  const shortName =
    recipient && held?.person ? `${held.person.firstName ?? ''} ${(held.person.lastName ?? '').charAt(0)}.` : null;

  // The amount and note live in this component and not in their fields, so they survive while an
  // edited number hides those fields and return with the next confirmed recipient.
  return (
    <View style={styles.screen}>
      <SendMoneyHeader
        balance={`${own.code} ${numberFormat(own.balance || 0)}`}
        onCashIn={() => navigation.navigate('MoviraWalletPaymentOptions')}
      />
      <EnterMobileNo
        field={field}
        message={message}
        shortName={shortName}
        onChangeText={onChangeNumber}
        onAddressBook={() => navigation.navigate('MoviraWalletContacts', { setRecipientInfo })}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {confirmed ? (
          <>
            <EnterAmount amount={amount} code={own.code} message={amountRule.message} onChangeAmount={setAmount} />
            <EnterNote note={note} onChangeNote={setNote} />
          </>
        ) : (
          <>
            <Text style={styles.lead}>Enter number to transfer</Text>
            <Text style={styles.hint}>{'You can click the "Address Book" to open your contact list.'}</Text>
          </>
        )}
        {lookup.loading ? <ActivityIndicator color={THEME.COLOR.YELLOW} style={styles.spinner} /> : null}
      </ScrollView>
      <ProceedButton
        enabled={confirmed && amountRule.accepted}
        recipient={recipient}
        amount={amount}
        note={note}
        code={own.code}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { padding: THEME.MARGIN.M },
  lead: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  hint: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK, marginTop: THEME.MARGIN.XS },
  spinner: { marginTop: THEME.MARGIN.M },
});
