// The order screen's read-only sections, the action bar's two bodies and the
// items screen: what the order screen (and other folders) may use.
import { DeliveryButton, DeliveryPursaNoteItemDelivered } from './ActionBodies';
import { DeliveryDetails } from './DeliveryDetails';
import { DeliveryDistanceTime } from './DeliveryDistanceTime';
import { DeliveryEstimatedAmount } from './DeliveryEstimatedAmount';
import { DeliveryFoodPabiliNote, DeliveryFoodPabiliNoteCollect, DeliveryID } from './DeliveryID';
import { DeliveryOrderDetails } from './DeliveryOrderDetails';
import { DeliveryRouteMap } from './DeliveryRouteMap';
import { DeliveryStatus } from './DeliveryStatus';
import { DeliveryItems, DeliveryNote } from './DeliveryTexts';
import { DeliveryPromoReimbursement, DeliveryTotal } from './DeliveryTotal';
import { AddonsText, DeliveryOrderItems, DeliveryShowMoreItems } from './Items';
import { DeliveryEstimatedNotes, DeliveryStop, ExpressDelivery, LocationDots, Merchant } from './Stops';
import { Cancelled, Expired, ImageCaptured, Status, StatusBar, StatusDots } from './Timeline';

export { Accordion, type AccordionProps, type FeeNoteSwitches } from './Accordion';
export { DeliveryButton, DeliveryPursaNoteItemDelivered } from './ActionBodies';
export type { DeliveryButtonProps, DeliveryPursaNoteItemDeliveredProps } from './ActionBodies';
export { DeliveryDetails, type DeliveryDetailsProps } from './DeliveryDetails';
export { DeliveryDistanceTime } from './DeliveryDistanceTime';
export { DeliveryEstimatedAmount, type DeliveryEstimatedAmountProps } from './DeliveryEstimatedAmount';
export { DeliveryFoodPabiliNote, DeliveryFoodPabiliNoteCollect, DeliveryID } from './DeliveryID';
export { DeliveryOrderDetails, type DeliveryOrderDetailsProps, type SectionNavigation } from './DeliveryOrderDetails';
export { DeliveryRouteMap, type DeliveryRouteMapProps } from './DeliveryRouteMap';
export { DeliveryStatus, GoogleAdsLargeBanner, type DeliveryStatusProps } from './DeliveryStatus';
export { DeliveryItems, DeliveryNote } from './DeliveryTexts';
export { DeliveryPromoReimbursement, DeliveryTotal } from './DeliveryTotal';
export type { DeliveryPromoReimbursementProps, DeliveryTotalProps } from './DeliveryTotal';
export { AddonsText, DeliveryOrderItems, DeliveryShowMoreItems, type DeliveryOrderItemsProps } from './Items';
export {
  ItemPricesSubjectToChangeModal,
  type ItemPricesSubjectToChangeModalProps,
} from './ItemPricesSubjectToChangeModal';
export { PabiliItems, type PabiliItemsParams, type PabiliItemsProps } from './PabiliItems';
export { DeliveryEstimatedNotes, DeliveryStop, ExpressDelivery, LocationDots, Merchant } from './Stops';
export { Cancelled, Expired, ImageCaptured, Status, StatusBar, StatusDots } from './Timeline';
/** The sections the order screen takes by name. */
export const DeliveryDetailsSections = Object.freeze({
  DeliveryID,
  DeliveryFoodPabiliNote,
  DeliveryFoodPabiliNoteCollect,
  DeliveryDistanceTime,
  DeliveryDetails,
  DeliveryNote,
  DeliveryItems,
  DeliveryOrderDetails,
  DeliveryEstimatedAmount,
  DeliveryTotal,
  DeliveryPromoReimbursement,
  DeliveryStatus,
  DeliveryButton,
  DeliveryPursaNoteItemDelivered,
});

/** The pieces the sections are drawn from. */
export const DeliveryDetailsComponents = Object.freeze({
  Merchant,
  LocationDots,
  ExpressDelivery,
  DeliveryStop,
  DeliveryEstimatedNotes,
  DeliveryRouteMap,
  DeliveryOrderItems,
  DeliveryShowMoreItems,
  AddonsText,
  Status,
  StatusBar,
  StatusDots,
  ImageCaptured,
  Cancelled,
  Expired,
});
