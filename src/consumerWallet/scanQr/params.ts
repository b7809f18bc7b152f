import type { GetAccountQuery } from '../../api/generated/wallet';

/** A wallet account as the number look-up answers it. */
export type RecipientAccount = NonNullable<GetAccountQuery['getAccount']>;

/** The routes of paying by QR code, with their parameters. */
export type ScanQRParamList = {
  MoviraWalletScanQR: undefined;
  MoviraWalletScanQRConfirm: { recipientInfo: RecipientAccount };
};

declare module '../../navigation/types' {
  interface AppRoutes extends ScanQRParamList {}
}
