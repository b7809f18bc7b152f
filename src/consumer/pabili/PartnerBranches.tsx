/*
 * Loads a partner's branches, then, on a tap, the service orders of the tapped branch, and passes
 * the two merged to the route's onBranchSelect. The first load decides what is drawn: a failure
 * line, a spinner, an empty line or the list. The second runs through useSingleFlight, whose busy
 * flag shows the overlay, and its errors go to onError while the list stays up. What happens after
 * a pick is left to the callback.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { GET_PARTNER_BRANCH_ORDERS, GET_PARTNER_BRANCHES, onError, send, useLatestQuery } from '../../api';
import { readableList } from '../../api/answers';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { useSingleFlight } from '../../kit/hooks';
import { AlertOverlay } from '../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import { Centred, listStyles, Separator } from './listParts';
import type { PartnerBranch, PartnerBranchOrder } from './types';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

const { COLOR } = COMPONENT_CONSTANTS;
const ROW_PRESS_MS = 1000;

/** One partner's branches; a pick hands the branch back with its service orders. */
export const PartnerBranches = needsParams(PartnerBranchesScreen, { partner: 'record', onBranchSelect: 'function' });

function PartnerBranchesScreen({ navigation, route }: AppStackScreenProps<'PartnerBranches'>) {
  const { partner, onBranchSelect } = route.params;
  const branches = useLatestQuery(
    GET_PARTNER_BRANCHES,
    { input: { partnerId: String(partner.id ?? '') } },
    {
      fetchPolicy: 'network-only',
      select: (answer) => readableList<PartnerBranch>(answer.getPartnerBranches) ?? undefined,
      // An unreadable list has become undefined and is rejected here, while an empty one passes
      // and ends at "No available branches."
      readable: (list) => list !== undefined,
    },
  );

  // A layout effect sets the header before the screen is painted, so the partner's name doesn't
  // appear late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[partner.partnerName ?? '']} />,
    });
  }, [navigation, partner.partnerName]);

  // One flight serves all rows, so pick.busy covers whichever branch was tapped.
  const pick = useSingleFlight(async (branch: PartnerBranch) => {
    try {
      const data = await send(
        GET_PARTNER_BRANCH_ORDERS,
        { input: { partnerBranchId: String(branch.id ?? '') } },
        { fetchPolicy: 'no-cache' },
      );
      const orders = readableList<PartnerBranchOrder>(data.getPartnerBranchOrders);
      // Throwing inside the try sends an unreadable answer down the same path as a failed request,
      // and onBranchSelect is not called. An empty list is truthy and goes through, so a branch
      // can be handed back with no orders.
      if (!orders) throw new Error('The branch orders could not be read.');
      onBranchSelect({ ...branch, orders });
    } catch (error) {
      onError(error);
    }
  });

  // Failure is tested before missing data; the other way round, a failed load without data would
  // show the spinner for good.
  if (branches.failed) return <Centred text="Something went wrong." />;
  if (!branches.data) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (branches.data.length === 0) return <Centred text="No available branches." />;
  return (
    <View style={styles.screen}>
      <FlatList
        data={branches.data}
        keyExtractor={(branch, index) => String(branch.id ?? `branch-${index}`)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ThrottledHighlight
            delay={ROW_PRESS_MS}
            underlayColor={COLOR.LIGHT}
            onPress={() => void pick.run(item)}
            accessibilityRole="button"
            style={listStyles.row}
          >
            <View>
              <Text style={listStyles.name} numberOfLines={1}>
                {item.branchName}
              </Text>
              <Text style={listStyles.address} numberOfLines={1}>
                {item.formattedAddress}
              </Text>
            </View>
          </ThrottledHighlight>
        )}
      />
      <AlertOverlay visible={pick.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
});
