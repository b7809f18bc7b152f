import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { APP_CONSTANTS } from '@/api';
import { GoogleAdsBanner } from '@/kit/ads';
import { ListCell } from '@/kit/lists';
import { showAds } from '@/kit/helpers';
import { MapListSwitch } from './common/MapListSwitch';
import type { CardNavigation } from './navigation';
import { OrderListCard } from './OrderListCard';
import type { Delivery } from '@/deliveries';

export interface OrderListProps {
  data: Delivery[] | null | undefined;
  loading?: boolean;
  manualLoading?: boolean;
  getLocation?: () => void;
  showMapView?: boolean;
  setShowMapView?: (show: boolean) => void;
  navigation: CardNavigation;
}

const LABEL = ['Order', 'Details'];

// Rows are keyed by the order number; the record id and the row stand in for a record without one.
const keyOf = (item: Delivery, index: number) => String(item?.deliveryId ?? item?.id ?? `row-${index}`);

/** The order requests as cards, a banner after every second card, and the switch to the map. */
export const OrderList = memo(function OrderList({
  data,
  loading = false,
  manualLoading = false,
  getLocation,
  showMapView = false,
  setShowMapView,
  navigation,
}: OrderListProps) {
  const rows = Array.isArray(data) ? data : [];
  const count = rows.length;

  const renderItem = useCallback<ListRenderItem<Delivery>>(
    ({ item, index }) => (
      <View>
        <OrderListCard
          delivery={item}
          navigation={navigation}
          label={LABEL}
          getLocation={getLocation}
          lastItem={index === count - 1}
        />
        {showAds({ index, row: 2 }) ? <GoogleAdsBanner adsPlacement="DELIVERY_LIST" styles={styles.banner} /> : null}
      </View>
    ),
    [navigation, getLocation, count],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A banner arriving makes its cell taller after it was measured.
        CellRendererComponent={ListCell}
        // A card is tall: three fill the screen, so the first render draws three
        // and each later batch two; two screens each side stay mounted.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        testID="order-list"
        refreshControl={
          <RefreshControl
            refreshing={Boolean(loading || manualLoading)}
            onRefresh={getLocation}
            colors={[APP_CONSTANTS.COLOR]}
            tintColor={APP_CONSTANTS.COLOR}
          />
        }
      />
      <MapListSwitch showMapView={Boolean(showMapView)} onToggle={() => setShowMapView?.(!showMapView)} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { marginVertical: 8 },
});
