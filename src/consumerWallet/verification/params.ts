/*
 * Types the parameters of the five verification routes; undefined marks a route that takes none.
 */
import type { PhotoRecord } from './VerifyContext';

export type IdPlacement = 'front' | 'back';

/** The verification routes, with their parameter records. */
export type VerificationParamList = {
  MoviraWalletVerification: undefined;
  MoviraWalletValidIDCamera: { setImage: (photo: PhotoRecord, placement: IdPlacement) => void; placement: IdPlacement };
  MoviraWalletSelfieImageCamera: { setImage: (photo: PhotoRecord) => void };
  MoviraWalletVerifyResult: undefined;
  MoviraWalletVerifySetup: { walletinfo: { moviraWalletKYC?: { status?: number | null } | null } };
};

/**
 * Merging into AppRoutes adds these routes to the app-wide list without the navigation types
 * having to import this feature.
 */
declare module '../../navigation/types' {
  interface AppRoutes extends VerificationParamList {}
}
