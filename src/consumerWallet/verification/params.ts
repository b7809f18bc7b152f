import type { NavigationProp } from '@react-navigation/native';
import type { PhotoRecord } from './VerifyContext';

export type IdPlacement = 'front' | 'back';

/** The verification routes, with their parameter records. */
export type VerificationParamList = {
  MoviraWalletVerification: undefined;
  MoviraWalletValidIDCamera: { setImage: (photo: PhotoRecord, placement: IdPlacement) => void; placement: IdPlacement };
  MoviraWalletSelfieImageCamera: { setImage: (photo: PhotoRecord) => void };
  MoviraWalletVerifyResult: undefined;
  MoviraWalletVerifySetup: { walletinfo: { moviraWalletKYC?: { status?: number | null } | null } };
  MoviraWalletHomePage: undefined;
};

export type VerificationNavigation = NavigationProp<VerificationParamList> & {
  replace: <Name extends keyof VerificationParamList>(name: Name, params?: VerificationParamList[Name]) => void;
  push: <Name extends keyof VerificationParamList>(name: Name, params?: VerificationParamList[Name]) => void;
  pop: (count?: number) => void;
};
