import { GET_DELIVERY_PRICE_AND_DIRECTIONS } from '../../../api/documents';
import { onErrorAlert } from '../../../api/errorHandlers';
import type { GetDeliveryPriceAndDirectionsInput } from '../../../api/generated/main';
import { send } from '../../../api/request';
import { useAppAlert } from '../../../kit/alerts';
import { useSingleFlight } from '../../../kit/hooks';
import type { OrderData } from '../../booking/orderDraft';
import type { AppNavigation } from '../../../navigation';

/** What one booking prices beside the draft: the vehicle of a delivery, or the partner's order and store of an errand. */
export type PriceExtras = Pick<
  GetDeliveryPriceAndDirectionsInput,
  'vehicleTypeId' | 'partnerBranchOrderId' | 'partnerBranchTenantId'
>;

const position = (stop: { latitude: number | null; longitude: number | null }) => ({
  latitude: Number(stop.latitude),
  longitude: Number(stop.longitude),
});

/**
 * Prices the draft from its pick-up to its drop-off and opens the summary with
 * the quote; a failure is alerted and the form stays. One at a time.
 */
export function usePricing(navigation: AppNavigation, consumerId: number | string | null | undefined) {
  const alert = useAppAlert().simple;
  return useSingleFlight(async (draft: OrderData, extras: PriceExtras) => {
    try {
      const data = await send(GET_DELIVERY_PRICE_AND_DIRECTIONS, {
        input: {
          consumerId,
          ...extras,
          promoCode: '',
          isExpress: draft.isExpress,
          isCashOnDelivery: draft.isCashOnDelivery,
          paymentMethod: draft.paymentMethod,
          origin: position(draft.senderStop),
          destinations: [position(draft.recipientStop[0])],
        },
      });
      const answer = data.getDeliveryPriceAndDirections;
      navigation.push('DeliverySummary', {
        orderData: {
          ...draft,
          hash: answer?.hash ?? '',
          price: answer?.pricing?.price ?? 0,
          discount: answer?.pricing?.discount ?? 0,
          distance: answer?.pricing?.distance ?? 0,
          duration: answer?.pricing?.duration ?? 0,
          directions: answer?.directions ?? null,
        },
      });
    } catch (error) {
      onErrorAlert({ alert, error });
    }
  });
}
