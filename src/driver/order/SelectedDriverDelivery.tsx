/*
 * Draws the screen on which a driver views one delivery order, accepts it with a swipe and moves
 * it through its statuses. The delivery in the route params seeds useOrderLoads, and the `shown`
 * order that hook hands back feeds the header title, the sections, the accept hook and the status
 * actions. One set of modal flags is shared by the event, accept and action hooks and by the
 * modals, so setting a flag in one place opens a modal in another. The hooks run on every render,
 * ahead of the early returns that choose between the loading view, the failure view and the full
 * page.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { numberFormat } from '../../kit/helpers';
import { SomethingWentWrong } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { RefreshControl } from '../../platform/refreshControl';
import { emptyOrder } from '../../deliveries';
import { useAppSelector } from '../../store';
import type { SelectedDriverDeliveryParams } from '../orders';
import { OnDeliveryAcceptedSubscriber } from './components/OnDeliveryAcceptedSubscriber';
import { OrderDetailsLoading } from './components/OrderDetailsLoading';
import { ScreenModals } from './components/ScreenModals';
import { OrderSections } from './OrderSections';
import {
  foodDetailsOf,
  paymentMethodOf,
  showsActionBar,
  STATUS_LABELS,
  titleFor,
  type Delivery,
} from './orderScreenRules';
import { useProofPhoto } from './photos/useProofPhoto';
import { useLatest } from '../../kit/hooks';
import { useStatusActions } from './useStatusActions';
import { CaptchaOverlay } from './components/CaptchaOverlay';
import { DeliveryCompleteModal } from './components/DeliveryCompleteModal';
import { DeliveryStatusButton } from './components/DeliveryStatusButton';
import { ItemPricesSubjectToChangeModal } from './sections';
import { useAcceptOrder } from './useAcceptOrder';
import { useModalFlags, type ModalFlags } from './useModalFlags';
import { useOrderEvents } from './useOrderEvents';
import { useOrderLoads, walletOf } from './useOrderLoads';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Passed on from here so that code importing the screen can take its params type from the same
 * module.
 */
export type { SelectedDriverDeliveryParams };

export type SelectedDriverDeliveryProps = AppStackScreenProps<'SelectedDriverDelivery'>;

export { OTHER_RIDER_MESSAGE } from './useOrderEvents';

/** The header: the title follows the status; an unknown status keeps the title it had. */
function useStatusTitle(navigation: SelectedDriverDeliveryProps['navigation'], shown: Delivery) {
  // The title is a list of label parts. It starts as one empty string, so the first title with any
  // text differs from it and replaces it.
  const [title, setTitle] = useState<string[]>(['']);
  const nextTitle = titleFor(shown);
  // Setting state during render makes React render again at once, before the old title reaches the
  // header. The two parts are compared by value, because comparing the arrays themselves could
  // loop forever if titleFor builds a new array on each call. A third part would not be noticed.
  if (nextTitle && (nextTitle[0] !== title[0] || nextTitle[1] !== title[1])) setTitle(nextTitle);

  // A layout effect sets the options before the frame is painted, so the header does not flash an
  // outdated title. It runs again only when the navigation object or the title changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={title} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation, title]);
}

/** The order's status steps and payments, with the proof photo they may ask for. */
function useOrderActions(
  loads: ReturnType<typeof useOrderLoads>,
  flags: ModalFlags,
  navigation: SelectedDriverDeliveryProps['navigation'],
  username: string | null | undefined,
) {
  // Undefined until that part of the store holds a location, so the code that receives it has to
  // cope with having no position.
  const position = useAppSelector((state) => state.moviraGo?.currentDriverLocation);
  const photo = useProofPhoto();
  // The actions and the camera need each other: the actions open the camera, and the camera
  // arguments contain the actions' own callbacks. The object declared after this call closes that
  // circle.
  const actions = useStatusActions({
    shown: loads.shown,
    username,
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
    // photoArgs is declared further down, which works because this arrow reads it only when
    // called. Calling openCamera while useStatusActions is still running would throw, since the
    // constant has no value yet.
    openCamera: (label) => photo.openCamera(photoArgs.current, label),
  });
  // Holds what the camera needs behind `.current`, so a photo started later uses the order,
  // position and callbacks held there at that moment, not those captured when openCamera was
  // created.
  const photoArgs = useLatest({
    navigation,
    delivery: loads.shown,
    position,
    onStatusUpdateThrottled: actions.onStatusUpdateThrottled,
    onStatusUpdateItemPickedUp: actions.onStatusUpdateItemPickedUp,
    onStatusUpdateItemDelivered: actions.onStatusUpdateItemDelivered,
  });
  return actions;
}

