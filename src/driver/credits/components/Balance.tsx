/*
 * Small presentational pieces for the wallet balance: the figure itself, the entry to linking, the
 * failed state and the spinner. None of them holds state or fetches anything; data comes in
 * through props and presses go out through callbacks, so the parent decides which piece is on
 * screen.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { THEME } from '@/kit/theme';

/** The linked wallet's balance. */
export function DriverAvailableBalance({
  getMoviraWalletResult,
}: {
  /**
   * Both the result and its wallet may be null or absent, so the parent can pass a query result on
   * as it stands.
   */
  getMoviraWalletResult: { wallet?: { balance?: unknown } | null } | null | undefined;
}) {
  // A gap at either level yields undefined, which goes to `numberFormat` unchanged; `unknown`
  // leaves the handling of strings, numbers and gaps to that helper.
  const balance: unknown = getMoviraWalletResult?.wallet?.balance;
  return (
    <View style={styles.centre}>
      <Text style={styles.balance}>{`₱${numberFormat(balance)}`}</Text>
      <Text style={styles.caption}>Available Balance</Text>
    </View>
  );
}

/** The entry that starts linking a wallet. */
export function DriverPursaLinkNow({ setInitiateWalletLinking }: { setInitiateWalletLinking: (on: boolean) => void }) {
  // The press only raises the flag and sends no request. In `WalletModals` the flag of the same
  // name shows the confirmation, whose Proceed button makes the request.
  return (
    <View style={styles.centre}>
      <TouchableOpacity accessibilityRole="button" onPress={() => setInitiateWalletLinking(true)}>
        <Text style={styles.link}>Link Now</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A figure that could not be read: said so, with a retry; nothing made up. */
export function DriverWalletFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>Something went wrong...</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.link}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The wallet screen's spinner. */
export function DriverWalletLoader() {
  return <ActivityIndicator size={24} color={APP_CONSTANTS.COLOR} testID="driver-wallet-loader" />;
}

/**
 * `link` is shared by "Link Now" and "Retry", and `centre` by the balance and the link entry, so a
 * change to either shows in both places.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 30 },
  balance: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 9, color: THEME.COLOR.ORANGE },
  caption: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  failed: { alignItems: 'center', paddingVertical: THEME.MARGIN.M },
  failedText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  link: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.ORANGE,
    textDecorationLine: 'underline',
  },
});
