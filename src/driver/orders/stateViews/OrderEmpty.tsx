/*
 * Shows the message for an empty list inside a scroll view, so that it can be pulled although
 * there is nothing to scroll. The pull and the button both call `getLocation`, and the two loading
 * flags are merged into one refreshing state.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { RefreshControl } from '@/platform/refreshControl';
import { APP_CONSTANTS } from '@/api/constants';
import { GoogleAdsBanner } from '@/kit/ads';
import { THEME } from '@/kit/theme';
import { Illustration, OrangeButton, stateStyles } from './parts';

export interface OrderEmptyProps {
  loading?: boolean;
  manualLoading?: boolean;
  /** The list's refresh routine. */
  getLocation?: () => void;
}

/** A list without orders: pull or "Try Again" to refresh (the lists behind the shown one render it again for every answer). */
export const OrderEmpty = memo(function OrderEmpty({
  loading = false,
  manualLoading = false,
  getLocation,
}: OrderEmptyProps) {
  // Either flag is enough: with `loading` false and `manualLoading` true the spinner turns and the
  // button goes away, so it cannot start a second refresh.
  const refreshing = Boolean(loading || manualLoading);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID="order-empty"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={getLocation}
          colors={[APP_CONSTANTS.COLOR]}
          tintColor={APP_CONSTANTS.COLOR}
        />
      }
    >
      <View style={styles.body}>
        <Illustration name="clipboard-text-off-outline" />
        <Text style={stateStyles.title}>No Orders</Text>
        <Text style={stateStyles.text}>
          There are no orders as of the moment. Refresh this screen or try again later.
        </Text>
        {refreshing ? null : <OrangeButton label="Try Again" onPress={getLocation} />}
      </View>
      <GoogleAdsBanner adsPlacement="DELIVERY_LIST" />
    </ScrollView>
  );
});

/**
 * `flexGrow` stretches the content to at least the screen's height, which lets `body` centre the
 * message and push the banner to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: THEME.MARGIN.L },
});
