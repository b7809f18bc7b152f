import type { StackScreenProps } from '@react-navigation/stack';
import type { GetAccountQuery } from '../../api/generated/wallet';
import type { MoneyParamList } from '../confirm';

/** A wallet account as the number look-up answers it. */
export type RecipientAccount = NonNullable<GetAccountQuery['getAccount']>;

/** The routes of paying by QR code, with the money routes they lead to. */
export type ScanQRParamList = MoneyParamList & {
  MoviraWalletScanQR: undefined;
  MoviraWalletScanQRConfirm: { recipientInfo: RecipientAccount };
};

export type ScanQRScreenProps<Name extends keyof ScanQRParamList & string> = StackScreenProps<ScanQRParamList, Name>;
