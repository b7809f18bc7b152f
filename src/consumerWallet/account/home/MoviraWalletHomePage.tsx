/*
 * Loads the user's access record and nests the stages of entry: the KYC gate outside, the account
 * token check within it, and the account gate around the landing. The hook reports the record
 * first with tokensStored false and then with true, so the KYC gate can act at once while the
 * account gate waits for storage.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SomethingWentWrong } from '../../../kit/modals';
import { useTimers } from '../../../kit/hooks/useTimers';
import { THEME } from '../../../kit/theme';
import { useAppSelector } from '../../../store';
import { CheckPursaKYCRegistration } from './CheckPursaKYCRegistration';
import { CheckWalletAccountRestriction } from './CheckWalletAccountRestriction';
import { useWalletAccess } from './useWalletAccess';
import { WalletLandingPage } from './WalletLandingPage';
import type { AppNavigation } from '../../../navigation';

// How long the refresh indicator shows before the home starts over.
const REFRESH_MS = 200;

/** The wallet's one entrance: the access record, the tokens, then the two gates. */
export function MoviraWalletHomePage({ navigation }: { navigation: AppNavigation }) {
  const userId = useAppSelector((state) => state.session.user?.id);
  const { access, retry } = useWalletAccess(userId);
  const [refreshing, setRefreshing] = useState(false);
  const { set: later } = useTimers();

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    later(() => {
      // Replacing the route mounts a new home, so the access record, the account and the
      // transactions are all asked for again, and a changed status passes through both gates.
      navigation.replace('MoviraWalletHomePage');
      setRefreshing(false);
    }, REFRESH_MS);
  }, [navigation, later]);

  if (access.state === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={24} color={THEME.COLOR.YELLOW} />
      </View>
    );
  }
  // This retry and the one for a missing account token both go back to the hook, which returns to
  // 'loading' and requests the record again.
  if (access.state === 'failed') return <SomethingWentWrong onRefetch={retry} />;
  // The two returns above leave 'loaded' as the one remaining state, and that is the state that
  // carries a record.
  const { record, tokensStored } = access;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <CheckPursaKYCRegistration kycStatus={record.kycStatus}>
        {!record.accountToken ? (
          // An approved user without an account token has nothing to show: ask again.
          <SomethingWentWrong onRefetch={retry} />
        ) : tokensStored ? (
          <CheckWalletAccountRestriction>
            <WalletLandingPage onRefresh={onRefresh} refreshing={refreshing} />
          </CheckWalletAccountRestriction>
        ) : null}
      </CheckPursaKYCRegistration>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE },
});
