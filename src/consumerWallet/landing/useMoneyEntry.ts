import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useThrottle } from '../../kit/hooks';
import { CheckWalletAccountRestrictionContext } from '../account/home/restrictionContext';
import type { AppNavigation } from '../../navigation';

/** The money flows the landing opens, each without parameters. */
export type MoneyRoute =
  | 'MoviraWalletSendMoney'
  | 'MoviraWalletScanQR'
  | 'MoviraWalletPaymentOptions'
  | 'MoviraWalletCashOutHomePage';

// Presses of a burst after the first are dropped for this long.
const MONEY_THROTTLE_MS = 2000;

/** Opens a money flow: once per burst of presses, and only while the account is not on hold. */
export function useMoneyEntry(): (route: MoneyRoute) => void {
  const navigation = useNavigation<AppNavigation>();
  const { checkIfAllowed } = useContext(CheckWalletAccountRestrictionContext);
  return useThrottle((route: MoneyRoute) => {
    if (checkIfAllowed?.()) navigation.navigate(route);
  }, MONEY_THROTTLE_MS);
}
