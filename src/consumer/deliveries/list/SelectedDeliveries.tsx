/*
 * Shows one customer's deliveries in one status as a list of cards, each opening its delivery. The
 * request can be started early by prefetchSelectedDeliveries, which the opening row calls before
 * it navigates; the screen then asks with the same document, variables and options and shares that
 * answer. Opened without a prefetch, the screen sends the request itself. The status and the
 * header label come from the route params, the customer from the session.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { readableList } from '../../../api/answers';
import { GET_DELIVERIES } from '../../../api/documents';
import { prefetchQuery, useLatestQuery } from '../../../api/request';
import type { Delivery } from '../../../deliveries';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { ICON_SET, VectorIcon } from '../../../kit/icons';
import { SomethingWentWrong } from '../../../kit/modals';
import { COMPONENT_CONSTANTS } from '../../../kit/theme';
import { useAppSelector } from '../../../store';
import { DeliveryCard } from '../cards';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

const { COLOR } = COMPONENT_CONSTANTS;

/** The no-data picture of an empty list. */
export function NoDataPicture({ size = 100 }: { size?: number }) {
  return (
    <View style={styles.centre} testID="no-data">
      <VectorIcon iconSet={ICON_SET.FontAwesome} name="inbox" size={size} color={COLOR.MEDIUM} />
    </View>
  );
}

/**
 * Shared by the prefetch and the screen's query, as is variablesOf below. If the two differed, the
 * screen's query could stop matching the prefetched one and a second request would go out.
 */
const OPTIONS = { fetchPolicy: 'network-only' } as const;
/**
 * The filter takes a list of statuses, so status 6 is sent as [6].
 */
const variablesOf = (consumerId: number | null | undefined, status: number) => ({
  filter: { mvrConsumerId: consumerId, status: [status] },
});

/** Asks for a status's deliveries at the press that opens them, so the answer comes during the push. */
export function prefetchSelectedDeliveries(consumerId: number | null | undefined, status: number): void {
  // The same condition under which the screen skips its query, so nothing is sent without a
  // customer.
  if (consumerId !== undefined && consumerId !== null)
    prefetchQuery(GET_DELIVERIES, variablesOf(consumerId, status), OPTIONS);
}

/** The customer's deliveries in one status, as cards; fetched once per showing. */
export const SelectedDeliveries = needsParams(SelectedDeliveriesScreen, { headerTitleLabel: 'list', status: 'number' });

/**
 * Must stay a function declaration: it is hoisted, which lets the needsParams call above use it. A
 * const would throw when the module loads.
 */
function SelectedDeliveriesScreen({ navigation, route }: AppStackScreenProps<'SelectedDeliveries'>) {
  const { headerTitleLabel, status } = route.params;
  const consumerId = useAppSelector((state) => state.session.user?.consumer?.id);
  const { data, failed, settled } = useLatestQuery(GET_DELIVERIES, variablesOf(consumerId, status), {
    skip: consumerId === undefined || consumerId === null,
    ...OPTIONS,
    // A null answer ends as undefined and shows the error, while an empty list is a valid answer
    // and shows the no-data picture.
    select: (answer) => readableList<Delivery>(answer.getDeliveries) ?? undefined,
    readable: (list) => list !== undefined,
  });

  // Placed above the early returns, so the header and its back button also appear over the
  // spinner, the error and the empty picture. A layout effect applies them before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={headerTitleLabel} />,
    });
  }, [navigation, headerTitleLabel]);

  if (!settled) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLOR.YELLOW} accessibilityLabel="Loading" />
      </View>
    );
  }
  // Comes before the length check because data may be undefined here.
  if (failed || !data) return <SomethingWentWrong />;
  if (data.length === 0) return <NoDataPicture />;
  // Keys use the delivery's id; one without an id at index 2 gets 'delivery-2', which is tied to
  // its position.
  return (
    <FlatList
      style={styles.screen}
      data={data}
      keyExtractor={(delivery, index) => String(delivery.id ?? `delivery-${index}`)}
      showsVerticalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <DeliveryCard
          delivery={item}
          lastItem={index === data.length - 1}
          onPress={() => navigation.push('SelectedDelivery', { delivery: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
});
