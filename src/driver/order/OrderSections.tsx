import type { ComponentType } from 'react';
import type { Json } from '../../store';
import { AcceptSwipeBar } from './components/AcceptSwipeBar';
import { DeliveryItemDescription } from './components/DeliveryItemDescription';
import { visibleSections, type Delivery } from './orderScreenRules';

/** Everything the page hands its sections; each section reads what it needs. */
export interface SectionProps {
  delivery: Delivery;
  orderDetails?: Json;
  logs?: unknown;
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

/**
 * The page's sections, top to bottom. A slot without a component draws
 * nothing: the read-only sections take their places here as they land.
 */
export const ORDER_SECTIONS: { name: SectionName; component: ComponentType<SectionProps> | null }[] = [
  { name: 'DeliveryID', component: null },
  { name: 'DeliveryFoodPabiliNote', component: null },
  { name: 'DeliveryFoodPabiliNoteCollect', component: null },
  { name: 'DeliveryDistanceTime', component: null },
  { name: 'DeliveryDetails', component: null },
  { name: 'DeliveryNote', component: null },
  { name: 'DeliveryItemDescription', component: DeliveryItemDescription },
  { name: 'DeliveryItems', component: null },
  { name: 'DeliveryOrderDetails', component: null },
  { name: 'DeliveryEstimatedAmount', component: null },
  { name: 'DeliveryTotal', component: null },
  { name: 'DeliveryPromoReimbursement', component: null },
  { name: 'DeliveryStatus', component: null },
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