/** One delivery order: its sections, accepting it, and working it to the end. */
export function SelectedDriverDelivery({ navigation, route }: SelectedDriverDeliveryProps) {
  // The screen can be opened without params. The empty object then leaves `opened` and
  // `refreshList` undefined, and Partial makes the type checker demand that both cases are
  // handled.
  const params: Partial<SelectedDriverDeliveryParams> = route.params ?? {};
  const { delivery: opened, refreshList } = params;
  const user = useAppSelector((state) => state.session?.user);
  const driver = user?.driver;
  const flags = useModalFlags();
  // These three callbacks are created before the loads because useOrderLoads takes two of them;
  // the third goes to the subscriber in the page.
  const { onQueryError, onFeedReceived, onReadAfterReconnect } = useOrderEvents({
    navigation,
    driverId: driver?.id,
    orderId: opened?.id,
    refreshList,
    flags,
  });
  // Hooks cannot be skipped, so an empty order stands in when none was opened. The id check
  // further down keeps such an order off the page.
  const loads = useOrderLoads(
    opened ?? emptyOrder(),
    driver?.movirawalletMotherReferenceNumber,
    onQueryError,
    onReadAfterReconnect,
  );
  const { shown, loading } = loads;
  // Shared by the accept hook, the sections and the scroll view, so that a sideways swipe and
  // vertical scrolling do not compete for the same touch.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const constants = useAppSelector((state) => state.constants);
  const actions = useOrderActions(loads, flags, navigation, user?.username);

  // Has to come after useOrderActions, because it hands over actions.afterAccept as the step that
  // follows an accepted order.
  const { onSwipe } = useAcceptOrder({
    shown,
    userId: user?.id,
    driverId: driver?.id,
    wallet: loads.wallet,
    tracked: loads.tracked,
    replaceOrder: loads.replaceOrder,
    readOrderAgain: loads.readOrderAgain,
    setScrollEnabled,
    showNotEnoughCredit: () => flags.set('notEnoughCreditModalVisible', true),
    afterAccept: actions.afterAccept,
  });

  useStatusTitle(navigation, shown);

  const wallet = walletOf(loads.wallet);
  // A function, so the modals ask for the balance when they need it. Without a wallet it gives the
  // number 0 instead of a formatted balance.
  const availableMoviraBalance = () => (wallet ? numberFormat(wallet.balance) : 0);

  // The order of these checks matters: while loading, neither a failure nor a missing id is
  // reported yet. The id is compared with undefined and null instead of tested for truth, so an id
  // of 0 would still count as an order.
  if (loading) return <OrderDetailsLoading />;
  // An answer that cannot be read is a failure, never a made-up order without its actions.
  if (loads.orderUnreadable) return <SomethingWentWrong onRefetch={loads.retryOrder} />;
  // Opened without an order to show: nothing to ask for; the header leads back.
  if (shown?.id === undefined || shown?.id === null) return <SomethingWentWrong />;

  // The status button sits beside the scrolling page, not inside it, so it stays in place while
  // the sections scroll.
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
      <OrderPage
        shown={shown}
        opened={opened ?? emptyOrder()}
        navigation={navigation}
        flags={flags}
        scrollEnabled={scrollEnabled}
        setScrollEnabled={setScrollEnabled}
        onSwipe={onSwipe}
        onRefresh={() => void loads.refetch()}
      />
      {showsActionBar(shown) ? (
        <DeliveryStatusButton
          delivery={shown}
          onPress={actions.onStatusUpdateThrottled}
          status={STATUS_LABELS}
          navigation={navigation}
          orderDetails={foodDetailsOf(shown)}
          constants={constants}
          readOrderAgain={loads.readOrderAgain}
        />
      ) : null}
    </View>
  );
}

/**
 * Kept at module level so that the overlay receives the same function on each render.
 */
const noop = () => undefined;

interface OrderPageProps {
  /**
   * The order as it stands now, while `opened` is the delivery the screen was launched with. The
   * sections receive both.
   */
  shown: Delivery;
  opened: Delivery;
  navigation: SelectedDriverDeliveryProps['navigation'];
  flags: ModalFlags;
  scrollEnabled: boolean;
  setScrollEnabled: (enabled: boolean) => void;
  onSwipe: () => void;
  onRefresh: () => void;
}

/** The scrolling page of the order's sections; a pull reads the food details again. */
function OrderPage({
  shown,
  opened,
  navigation,
  flags,
  scrollEnabled,
  setScrollEnabled,
  onSwipe,
  onRefresh,
}: OrderPageProps) {
  // `refreshing` stays false, so the pull indicator does not follow the progress of the reload.
  // Each modal setter passed to the sections is bound to one flag name, which spares the sections
  // from knowing the flags object.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      testID="order-screen"
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[THEME.COLOR.YELLOW]}
          tintColor={THEME.COLOR.YELLOW}
        />
      }
    >
      <OrderSections
        delivery={shown}
        opened={opened}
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.LIGHT },
  page: { flex: 1 },
});
