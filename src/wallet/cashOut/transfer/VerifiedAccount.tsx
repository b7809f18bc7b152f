/*
 * Shows a linked provider account and takes a cash-out from amount to receipt. A typed amount is
 * filtered by the transfer rules; pressing the button stores a snapshot of amount and account and
 * opens the review. The confirmation hook then calls `request` with the PIN and an idempotency
 * key, which sends that snapshot to the mutation of the provider's kind. A successful answer is
 * merged over the snapshot's account into `receipt`, whose presence opens the receipt window. The
 * snapshot has to be stored before the request runs, or the request is rejected.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { POST_CASH_OUT, POST_CASH_OUT_BDO } from '@/api/documents/walletServer';
import { send } from '@/api/request';
import { THEME, YellowButton } from '@/kit';
import { amountToSend } from '@/kit/helpers/amount';
import { MaskLeftZero } from '@/kit/helpers/formatting';
import { figureText } from '@/kit/helpers/figures';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { Glyph } from '@/kit/icons/Glyph';
import { ICON_SET } from '@/kit/icons/iconSets';
import { AlertOverlay } from '@/kit/modals/AlertOverlay';
import { DisabledButton, Separator } from '@/wallet/account/kit';
import { HiddenInputRow, ReceiptWindow, useConfirmedTransaction, useOwnWallet } from '@/wallet/confirm';
import { EnterPinCode } from '@/wallet/pinEntry';
import { CashOutLogo } from '../CashOutLogo';
import type { CashOutProvider } from '../params';
import type { EnrollmentRecord } from '../providerHome/homeView';
import type { ProviderTwin } from '../twins';
import { canTransfer, receiptStatus, shownAccount, typedCashOutAmount, type AmountState } from './transferRules';

interface CashOutResult {
  id?: number | null;
  status?: string | null;
  amount?: number | null;
  createdAt?: string | null;
}

interface ShownAccount {
  accountName: string;
  accountNumber: string;
}

/**
 * `amount` stays the text from the field; it becomes a number only when the request is built.
 */
interface Sent extends ShownAccount {
  amount: string;
}

/**
 * BDO has its own mutation and any other kind takes the general one, both with the same input. A
 * null answer becomes an empty result, so the caller can read its fields without a null check.
 */
async function cashOut(
  twin: ProviderTwin,
  input: {
    amount: number;
    provider: number;
    currencyId: number | null;
    pinCode: string;
    idempotencyKey: string;
  },
): Promise<CashOutResult> {
  if (twin.kind === 'bdo') return (await send(POST_CASH_OUT_BDO, { input })).postCashOutBdo ?? {};
  return (await send(POST_CASH_OUT, { input })).postCashOut ?? {};
}

