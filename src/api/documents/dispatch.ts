import { gql } from '@apollo/client';
import { DELIVERY_FIELDS } from './deliveries';

// Defined for the booking and dispatch flows; nothing sends these.
export const ON_DELIVERY_DISPATCH = gql`
  subscription onDeliveryDispatch($input: OnDeliveryDispatchInput!) {
    onDeliveryDispatch(input: $input) {
      message
      delivery {
        ${DELIVERY_FIELDS}
      }
    }
  }
`;

export const GET_ORDER_PRICE = gql`
  mutation getOrderPrice($input: GetOrderPriceInput!) {
    getOrderPrice(input: $input) {
      price
      distance
      duration
    }
  }
`;
