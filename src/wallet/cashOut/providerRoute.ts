export type ProviderKind = 'gcash' | 'bdo';

/** The provider's own screens, by its whole name in any case; any other provider has none. */
export function providerKind(name: string): ProviderKind | null {
  const lower = name.toLowerCase();
  return lower === 'gcash' || lower === 'bdo' ? lower : null;
}

export const PROVIDER_HOME: Record<ProviderKind, 'MoviraWalletGcashHomePage' | 'MoviraWalletBDOHomePage'> = {
  gcash: 'MoviraWalletGcashHomePage',
  bdo: 'MoviraWalletBDOHomePage',
};
