/*
 * Picks one full-size panel from the `component` string in the route's params and draws it on a
 * white, screen-filling view. No state is kept here, so moving to another panel means navigating
 * to this screen again with a different `component`, as the approved-registration panel does with
 * 'noPin'.
 */
import { StyleSheet, View } from 'react-native';
import { THEME } from '../../../kit';
import { SomethingWentWrong } from '../../../kit/modals';
import { NoAccount } from './NoAccount';
import {
  ApprovedRegistration,
  BlockedAccount,
  DeletedAccount,
  PendingKyc,
  RejectedKyc,
  SecurewithPIN,
  WalletOnHold,
} from './panels';
import type { AppNavigation } from '../../../navigation';

type Props = { navigation: AppNavigation; route: { params?: { component?: string } } };

/** The restricted screen: the panel of the account state its `component` names. */
export function MoviraWalletRestricted({ navigation, route }: Props) {
  const component = route.params?.component;
  return <View style={styles.screen}>{panelOf(component, navigation)}</View>;
}

/**
 * The match is exact and case-sensitive: 'pendingKYC' gives the pending panel, while 'pendingKyc'
 * or undefined falls through to the default. Panels without a `navigation` prop get it from a hook
 * where they need it.
 */
function panelOf(component: string | undefined, navigation: AppNavigation) {
  switch (component) {
    case 'onHold':
      return <WalletOnHold navigation={navigation} />;
    case 'approvedRegistration':
      return <ApprovedRegistration />;
    case 'noPin':
      return <SecurewithPIN navigation={navigation} />;
    case 'noAccount':
      return <NoAccount />;
    case 'pendingKYC':
      return <PendingKyc />;
    case 'rejectedKYC':
      return <RejectedKyc />;
    case 'blockedAccount':
      return <BlockedAccount />;
    case 'deletedAccount':
      return <DeletedAccount />;
    default:
      // No panel for this state: a way back to the wallet home instead of an empty screen.
      return <SomethingWentWrong onRefetch={() => navigation.replace('MoviraWalletHomePage')} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
});
