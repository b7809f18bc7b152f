import type { ProviderKind } from './providerRoute';

/** What differs between the BDO and GCash screens; everything else is shared. */
export interface ProviderTwin {
  kind: ProviderKind;
  title: string;
  home: 'MoviraWalletBDOHomePage' | 'MoviraWalletGcashHomePage';
  detailsLine: string;
  /** The length of a whole number, and the field's error below it. */
  fullLength: number;
  shortError: string;
  numberLabel: string;
  /** The first row of the pending view. */
  pendingNumberLabel: string;
  hasEmail: boolean;
}

export const TWINS: Record<ProviderKind, ProviderTwin> = {
  bdo: {
    kind: 'bdo',
    title: 'BDO',
    home: 'MoviraWalletBDOHomePage',
    detailsLine: 'your BDO account details.',
    fullLength: 12,
    shortError: 'Account number must be valid.',
    numberLabel: 'BDO Account Number',
    pendingNumberLabel: 'Account Number',
    hasEmail: true,
  },
  gcash: {
    kind: 'gcash',
    title: 'GCash',
    home: 'MoviraWalletGcashHomePage',
    detailsLine: 'your GCash account details.',
    fullLength: 9,
    shortError: 'Mobile number must be valid.',
    numberLabel: 'Mobile Number',
    pendingNumberLabel: 'Mobile Number',
    hasEmail: false,
  },
};
