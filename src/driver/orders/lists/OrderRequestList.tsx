/*
 * Draws one order-request list from the state that useOrderRequestList returns, choosing a single
 * body from the loading, error, empty, map and card views. The order of those checks decides what
 * the driver sees when several conditions hold together. Refreshing from the error, empty or card
 * view goes back through the hook's refresh, while a route parameter can trigger a fresh request
 * on arrival.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SomethingWentWrong } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';
import { OrderList } from '../cards';
import { SearchOverlay } from '../search';
import { OrderEmpty, OrderLoading, OrderShowMap } from '../stateViews';
import type { OrderListParams, OrderListRoute, OrdersParamList } from '../types';
import { useOrderRequestList, type OrderRequestListConfig } from './useOrderRequestList';

export type { OrderListParams };

export interface OrderListScreenProps {
  navigation: NavigationProp<OrdersParamList>;
  route: RouteProp<OrdersParamList, OrderListRoute>;
}

interface Props extends OrderListScreenProps {
  config: OrderRequestListConfig;
  /** The all-orders list: fresh lists on arrival and the search overlay. */
  allOrders?: boolean;
}

/** One of the Order tab's lists: skeleton, error, empty view, map or cards. */
export function OrderRequestList({ navigation, route, config, allOrders = false }: Props) {
  const list = useOrderRequestList(config);
  const [isSearching, setIsSearching] = useState(false);
  // Strictly true and only for the all-orders list: another list handed the same parameter ignores
  // it.
  const trueRefresh = allOrders && route?.params?.trueRefresh === true;
  const { freshList } = list;

  useEffect(() => {
    if (!trueRefresh) return;
    // The callback runs when the spinner timer ends; clearing the parameter turns trueRefresh
    // false, so the effect runs again and stops at its guard, and a later arrival can set it anew.
    freshList(() => navigation.setParams({ trueRefresh: undefined }));
    // Only a new arrival asks; the parameter is cleared 5 s later.
  }, [trueRefresh, freshList, navigation]);

  const filtered = list.filtered;

  const busy = list.loading || list.manualLoading;
  const empty = filtered.length === 0;

  let body;
  // The skeleton appears only when there is nothing to show or no position. With 4 orders, a known
  // position and manualLoading true, this is skipped and the cards stay up during the refresh.
  if (busy && (empty || list.noPosition)) {
    body = <OrderLoading />;
  } else if (list.error && !busy) {
    // Once nothing is loading, an error replaces even orders already in the cache.
    body = <SomethingWentWrong onRefetch={list.refresh} />;
  } else if (empty) {
    // Busy and empty was caught above, so both loading flags are false by the time this view is
    // drawn.
    body = <OrderEmpty loading={list.loading} manualLoading={list.manualLoading} getLocation={list.refresh} />;
  } else if (list.showMapView) {
    // The map needs at least one order; if the list empties, showMapView stays set and the map
    // returns with the next orders.
    body = (
      <OrderShowMap
        navigation={navigation}
        location={list.position}
        data={filtered}
        showMapView={list.showMapView}
        setShowMapView={list.setShowMapView}
      />
    );
  } else {
    body = (
      <OrderList
        navigation={navigation}
        loading={list.loading}
        manualLoading={list.manualLoading}
        data={filtered}
        getLocation={list.refresh}
        showMapView={list.showMapView}
        setShowMapView={list.setShowMapView}
      />
    );
  }

  return (
    <View style={styles.screen} testID={`order-request-list-${route?.name ?? ''}`}>
      <View style={styles.divider} />
      {allOrders ? (
        <SearchOverlay
          visible={isSearching}
          setIsSearching={setIsSearching}
          searchFilter={list.searchFilter}
          setSearchFilter={list.setSearchFilter}
          onSearchPress={list.search}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM },
});
