/** A cash-out provider as the wallet server lists it; the whole record travels to its screens. */
export interface CashOutProvider {
  id: number;
  name: string;
}

export interface ProviderHomeParams {
  provider: CashOutProvider;
  successLink?: boolean;
}

/** The GCash record of the main endpoint, as the update screen edits it. */
export interface GcashRecord {
  id: number | string;
  mobileNumber?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  streetAddress?: string | null;
  birthdate?: string | null;
}

/** The routes of the cash-out screens, with their parameter records. */
export type CashOutParamList = {
  MoviraWalletCashOutHomePage: undefined;
  MoviraWalletCashOut: undefined;
  MoviraWalletBDOHomePage: ProviderHomeParams;
  MoviraWalletGcashHomePage: ProviderHomeParams;
  MoviraWalletBDORegistration: { accountNumber: string; provider: CashOutProvider };
  MoviraWalletGcashRegistration: { mobile: string; provider: CashOutProvider };
  MoviraWalletBDOLinkAccount: { mobile: string; provider: CashOutProvider; accountNumber: string };
  MoviraWalletGcashLinkAccount: { mobile: string; provider: CashOutProvider };
  MoviraWalletGcashUpdate: { record: GcashRecord };
};

declare module '../../navigation/types' {
  interface AppRoutes extends CashOutParamList {}
}
