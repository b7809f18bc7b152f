import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { THEME } from '@/kit';
import { RefreshControl } from '@/platform/refreshControl';
import { Advertisements } from '@/wallet/ads';
import { useUnresolvedCheck } from '@/wallet/confirm/useUnresolvedCheck';
import { isRiderBuild, RiderWalletHeader, WalletHeader, WalletRecentTransactions } from '@/wallet/landing';

/** The landing of a usable wallet: the build's balance header pinned over the recent transactions and the advertisements. */
export function WalletLandingPage({ onRefresh, refreshing }: { onRefresh: () => void; refreshing: boolean }) {
  const rider = isRiderBuild(APP_CONSTANTS.APP_FLAVOR, APP_CONSTANTS.ACCOUNT_TYPE);
  // Opening the wallet tells what became of a movement whose answer was lost.
  const checkUnresolved = useUnresolvedCheck();
  useFocusEffect(
    useCallback(() => {
      void checkUnresolved();
    }, [checkUnresolved]),
  );
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      stickyHeaderIndices={[0]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View>{rider ? <RiderWalletHeader /> : <WalletHeader />}</View>
      <WalletRecentTransactions />
      <Advertisements />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
});
