import type { StackScreenProps } from '@react-navigation/stack';

/** A cash-out provider as the wallet server lists it; the whole record travels to its screens. */
export interface CashOutProvider {
  id: number;
  name: string;
}

export interface ProviderHomeParams {
  provider: CashOutProvider;
  successLink?: boolean;
}

/** The routes the cash-out screens open, with their parameter records. */
export type CashOutParamList = {
  MoviraWalletCashOutHomePage: undefined;
  MoviraWalletCashOut: undefined;
  MoviraWalletCashOutOtherBanks: undefined;
  MoviraWalletBDOHomePage: ProviderHomeParams;
  MoviraWalletGcashHomePage: ProviderHomeParams;
};

export type CashOutScreenProps<Name extends keyof CashOutParamList & string> = StackScreenProps<CashOutParamList, Name>;
