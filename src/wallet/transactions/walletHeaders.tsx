import { THEME, WalletHeaderBack, WalletHeaderTitle } from '@/kit';

/** The stack header of the wallet's plain screens: a yellow back and a one-line title. */
export function walletScreenHeader(title: string) {
  return {
    headerShown: true,
    headerTitleAlign: 'center' as const,
    headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
    headerTitle: () => <WalletHeaderTitle label={[title, '']} />,
  };
}
