/*
 * Defines the cash in and cash out histories as two descriptions of one shared list screen. Each
 * LogKind names the query, how to pick the entries out of its answer and how to word them;
 * WalletLogsScreen does the loading, drawing and opening of details.
 */
import { GET_CASH_INS, GET_CASH_OUTS } from '../../api/documents/walletServer';
import type { GetCashInsQuery, GetCashOutsQuery } from '../../api/generated/wallet';
import {
  cashInPhrase,
  cashInReference,
  cashInStatus,
  cashOutPhrase,
  cashOutReference,
  cashOutStatus,
  type CashInEntry,
  type CashOutEntry,
} from './logRules';
import { WalletLogsScreen, type LogKind } from './WalletLogsScreen';
import type { AppStackScreenProps } from '../../navigation';

const CASH_INS: LogKind<GetCashInsQuery, CashInEntry> = {
  title: 'Cash In',
  document: GET_CASH_INS,
  entries: (data) => data?.getCashIns,
  reference: cashInReference,
  status: cashInStatus,
  phrase: cashInPhrase,
  // A cash in shows the wallet's own mobile number, which the list screen passes in, so the entry
  // itself is not needed.
  extra: (_entry, mobileNumber) => ({ cashInMobileNumber: mobileNumber }),
};

const CASH_OUTS: LogKind<GetCashOutsQuery, CashOutEntry> = {
  title: 'Cash Out',
  document: GET_CASH_OUTS,
  entries: (data) => data?.getCashOuts,
  reference: cashOutReference,
  status: cashOutStatus,
  phrase: cashOutPhrase,
  // Here the destination does come from the entry, and the mobile number passed as second argument
  // is ignored.
  extra: (entry) => ({ cashOutDisplayInformations: entry.cashOutDisplayInformations, displayNumber: '' }),
};

export function MoviraWalletCashInLogs({ navigation }: AppStackScreenProps<'MoviraWalletCashInLogs'>) {
  return <WalletLogsScreen navigation={navigation} kind={CASH_INS} />;
}

export function MoviraWalletCashOutLogs({ navigation }: AppStackScreenProps<'MoviraWalletCashOutLogs'>) {
  return <WalletLogsScreen navigation={navigation} kind={CASH_OUTS} />;
}
