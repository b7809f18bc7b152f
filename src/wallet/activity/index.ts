// The wallet screens around the landing, by route name: its lists, logs and help pages.
import {
  MoviraWalletHelpCentreLayeredSecurity,
  MoviraWalletHelpCentreMoneyProtected,
  MoviraWalletHelpCentreSecurityPrivacy,
} from '../help';
import { MoviraWalletPaymentChart } from '../chart';
import { MoviraWalletCashInLogs, MoviraWalletCashOutLogs } from '../logs';
import { MoviraWalletTransactions } from '../transactions';

export const WALLET_ACTIVITY_SCREENS = {
  MoviraWalletTransactions,
  MoviraWalletHelpCentreLayeredSecurity,
  MoviraWalletHelpCentreMoneyProtected,
  MoviraWalletHelpCentreSecurityPrivacy,
  MoviraWalletCashInLogs,
  MoviraWalletCashOutLogs,
  MoviraWalletPaymentChart,
};
