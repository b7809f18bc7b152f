/*
 * Holds a dispatch subscription, which reuses the delivery record from the deliveries documents
 * and therefore appends its fragment, and a price request.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { mainGql } from './gql';
import type {
  OnDeliveryDispatchSubscription,
  OnDeliveryDispatchSubscriptionVariables,
  GetOrderPriceMutation,
  GetOrderPriceMutationVariables,
} from '../generated/main';
import { DELIVERY_RECORD } from './deliveries';

// Defined for the booking and dispatch flows; nothing sends these.
export const ON_DELIVERY_DISPATCH: TypedDocumentNode<
  OnDeliveryDispatchSubscription,
  OnDeliveryDispatchSubscriptionVariables
> = mainGql`
  subscription onDeliveryDispatch($input: OnDeliveryDispatchInput!) {
    onDeliveryDispatch(input: $input) {
      message
      delivery {
        ...DeliveryRecord
      }
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Despite its name this is a mutation, so it has to go through the client's mutate and not its
 * query. It answers with three plain values and needs no fragment.
 */
export const GET_ORDER_PRICE: TypedDocumentNode<GetOrderPriceMutation, GetOrderPriceMutationVariables> = mainGql`
  mutation getOrderPrice($input: GetOrderPriceInput!) {
    getOrderPrice(input: $input) {
      price
      distance
      duration
    }
  }
`;
