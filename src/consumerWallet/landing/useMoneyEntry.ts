import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useThrottle } from '../../kit/hooks';
import { CheckWalletAccountRestrictionContext } from '../account/home/restrictionContext';
import type { WalletActivityNavigation, WalletActivityParamList } from '../transactions';

export type MoneyRoute = {
  [K in keyof WalletActivityParamList]: WalletActivityParamList[K] extends undefined ? K : never;
}[keyof WalletActivityParamList];

// Presses of a burst after the first are dropped for this long.
const MONEY_THROTTLE_MS = 2000;

/** Opens a money flow: once per burst of presses, and only while the account is not on hold. */
export function useMoneyEntry(): (route: MoneyRoute) => void {
  const navigation = useNavigation<WalletActivityNavigation>();
  const { checkIfAllowed } = useContext(CheckWalletAccountRestrictionContext);
  return useThrottle((route: MoneyRoute) => {
    if (checkIfAllowed?.()) navigation.navigate(route);
  }, MONEY_THROTTLE_MS);
}
