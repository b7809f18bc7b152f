/*
 * Turns a transfer's record into label and value rows and shows them in a modal window, wrapped by
 * SaveOfferReceipt, which also receives what it needs for the save offer. The currency code comes
 * from pursaAccount, not from the record. Pressing through the receipt and going back from the
 * window both run onHome.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MaskLeftZero } from '@/kit/helpers/formatting';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { THEME } from '@/kit/theme';
import type { OwnWallet } from '../confirm';
import { transferStatusText } from './fundTransferRules';
import type { CashOutRecord } from './params';
import { SaveOfferReceipt } from './SaveOfferReceipt';
import type { BankAccount } from './savedAccountRules';

/**
 * activeAccount is a position in savedAccounts, or null when no tile is in use, so the two must be
 * passed from the same state.
 */
export interface OtherBanksCashOutReceiptProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  cashoutLogParams: CashOutRecord;
  pursaAccount: OwnWallet;
  savedAccounts: BankAccount[];
  activeAccount: number | null;
  note: string;
  onHome: () => void;
}

/** The finished transfer, over the review, until the person goes home or saves the account. */
export function OtherBanksCashOutReceipt({
  visible,
  setVisible,
  cashoutLogParams: record,
  pursaAccount,
  savedAccounts,
  activeAccount,
  note,
  onHome,
}: OtherBanksCashOutReceiptProps) {
  // The labels double as React keys below, so each must stay unique. A missing amount is shown as
  // zero and a missing bank name as blank.
  const rows: [string, string][] = [
    ['Bank', record.bank.name ?? ''],
    ['Account Name', record.accountName],
    ['Account Number', record.accountNumber],
    ['Status', transferStatusText(record.status)],
    ['Amount', `${pursaAccount.code} ${numberFormat(record.amount ?? 0)}`],
  ];
  // The note passed in decides whether the row appears, while the text shown is the record's.
  if (note !== '') rows.push(['Note', record.note]);
  return (
    <ModalWindow visible={visible} animationType="fade" onBack={onHome} backdrop={styles.body}>
      <SaveOfferReceipt
        refNo={MaskLeftZero(String(record.id ?? ''))}
        refDate={record.createdAt}
        onPress={onHome}
        setVisible={setVisible}
        savedAccounts={savedAccounts}
        activeAccount={activeAccount}
        cashoutLogParams={record}
      >
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </SaveOfferReceipt>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: THEME.MARGIN.S, alignSelf: 'stretch' },
  label: { color: THEME.COLOR.DARK },
  value: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'right', flexShrink: 1 },
});
