/*
 * Turns the order screen's flags into mounted dialogs and keeps no state of its own. Visibility is
 * read from `flags`, and a dialog closes by calling back into `flags.set`, so the owner of the
 * flags must render again before a change shows. The notes and warnings are mounted just while
 * their flag is true, whereas the two payment confirmations stay mounted and receive their flag as
 * a prop. Confirming a collected payment leads on to the completion summary by changing two flags
 * in a row. The summary and the item-prices note are passed in as components and are skipped when
 * absent.
 */
import type { ComponentType } from 'react';
import type { MoviraDeliveryRecord } from '@/store';
import type { LinkedWallet } from '../records';
import { above0 } from '../orderScreenRules';
import type { OrderDispatch } from '../types';
import type { ModalFlags } from '../useModalFlags';
import {
  CreditCostNoteModal,
  DeliveryCashMethodModal,
  DeliveryPaymentCollectedModal,
  DeliveryPaymentConfirmation,
  NotEnoughCreditModal,
  NotEnoughPursaCreditModal,
  OrderNotReadyForPickupModal,
  ServiceFeeNoteModal,
  ServiceFeePaymentConfirmation,
  TotalProtectionPackageModal,
} from './OrderModals';

export interface CompleteModalProps {
  /**
   * Holds the delivery record itself, not a function that fetches it.
   */
  getDelivery: MoviraDeliveryRecord;
  navigation: OrderDispatch;
  /**
   * True whenever ScreenModals renders the summary, because it mounts the component only while the
   * flag is set; calling `setOrderCompleted(false)` therefore unmounts it.
   */
  orderCompleted: boolean;
  setOrderCompleted: (visible: boolean) => void;
  wallet?: LinkedWallet;
}

export interface ScreenModalsProps {
  flags: ModalFlags;
  delivery: MoviraDeliveryRecord;
  navigation: OrderDispatch;
  wallet?: LinkedWallet;
  /**
   * Handed on as a function, so a confirmation can ask for the balance when it needs it. The
   * result may be text or a number, so convert it before doing arithmetic.
   */
  availableMoviraBalance: () => string | number;
  onMerchantPaymentConfirmation: () => void;
  onCommissionPaymentConfirmation: () => void;
  /** The delivery-complete summary, once it is built. */
  completeModal?: ComponentType<CompleteModalProps> | null;
  /** The item-prices note of the items section, once it is built. */
  itemPricesModal?: ComponentType<{
    itemPricesSubjectToChangeModalVisible: boolean;
    setItemPricesSubjectToChangeModalVisible: (visible: boolean) => void;
  }> | null;
}

/** The order screen's modals: which are mounted, and with what. */
export function ScreenModals({
  flags,
  delivery,
  navigation,
  wallet,
  availableMoviraBalance,
  onMerchantPaymentConfirmation,
  onCommissionPaymentConfirmation,
  completeModal: CompleteModal,
  itemPricesModal: ItemPricesModal,
}: ScreenModalsProps) {
  // Folds a missing delivery and null order details into undefined, so the payment modals have one
  // empty case to handle.
  const orderDetails = delivery?.orderDetails ?? undefined;
  // Builds the visibility callback for one flag: `setter('notReadyForPickup')(false)` runs
  // `flags.set('notReadyForPickup', false)`. Taking the parameter type from `ModalFlags['set']`
  // makes a misspelt flag a compile error. The callback is a new function on each render, so don't
  // rely on its identity in a memo or an effect.
  const setter = (flag: Parameters<ModalFlags['set']>[0]) => (visible: boolean) => flags.set(flag, visible);
  return (
    <>
      {CompleteModal && flags.orderCompleted ? (
        <CompleteModal
          getDelivery={delivery}
          navigation={navigation}
          orderCompleted={flags.orderCompleted}
          setOrderCompleted={setter('orderCompleted')}
          wallet={wallet}
        />
      ) : null}
      <DeliveryPaymentConfirmation
        paymentConfirmation={flags.merchantPaymentConfirmation}
        orderDetails={orderDetails}
        availableMoviraBalance={availableMoviraBalance}
        onPaymentConfirmation={onMerchantPaymentConfirmation}
      />
      <ServiceFeePaymentConfirmation
        paymentConfirmation={flags.commissionPaymentConfirmation}
        orderDetails={orderDetails}
        availableMoviraBalance={availableMoviraBalance}
        onPaymentConfirmation={onCommissionPaymentConfirmation}
      />
      {above0(delivery?.collectFromMovirawallet) ? (
        <DeliveryPaymentCollectedModal
          paymentCollectedModalVisible={flags.paymentCollectedModalVisible}
          onPaymentCollected={() => {
            // Both flags have to change here: the first hides this dialog, the second lets the
            // completion summary mount. When no `completeModal` was passed, the second has nothing
            // to show in this component.
            flags.set('paymentCollectedModalVisible', false);
            flags.set('orderCompleted', true);
          }}
          delivery={delivery}
          orderDetails={orderDetails}
        />
      ) : null}
      {flags.notEnoughCreditModalVisible ? (
        <NotEnoughCreditModal
          navigation={navigation}
          notEnoughCreditModalVisible
          setNotEnoughCreditModalVisible={setter('notEnoughCreditModalVisible')}
        />
      ) : null}
      <NotEnoughPursaCreditModal
        navigation={navigation}
        notEnoughPursaCreditModalVisible={false}
        setNotEnoughPursaCreditModalVisible={() => undefined}
      />
      <DeliveryCashMethodModal navigation={navigation} />
      {flags.notReadyForPickup ? (
        <OrderNotReadyForPickupModal
          navigation={navigation}
          notReadyForPickup
          setNotReadyForPickup={setter('notReadyForPickup')}
        />
      ) : null}
      {ItemPricesModal && flags.itemPricesSubjectToChangeModalVisible ? (
        <ItemPricesModal
          itemPricesSubjectToChangeModalVisible
          setItemPricesSubjectToChangeModalVisible={setter('itemPricesSubjectToChangeModalVisible')}
        />
      ) : null}
      {flags.serviceFeeNoteModalVisible ? (
        <ServiceFeeNoteModal
          serviceFeeNoteModalVisible
          setServiceFeeNoteModalVisible={setter('serviceFeeNoteModalVisible')}
        />
      ) : null}
      {flags.creditCostNoteModalVisible ? (
        <CreditCostNoteModal
          creditCostNoteModalVisible
          setCreditCostNoteModalVisible={setter('creditCostNoteModalVisible')}
        />
      ) : null}
      {flags.totalPackageProtectionModalVisible ? (
        <TotalProtectionPackageModal
          totalPackageProtectionModalVisible
          setTotalPackageProtectionModalVisible={setter('totalPackageProtectionModalVisible')}
        />
      ) : null}
    </>
  );
}
