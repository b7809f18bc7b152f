import type { ScreensByName } from '../navigation';
import { MoviraWalletHomePage } from './account/home';
import { MoviraWalletRestricted } from './account/restricted';
import { VerificationScreensIndex } from './verification';
import { WALLET_ACTIVITY_SCREENS } from './activity';
import { MoviraWalletFundoroForm, MoviraWalletFundoroWebView, MoviraWalletPaymentOptions } from './cashIn';
import { MoviraWalletReviewAndConfirm } from './confirm';
import { MoviraWalletSendMoney } from './sendMoney';
import { MoviraWalletContacts } from './contacts';
import { MoviraWalletLinkAccount } from './link';
import {
  MoviraWalletCreatePin,
  MoviraWalletRecoverPin,
  MoviraWalletRecoveryMethods,
  MoviraWalletUpdatePin,
} from './pin';
import {
  MoviraWalletBDOHomePage,
  MoviraWalletBDORegistration,
  MoviraWalletGcashRegistration,
  MoviraWalletCashOut,
  MoviraWalletCashOutHomePage,
  MoviraWalletGcashHomePage,
  MoviraWalletGcashUpdate,
  MoviraWalletBDOLinkAccount,
  MoviraWalletGcashLinkAccount,
} from './cashOut';
import {
  MoviraWalletCashOutOtherBanks,
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
} from './otherBanks';
import { MoviraWalletSettings, MoviraWalletTermsConditions, MoviraWalletTransactionLimit } from './settings';
import { MoviraWalletScanQR, MoviraWalletScanQRConfirm } from './scanQr';

// The wallet's built screens, each under its route name; a route without
// one here shows its stand-in.
export const WalletScreensIndex: ScreensByName = {
  MoviraWalletHomePage,
  MoviraWalletRestricted,
  ...VerificationScreensIndex,
  ...WALLET_ACTIVITY_SCREENS,
  MoviraWalletReviewAndConfirm,
  MoviraWalletSendMoney,
  MoviraWalletPaymentOptions,
  MoviraWalletFundoroForm,
  MoviraWalletFundoroWebView,
  MoviraWalletSettings,
  MoviraWalletTermsConditions,
  MoviraWalletTransactionLimit,
  MoviraWalletCreatePin,
  MoviraWalletRecoveryMethods,
  MoviraWalletRecoverPin,
  MoviraWalletUpdatePin,
  MoviraWalletLinkAccount,
  MoviraWalletCashOutHomePage,
  MoviraWalletCashOut,
  MoviraWalletContacts,
  MoviraWalletScanQR,
  MoviraWalletScanQRConfirm,
  MoviraWalletBDOHomePage,
  MoviraWalletGcashHomePage,
  MoviraWalletBDORegistration,
  MoviraWalletGcashRegistration,
  MoviraWalletGcashUpdate,
  MoviraWalletBDOLinkAccount,
  MoviraWalletGcashLinkAccount,
  MoviraWalletCashOutOtherBanks,
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
};
