import type { ComponentType } from 'react';
import { AcceptSwipeBar } from './components/AcceptSwipeBar';
import { DeliveryItemDescription } from './components/DeliveryItemDescription';
import { visibleSections, type Delivery } from './orderScreenRules';
import type { FoodDetails } from './records';
import {
  DeliveryDetails,
  DeliveryDistanceTime,
  DeliveryEstimatedAmount,
  DeliveryFoodPabiliNote,
  DeliveryFoodPabiliNoteCollect,
  DeliveryID,
  DeliveryItems,
  DeliveryNote,
  DeliveryOrderDetails,
  DeliveryPromoReimbursement,
  DeliveryStatus,
  DeliveryTotal,
  type SectionNavigation,
} from './sections';

/** Everything the page hands its sections; each section reads what it needs. */
export interface SectionProps {
  delivery: Delivery;
  orderDetails?: FoodDetails;
  logs?: Delivery['logs'];
  navigation: unknown;
  showPaymentMethod: () => unknown;
  setItemPricesSubjectToChangeModalVisible: (visible: boolean) => void;
  setServiceFeeNoteModalVisible: (visible: boolean) => void;
  setCreditCostNoteModalVisible: (visible: boolean) => void;
  setTotalPackageProtectionModalVisible: (visible: boolean) => void;
  onSwipe: () => void;
  setScrollEnabled: (enabled: boolean) => void;
}

export type SectionName = keyof ReturnType<typeof visibleSections>;

// The order summary pushes the items screen on the page's own navigator.
const OrderSummary = ({ delivery, orderDetails, navigation }: SectionProps) => (
  <DeliveryOrderDetails delivery={delivery} orderDetails={orderDetails} navigation={navigation as SectionNavigation} />
);

/**
 * The page's sections, top to bottom. A slot without a component draws
 * nothing: the read-only sections take their places here as they land.
 */
export const ORDER_SECTIONS: { name: SectionName; component: ComponentType<SectionProps> | null }[] = [
  { name: 'DeliveryID', component: DeliveryID },
  { name: 'DeliveryFoodPabiliNote', component: DeliveryFoodPabiliNote },
  { name: 'DeliveryFoodPabiliNoteCollect', component: DeliveryFoodPabiliNoteCollect },
  { name: 'DeliveryDistanceTime', component: DeliveryDistanceTime },
  { name: 'DeliveryDetails', component: DeliveryDetails },
  { name: 'DeliveryNote', component: DeliveryNote },
  { name: 'DeliveryItemDescription', component: DeliveryItemDescription },
  { name: 'DeliveryItems', component: DeliveryItems },
  { name: 'DeliveryOrderDetails', component: OrderSummary },
  { name: 'DeliveryEstimatedAmount', component: DeliveryEstimatedAmount },
  { name: 'DeliveryTotal', component: DeliveryTotal },
  { name: 'DeliveryPromoReimbursement', component: DeliveryPromoReimbursement },
  { name: 'DeliveryStatus', component: DeliveryStatus },
  { name: 'AcceptSwipeBar', component: AcceptSwipeBar },
];

/** The sections the order shows, in order. */
export function OrderSections({ opened, ...props }: SectionProps & { opened: Delivery }) {
  const visible = visibleSections(props.delivery, opened);
  return (
    <>
      {ORDER_SECTIONS.map(({ name, component: Section }) =>
        Section && visible[name] ? <Section key={name} {...props} /> : null,
      )}
    </>
  );
}
