/** A voucher on offer for points. */
export interface RewardExchangeItem {
  id?: number | string | null;
  name?: string | null;
  code?: string | null;
  description?: string | null;
  policies?: string | null;
  /** Price in points. */
  exchangeCost?: number | string | null;
  /** Wallet credit in pesos. */
  exchangeValue?: number | string | null;
  image?: string | null;
}

/** The driver's points wallet. */
export interface RewardWallet {
  goReferralCode?: string | null;
  balance?: number | string | null;
}
