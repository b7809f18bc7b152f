import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NETWORK_ERROR_TEXT } from '../../api';
import type { AppErrorRecord } from '../../api/errorRecord';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { numberFormat } from '../../kit/helpers';
import { SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { stackActionsOf } from '../../navigation';
import { nativeAlert } from '../../platform/alert';
import { RefreshControl } from '../../platform/refreshControl';
import { useAppSelector, type Json } from '../../store';
import type { SelectedDriverDeliveryParams } from '../orders';
import type { OrderParamList } from './types';
import { OnDeliveryAcceptedSubscriber } from './components/OnDeliveryAcceptedSubscriber';
import { OrderDetailsLoading } from './components/OrderDetailsLoading';
import { ScreenModals } from './components/ScreenModals';
import { OrderSections } from './OrderSections';
import {
  foodDetailsOf,
  orderQueryReaction,
  paymentMethodOf,
  showsActionBar,
  STATUS_LABELS,
  titleFor,
} from './orderScreenRules';
import { useProofPhoto } from './photos/useProofPhoto';
import { useLatest } from '../../kit/hooks';
import { useStatusActions } from './useStatusActions';
import { CaptchaOverlay } from './components/CaptchaOverlay';
import { DeliveryCompleteModal } from './components/DeliveryCompleteModal';
import { DeliveryStatusButton } from './components/DeliveryStatusButton';
import { ItemPricesSubjectToChangeModal } from './sections';
import { useAcceptOrder } from './useAcceptOrder';
import { useModalFlags } from './useModalFlags';
import { useOrderLoads, walletOf } from './useOrderLoads';

export type { SelectedDriverDeliveryParams };

export type SelectedDriverDeliveryProps = StackScreenProps<OrderParamList, 'SelectedDriverDelivery'>;

const ORDER_ACTIONS = stackActionsOf<OrderParamList>();

export const OTHER_RIDER_MESSAGE = 'Delivery accepted by other rider.';

/** One delivery order: its sections, accepting it, and working it to the end. */
export function SelectedDriverDelivery({ navigation, route }: SelectedDriverDeliveryProps) {
  const params: Partial<SelectedDriverDeliveryParams> = route.params ?? {};
  const { delivery: opened, refreshList } = params;
  const user = useAppSelector((state) => state.session?.user);
  const driver = user?.driver;
  const flags = useModalFlags();
  const [errorCode, setErrorCode] = useState<1 | 4 | null>(null);
  const onQueryError = (queryError: AppErrorRecord) => {
    if (queryError.networkError) nativeAlert.alert('', NETWORK_ERROR_TEXT);
    for (const error of queryError.graphQLErrors) {
      const reaction = orderQueryReaction(error);
      if (reaction.kind === 'alert') nativeAlert.alert('', reaction.message);
      else if (reaction.kind === 'errorScreen') setErrorCode((code) => code ?? reaction.code);
      else if (reaction.kind === 'notEnoughCredit') flags.set('notEnoughCreditModalVisible', true);
    }
  };
  const onFeedReceived = useCallback(
    ({ feed }: { feed: Json }) => {
      if (feed?.delivery?.mvrDriverId === driver?.id) return;
      nativeAlert.alert('', OTHER_RIDER_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            refreshList?.();
            navigation.goBack();
          },
        },
      ]);
    },
    [driver?.id, navigation, refreshList],
  );

  // An accept by another rider sent while the socket was down shows as it would have.
  const onReadAfterReconnect = (order: Json) => {
    const taker = order.mvrDriverId;
    if (taker !== null && taker !== undefined && taker !== driver?.id) onFeedReceived({ feed: { delivery: order } });
  };
  const loads = useOrderLoads(
    opened ?? {},
    driver?.movirawalletMotherReferenceNumber,
    onQueryError,
    onReadAfterReconnect,
  );
  const { shown, loading } = loads;
  const [title, setTitle] = useState<string[]>(['']);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const position = useAppSelector((state) => state.moviraGo?.currentDriverLocation);
  const constants = useAppSelector((state) => state.constants);
  const photo = useProofPhoto();
  const actions = useStatusActions({
    shown,
    username: user?.username,
    position,
    wallet: loads.wallet,
    lookUpWallet: loads.lookUpWallet,
    tracked: loads.tracked,
    replaceOrder: loads.replaceOrder,
    readFoodDetailsNow: loads.readFoodDetailsNow,
    readOrderAgain: loads.readOrderAgain,
    flags,
    navigation,
    dropPhoto: photo.dropPhoto,
    openCamera: (label) => photo.openCamera(photoArgs.current, label),
  });
  const photoArgs = useLatest({
    navigation,
    delivery: shown,
    position,
    onStatusUpdateThrottled: actions.onStatusUpdateThrottled,
    onStatusUpdateItemPickedUp: actions.onStatusUpdateItemPickedUp,
    onStatusUpdateItemDelivered: actions.onStatusUpdateItemDelivered,
  });

  const { onSwipe } = useAcceptOrder({
    shown,
    userId: user?.id,
    driverId: driver?.id,
    wallet: loads.wallet,
    tracked: loads.tracked,
    replaceOrder: loads.replaceOrder,
    setScrollEnabled,
    showNotEnoughCredit: () => flags.set('notEnoughCreditModalVisible', true),
    afterAccept: actions.afterAccept,
  });

  // The title follows the status; an unknown status keeps the title it had.
  const nextTitle = titleFor(shown);
  if (nextTitle && (nextTitle[0] !== title[0] || nextTitle[1] !== title[1])) setTitle(nextTitle);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={title} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation, title]);

  useEffect(() => {
    if (errorCode !== null) {
      navigation.dispatch(ORDER_ACTIONS.replace('OrderDetailsErrorScreen', { deliveriesError: errorCode }));
    }
  }, [errorCode, navigation]);

  const wallet = walletOf(loads.wallet);
  const availableMoviraBalance = () => (wallet ? numberFormat(wallet.balance) : 0);

  if (loading) return <OrderDetailsLoading />;
  // An answer that cannot be read is a failure, never a made-up order without its actions.
  if (loads.orderUnreadable) return <SomethingWentWrong onRefetch={loads.retryOrder} />;
  // Opened without an order to show: nothing to ask for; the header leads back.
  if (shown?.id === undefined || shown?.id === null) return <SomethingWentWrong />;

  return (
    <View style={styles.screen}>
      <OnDeliveryAcceptedSubscriber delivery={shown} onFeedReceived={onFeedReceived} />
      <ScreenModals
        flags={flags}
        delivery={shown}
        navigation={navigation}
        wallet={wallet}
        availableMoviraBalance={availableMoviraBalance}
        onMerchantPaymentConfirmation={actions.onMerchantPaymentConfirmation}
        onCommissionPaymentConfirmation={actions.onCommissionPaymentConfirmation}
        completeModal={DeliveryCompleteModal}
        itemPricesModal={ItemPricesSubjectToChangeModal}
      />
      {/* Mounted, never shown: accepting has no captcha step. */}
      <CaptchaOverlay visible={false} onSolved={noop} onClose={noop} />
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        testID="order-screen"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void loads.refetch()}
            colors={[THEME.COLOR.YELLOW]}
            tintColor={THEME.COLOR.YELLOW}
          />
        }
      >
        <OrderSections
          delivery={shown}
          opened={opened ?? {}}
          orderDetails={foodDetailsOf(shown)}
          logs={shown?.logs}
          navigation={navigation}
          showPaymentMethod={() => paymentMethodOf(shown)}
          setItemPricesSubjectToChangeModalVisible={(v) => flags.set('itemPricesSubjectToChangeModalVisible', v)}
          setServiceFeeNoteModalVisible={(v) => flags.set('serviceFeeNoteModalVisible', v)}
          setCreditCostNoteModalVisible={(v) => flags.set('creditCostNoteModalVisible', v)}
          setTotalPackageProtectionModalVisible={(v) => flags.set('totalPackageProtectionModalVisible', v)}
          onSwipe={onSwipe}
          setScrollEnabled={setScrollEnabled}
        />
      </ScrollView>
      {showsActionBar(shown) ? (
        <DeliveryStatusButton
          delivery={shown}
          onPress={actions.onStatusUpdateThrottled}
          status={STATUS_LABELS}
          navigation={navigation}
          orderDetails={foodDetailsOf(shown)}
          constants={constants}
        />
      ) : null}
    </View>
  );
}

const noop = () => undefined;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.LIGHT },
  page: { flex: 1 },
});
