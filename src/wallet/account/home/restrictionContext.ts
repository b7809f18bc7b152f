import { createContext } from 'react';

// Its own module: the landing's pieces read it, and the landing page sits behind this folder's index.
export interface WalletRestrictionContext {
  /** False (after opening the on-hold panel) while the account is on hold; true otherwise. */
  checkIfAllowed?: () => boolean;
}

/** Outside the gate it carries no function. */
export const CheckWalletAccountRestrictionContext = createContext<WalletRestrictionContext>({});
