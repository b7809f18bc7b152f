// The server records the order screen reads, from the documents' generated
// types. Every field may be missing or null; the rules read them defensively.
import type { GetMyAccountQuery } from '@/api/generated/walletDriver';
import type { FoodOrderDetails, MoviraDeliveryRecord } from '@/store';

type Entry<List> = NonNullable<NonNullable<List> extends readonly (infer Item)[] ? Item : never>;

/** A food or Pabili order's details as the food endpoint gives them. */
export type FoodDetails = FoodOrderDetails;
/** The food order's own inner record (amounts, merchant status, vouchers). */
export type FoodOrder = NonNullable<FoodDetails['orderDetails']>;
/** One ordered item of the food order details. */
export type FoodItem = Entry<FoodDetails['orders']>;
export type Voucher = Entry<FoodOrder['voucherDiscounts']>;
export type Promo = NonNullable<FoodOrder['promoDetails']>;

/** The sender's or the recipient's stop of a delivery. */
export type StopRecord = NonNullable<MoviraDeliveryRecord['senderStop']>;
/** One entry of a delivery's status log. */
export type DeliveryLog = Entry<MoviraDeliveryRecord['logs']>;

/** The driver's linked wallet account, and the wallet it holds. */
export type WalletAccount = NonNullable<GetMyAccountQuery['getMyAccount']>;
export type LinkedWallet = NonNullable<WalletAccount['wallet']>;
