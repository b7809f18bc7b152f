import type { ScreensByName } from '../navigation';
import { MoviraWalletHomePage } from './account/home';
import { MoviraWalletRestricted } from './account/restricted';
import { MoviraWalletLinkAccount } from './link';
import {
  MoviraWalletCreatePin,
  MoviraWalletRecoverPin,
  MoviraWalletRecoveryMethods,
  MoviraWalletUpdatePin,
} from './pin';
import { MoviraWalletSettings, MoviraWalletTermsConditions, MoviraWalletTransactionLimit } from './settings';

// The wallet's built screens, each under its route name; a route without
// one here shows its stand-in.
export const WalletScreensIndex: ScreensByName = {
  MoviraWalletHomePage,
  MoviraWalletRestricted,
  MoviraWalletSettings,
  MoviraWalletTermsConditions,
  MoviraWalletTransactionLimit,
  MoviraWalletCreatePin,
  MoviraWalletRecoveryMethods,
  MoviraWalletRecoverPin,
  MoviraWalletUpdatePin,
  MoviraWalletLinkAccount,
};