/** The linked account and the amount to cash out to it, confirmed by review, swipe and PIN. */
export function VerifiedAccount({
  twin,
  record,
  provider,
}: {
  twin: ProviderTwin;
  record: EnrollmentRecord;
  provider: CashOutProvider;
}) {
  const own = useOwnWallet();
  const account = shownAccount(twin, record);
  const [entry, setEntry] = useState<AmountState>({ amount: '', error: '' });
  // What the review showed is what is sent, whatever the field does meanwhile.
  const [sent, setSent] = useState<Sent | null>(null);
  // Null until a cash-out succeeds; setting it is what brings up the receipt window.
  const [receipt, setReceipt] = useState<(ShownAccount & CashOutResult) | null>(null);

  const flow = useConfirmedTransaction<CashOutResult>({
    // Reads `sent` and never the field, so the amount sent is the one that was reviewed. Without a
    // snapshot it rejects before anything reaches the server.
    request: (pinCode, idempotencyKey) => {
      if (!sent) return Promise.reject(new Error('nothing to send'));
      return cashOut(twin, {
        amount: amountToSend(sent.amount),
        provider: provider.id,
        currencyId: own.currencyId,
        pinCode,
        idempotencyKey,
      });
    },
    onSuccess: (result) => {
      // Order matters in this spread: the account that was sent comes first and the answer's
      // fields override it. Nulls are stripped beforehand, since a null in the answer would
      // otherwise wipe out a value that was sent.
      if (sent) setReceipt({ accountName: sent.accountName, accountNumber: sent.accountNumber, ...stripNulls(result) });
    },
  });

  const onChangeText = (text: string) => {
    // Null means the change is refused: the state stays as it was, and so the field keeps its
    // former amount. Typing "12.345" after "12.34" leaves "12.34".
    const next = typedCashOutAmount(text, entry, own.balance, own.code);
    if (next) setEntry(next);
  };
  const transfer = () => {
    // The same test that picks the yellow or the disabled button, repeated at the press so that no
    // snapshot or review starts from an amount the balance doesn't cover.
    if (!canTransfer(entry.amount, own.balance)) return;
    // The new state is visible to `request` from the next render on; the `request` made in this
    // render still holds the former `sent`. The hook must therefore call the latest one it was
    // given.
    setSent({ amount: entry.amount, ...account });
    flow.openReview({
      label: 'Fund Transfer',
      event: 'Cash Out',
      swipeTitle: 'Confirm',
      data: { method: provider.name, amount: entry.amount, ...account },
    });
  };

  return (
    <View style={styles.screen}>
      <Separator />
      <View style={styles.panel}>
        <CashOutLogo kind={twin.kind} width={twin.kind === 'bdo' ? 110 : 90} height={twin.kind === 'bdo' ? 70 : 90} />
        <View style={styles.verified}>
          <Text style={styles.green}>Verified </Text>
          <Glyph font={ICON_SET.FontAwesome5} name="check-circle" size={14} color={GREEN} />
        </View>
        <Text style={styles.bold}>{account.accountName}</Text>
        <Text>{account.accountNumber}</Text>
      </View>
      <HiddenInputRow style={styles.amountRow} value={entry.amount} onChangeText={onChangeText} label="Amount">
        <Text style={styles.code}>{own.code}</Text>
        <Text style={styles.amount}>{entry.amount === '' ? '0.00' : numberFormat(entry.amount)}</Text>
        <Glyph font={ICON_SET.FontAwesome5} name="pen" size={16} color={THEME.COLOR.DARK} />
      </HiddenInputRow>
      {entry.error !== '' ? <Text style={styles.error}>{entry.error}</Text> : null}
      <Text style={styles.available}>{`Available Balance PHP ${figureText(own.balance)}`}</Text>
      <View style={styles.foot}>
        {canTransfer(entry.amount, own.balance) ? (
          <YellowButton label="Transfer Fund" onPress={transfer} />
        ) : (
          <DisabledButton label="Transfer Fund" />
        )}
      </View>
      <EnterPinCode {...flow.pinModal} loading={flow.busy}>
        <AlertOverlay visible={flow.busy} />
      </EnterPinCode>
      {receipt ? (
        <ReceiptWindow
          visible
          refNo={MaskLeftZero(String(receipt.id ?? ''))}
          refDate={receipt.createdAt}
          onHome={() => flow.goHome()}
          rows={[
            ['Bank', twin.title],
            ['Account Name', receipt.accountName],
            ['Account Number', receipt.accountNumber],
            ['Status', receiptStatus(receipt.status)],
            ['Amount', `${own.code} ${numberFormat(receipt.amount ?? '')}`],
          ]}
        />
      ) : null}
    </View>
  );
}

/** The answer's own fields win over what was sent, where it has them. */
function stripNulls(result: CashOutResult): Partial<ShownAccount> & CashOutResult {
  // Drops null and undefined but keeps 0 and empty text: { id: 345, amount: null } becomes { id:
  // 345 }.
  return Object.fromEntries(Object.entries(result).filter(([, value]) => value !== null && value !== undefined));
}

/**
 * Declared below the component that uses it, which works because the component body first runs
 * after the whole module has loaded.
 */
const GREEN = '#00C851';

/**
 * The `auto` top margin on `foot` takes up the free height and pushes the button to the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  panel: { alignItems: 'center', padding: THEME.MARGIN.M, gap: THEME.MARGIN.XS },
  verified: { flexDirection: 'row', alignItems: 'center' },
  green: { color: GREEN },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: THEME.MARGIN.S },
  code: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 32, color: THEME.COLOR.YELLOW },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 32 },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, textAlign: 'center' },
  available: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'center', marginTop: THEME.MARGIN.S },
  foot: { marginTop: 'auto', padding: THEME.MARGIN.M },
});
