/*
 * Gathers the verification's screen components into one object keyed by component name, so that
 * they can be looked up or registered together under those names.
 */
import { MoviraWalletSelfieImageCamera } from './MoviraWalletSelfieImageCamera';
import { MoviraWalletValidIDCamera } from './MoviraWalletValidIDCamera';
import { MoviraWalletVerification } from './MoviraWalletVerification';
import { MoviraWalletVerifyResult } from './MoviraWalletVerifyResult';
import { MoviraWalletVerifySetup } from './MoviraWalletVerifySetup';

export const VerificationScreensIndex = {
  MoviraWalletSelfieImageCamera,
  MoviraWalletValidIDCamera,
  MoviraWalletVerification,
  MoviraWalletVerifyResult,
  MoviraWalletVerifySetup,
};
