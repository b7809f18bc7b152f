/*
 * Builds the GraphQL documents for deliveries: lookups, price quotes, status changes,
 * cancellation, ratings and live events. Plain strings hold groups of fields and are spliced as
 * text into larger sets, into the two fragments and straight into operations. An operation that
 * spreads DeliveryRecord or DeliveryStop must also interpolate that fragment after its closing
 * brace, because a GraphQL document has to define the fragments it spreads. The type arguments tie
 * variables and results to the generated types, but they are only annotations: editing a selection
 * here does not change them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { fragmentGql, mainGql } from './gql';
import type {
  GetDeliveriesQuery,
  GetDeliveriesQueryVariables,
  GetDeliveryByDeliveryIdQuery,
  GetDeliveryByDeliveryIdQueryVariables,
  GetDeliveriesAvailableQuery,
  GetDeliveriesAvailableQueryVariables,
  GetDeliveriesCountByStatusQuery,
  GetDeliveriesCountByStatusQueryVariables,
  GetDeliveryLocationFiltersQuery,
  GetDeliveryLocationFiltersQueryVariables,
  GetDeliveryPriceAndDirectionsQuery,
  GetDeliveryPriceAndDirectionsQueryVariables,
  PostDeliveryMutation,
  PostDeliveryMutationVariables,
  PatchDeliveryAcceptedMutation,
  PatchDeliveryAcceptedMutationVariables,
  PatchDeliveryDeleteMutation,
  PatchDeliveryDeleteMutationVariables,
  PatchDeliveryOnTheWayToSenderMutation,
  PatchDeliveryOnTheWayToSenderMutationVariables,
  PatchDeliveryItemPickedUpMutation,
  PatchDeliveryItemPickedUpMutationVariables,
  PatchDeliveryOnTheWayToRecipientMutation,
  PatchDeliveryOnTheWayToRecipientMutationVariables,
  PatchDeliveryItemDeliveredMutation,
  PatchDeliveryItemDeliveredMutationVariables,
  PatchDeliveryProcessDriverPaymentMutation,
  PatchDeliveryProcessDriverPaymentMutationVariables,
  GetDeliveryCancellationCategoriesQuery,
  GetDeliveryCancellationCategoriesQueryVariables,
  PostDeliveryCancellationMutation,
  PostDeliveryCancellationMutationVariables,
  PostDriverDeliveryRatingMutation,
  PostDriverDeliveryRatingMutationVariables,
  PostConsumerDeliveryRatingMutation,
  PostConsumerDeliveryRatingMutationVariables,
  OnDeliveryAcceptedSubscription,
  OnDeliveryAcceptedSubscriptionVariables,
  OnDeliveryStatusChangeSubscription,
  OnDeliveryStatusChangeSubscriptionVariables,
  GetCargoTypesQuery,
  GetCargoTypesQueryVariables,
  PatchDeliveryCustomerCancelMutation,
  PatchDeliveryCustomerCancelMutationVariables,
  PatchDeliveryDriverCancelMutation,
  PatchDeliveryDriverCancelMutationVariables,
  PatchDeliveryIncrementStatusMutation,
  PatchDeliveryIncrementStatusMutationVariables,
  DeliveryRecordFragment,
  DeliveryStopFragment,
} from '../generated/main';

// The delivery record is asked for in pieces so that the reduced sets below
// keep the server's field order without repeating it.
const STOP_CONTACT = `
    name
    mobile
    landmark
    formattedAddress
    latitude
    longitude
    orderType
    scheduledFrom
    scheduledTo
`;

/** A stop of a delivery: the sender's or the recipient's. */
export const DELIVERY_STOP = fragmentGql<DeliveryStopFragment>`
  fragment DeliveryStop on DeliveryStop {
    ${STOP_CONTACT}
    addressBreakdown {
      city
      province
    }
  }
`;

/**
 * Shared by the full record, the order request, the notification and the cancellation set, so a
 * field added here is asked for in all four.
 */
const LOGS_DRIVER = `
  logs {
    status
    image
    createdAt
  }
  driver {
    id
    user {
      username
      person {
        firstName
        lastName
        avatar
        avatarThumbnail
      }
    }
  }
`;

/**
 * Kept apart because the order request leaves both ratings out while the other sets place them
 * between the driver and the vehicle type.
 */
const RATINGS = `
  driverRating {
    rating
    feedback
    createdAt
  }
  consumerRating {
    rating
    feedback
    createdAt
  }
`;

/**
 * A piece of its own, since it follows the ratings in the full record but comes straight after the
 * driver in an order request.
 */
const VEHICLE_TYPE = `
  vehicleType {
    name
  }
`;

/**
 * Opens the full record and the two sets cut down from it. It spreads DeliveryStop twice, so
 * whatever uses this text must bring in DELIVERY_STOP, either directly or through DELIVERY_RECORD.
 */
const HEAD = `
  id
  deliveryId
  mvrConsumerId
  mvrDriverId
  distance
  duration
  price
  partnerBranchOrderFee
  expressFee
  comRate
  cashOnDelivery
  cashOnDeliveryFee
  collectPaymentFrom
  discount
  isDiscountPayable
  isDiscountProcessed
  isDiscountExported
  cargo
  notes
  description
  status
  createdAt
  mvrPartnerBranchOrderId
  senderStop {
    ...DeliveryStop
  }
  recipientStop {
    ...DeliveryStop
  }
`;

/**
 * Separate from the payment fields below because a notification asks for these five but not for
 * those two.
 */
const COLLECTION = `
  deliveryOrigin
  collectFromRecipient
  collectFromSender
  collectFromMovirawallet
  isDriverMovirawalletPaid
`;

/**
 * Left out of the notification's delivery; merging it into the collection fields would add both
 * names there.
 */
const PAYMENT = `
  paymentMethod
  pendingEnterpriseCollectFromMovirawallet
`;

/**
 * Asked for by the full record alone. Names such as discount and expressFee also stand at the top
 * level of the delivery; the ones here are separate values, read as pricing.discount and
 * pricing.expressFee.
 */
const PRICING = `
  pricing {
    amount
    cashOnDeliveryFee
    discount
    expressFee
    flatRate
    insuranceFee
    mileageFee
    partnerBranchOrderFee
  }
`;

/**
 * The order of the pieces matters: the document tests compare the reduced sets with this one path
 * by path. Taking out the ratings, surgeCharge and pricing, for example, must leave exactly the
 * order request: head, logs and driver, vehicle type, collection, payment. A new field belongs in
 * the piece whose users should all receive it.
 */
const DELIVERY_FIELDS = `
  ${HEAD}
  ${LOGS_DRIVER}
  ${RATINGS}
  ${VEHICLE_TYPE}
  surgeCharge
  ${COLLECTION}
  ${PAYMENT}
  ${PRICING}
`;

/** The delivery record, in the order the server is asked for it. */
export const DELIVERY_RECORD = fragmentGql<DeliveryRecordFragment>`
  fragment DeliveryRecord on Delivery {
    ${DELIVERY_FIELDS}
  }
  ${DELIVERY_STOP}
`;

/** An order request: no ratings, surge charge or price breakdown. */
export const DELIVERY_REQUEST_FIELDS = `
  ${HEAD}
  ${LOGS_DRIVER}
  ${VEHICLE_TYPE}
  ${COLLECTION}
  ${PAYMENT}
`;

/** The delivery inside a notification. */
export const NOTIFICATION_DELIVERY_FIELDS = `
  ${HEAD}
  ${LOGS_DRIVER}
  ${RATINGS}
  ${VEHICLE_TYPE}
  ${COLLECTION}
`;

/** The older, shorter set the cancellation answers with. */
export const DELIVERY_CANCELLATION_FIELDS = `
  id
  deliveryId
  mvrConsumerId
  mvrDriverId
  distance
  duration
  price
  expressFee
  comRate
  cashOnDelivery
  collectPaymentFrom
  discount
  isDiscountPayable
  isDiscountProcessed
  isDiscountExported
  cargo
  notes
  status
  createdAt
  senderStop {
    ${STOP_CONTACT}
  }
  recipientStop {
    ${STOP_CONTACT}
  }
  ${LOGS_DRIVER}
  ${RATINGS}
  ${VEHICLE_TYPE}
`;

/**
 * The answer shape shared by the status mutations and the subscriptions: a message beside the
 * whole delivery. It holds only the spread, so each document using it also appends
 * DELIVERY_RECORD.
 */
const STEP_ANSWER = `
  message
  delivery {
    ...DeliveryRecord
  }
`;

/**
 * The variable has no exclamation mark, so the list can be asked for without a filter. The
 * lower-case deliveryFilter is the schema's own spelling; type names are case-sensitive, and the
 * tests check that DeliveryFilter is refused.
 */
export const GET_DELIVERIES: TypedDocumentNode<GetDeliveriesQuery, GetDeliveriesQueryVariables> = mainGql`
  query getDeliveries($filter: deliveryFilter) {
    getDeliveries(filter: $filter) {
      ...DeliveryRecord
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Its selection is the yardstick of the document tests, which compare the other delivery answers
 * with the paths found here.
 */
export const GET_DELIVERY_BY_DELIVERY_ID: TypedDocumentNode<
  GetDeliveryByDeliveryIdQuery,
  GetDeliveryByDeliveryIdQueryVariables
> = mainGql`
  query getDeliveryByDeliveryId($filter: GetDeliveryByDeliveryIdFilter) {
    getDeliveryByDeliveryId(filter: $filter) {
      ...DeliveryRecord
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * The request fields are spliced in as text, so DeliveryRecord is never spread and only
 * DELIVERY_STOP is appended. Appending DELIVERY_RECORD instead would define a fragment nobody
 * uses, which GraphQL validation rejects.
 */
export const GET_DELIVERIES_AVAILABLE: TypedDocumentNode<
  GetDeliveriesAvailableQuery,
  GetDeliveriesAvailableQueryVariables
> = mainGql`
  query getDeliveriesAvailable($filter: GetDeliveriesAvailableFilter) {
    getDeliveriesAvailable(filter: $filter) {
      ${DELIVERY_REQUEST_FIELDS}
    }
  }
  ${DELIVERY_STOP}
`;

/**
 * Takes the same filter type as GET_DELIVERIES but answers with pairs of status and count, not
 * with deliveries.
 */
export const GET_DELIVERIES_COUNT_BY_STATUS: TypedDocumentNode<
  GetDeliveriesCountByStatusQuery,
  GetDeliveriesCountByStatusQueryVariables
> = mainGql`
  query getDeliveriesCountByStatus($filter: deliveryFilter) {
    getDeliveriesCountByStatus(filter: $filter) {
      status
      count
    }
  }
`;

/**
 * The operation has no name, and the document tests list it among the anonymous ones, so naming it
 * means changing that list too. The root field takes no braces because its answer has no fields to
 * select.
 */
export const GET_DELIVERY_LOCATION_FILTERS: TypedDocumentNode<
  GetDeliveryLocationFiltersQuery,
  GetDeliveryLocationFiltersQueryVariables
> = mainGql`
  query {
    getDeliveryLocationFilters
  }
`;

/**
 * The pricing here is not the PRICING piece: it carries price, distance and duration and lacks the
 * fee breakdown, so the two cannot share text. Each leg has its own start, end and polyline, the
 * latter as latitude and longitude pairs, while the bounds cover the directions as a whole.
 */
export const GET_DELIVERY_PRICE_AND_DIRECTIONS: TypedDocumentNode<
  GetDeliveryPriceAndDirectionsQuery,
  GetDeliveryPriceAndDirectionsQueryVariables
> = mainGql`
  query getDeliveryPriceAndDirections($input: GetDeliveryPriceAndDirectionsInput!) {
    getDeliveryPriceAndDirections(input: $input) {
      hash
      pricing {
        price
        discount
        expressFee
        distance
        duration
      }
      directions {
        bounds {
          northeast {
            latitude
            longitude
          }
          southwest {
            latitude
            longitude
          }
        }
        legs {
          startAddress
          endAddress
          startLocation {
            latitude
            longitude
          }
          endLocation {
            latitude
            longitude
          }
          polyline {
            latitude
            longitude
          }
        }
      }
    }
  }
`;

/**
 * Only a message comes back, so a caller that needs the new delivery or its id has to get it
 * through another document.
 */
export const POST_DELIVERY: TypedDocumentNode<PostDeliveryMutation, PostDeliveryMutationVariables> = mainGql`
  mutation postDelivery($input: PostDeliveryInput!) {
    postDelivery(input: $input) {
      message
    }
  }
`;

// The accepted delivery itself, not wrapped in a step answer.
export const PATCH_DELIVERY_ACCEPTED: TypedDocumentNode<
  PatchDeliveryAcceptedMutation,
  PatchDeliveryAcceptedMutationVariables
> = mainGql`
  mutation patchDeliveryAccepted($input: PatchDeliveryAcceptedInput!) {
    patchDeliveryAccepted(input: $input) {
      ...DeliveryRecord
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * The root field answers with a bare value. Adding a selection in braces would make the document
 * invalid.
 */
export const PATCH_DELIVERY_DELETE: TypedDocumentNode<
  PatchDeliveryDeleteMutation,
  PatchDeliveryDeleteMutationVariables
> = mainGql`
  mutation patchDeliveryDelete($input: PatchDeliveryDeleteInput!) {
    patchDeliveryDelete(input: $input)
  }
`;

/**
 * The spread inside STEP_ANSWER is resolved by DELIVERY_RECORD, which already carries
 * DELIVERY_STOP; the stop fragment needs no line of its own.
 */
export const PATCH_DELIVERY_ON_THE_WAY_TO_SENDER: TypedDocumentNode<
  PatchDeliveryOnTheWayToSenderMutation,
  PatchDeliveryOnTheWayToSenderMutationVariables
> = mainGql`
  mutation patchDeliveryOnTheWayToSender($input: PatchDeliveryOnTheWayToSenderInput!) {
    patchDeliveryOnTheWayToSender(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * The input is required, as in the other step mutations: a call without it fails before the
 * mutation runs.
 */
export const PATCH_DELIVERY_ITEM_PICKED_UP: TypedDocumentNode<
  PatchDeliveryItemPickedUpMutation,
  PatchDeliveryItemPickedUpMutationVariables
> = mainGql`
  mutation patchDeliveryItemPickedUp($input: PatchDeliveryItemPickedUpInput!) {
    patchDeliveryItemPickedUp(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * The answer sits one level down, so the updated record is read from
 * patchDeliveryOnTheWayToRecipient.delivery.
 */
export const PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT: TypedDocumentNode<
  PatchDeliveryOnTheWayToRecipientMutation,
  PatchDeliveryOnTheWayToRecipientMutationVariables
> = mainGql`
  mutation patchDeliveryOnTheWayToRecipient($input: PatchDeliveryOnTheWayToRecipientInput!) {
    patchDeliveryOnTheWayToRecipient(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Stands for all step answers in the document tests: its delivery must select the same paths, in
 * the same order, as a lookup by delivery id.
 */
export const PATCH_DELIVERY_ITEM_DELIVERED: TypedDocumentNode<
  PatchDeliveryItemDeliveredMutation,
  PatchDeliveryItemDeliveredMutationVariables
> = mainGql`
  mutation patchDeliveryItemDelivered($input: PatchDeliveryItemDeliveredInput!) {
    patchDeliveryItemDelivered(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Answers like a status step, so the payment fields of the returned delivery can be read without a
 * second query.
 */
export const PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT: TypedDocumentNode<
  PatchDeliveryProcessDriverPaymentMutation,
  PatchDeliveryProcessDriverPaymentMutationVariables
> = mainGql`
  mutation patchDeliveryProcessDriverPayment($input: PatchDeliveryProcessDriverPaymentInput!) {
    patchDeliveryProcessDriverPayment(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Here the filter is required, unlike the optional filters of the delivery queries above.
 */
export const GET_DELIVERY_CANCELLATION_CATEGORIES: TypedDocumentNode<
  GetDeliveryCancellationCategoriesQuery,
  GetDeliveryCancellationCategoriesQueryVariables
> = mainGql`
  query getDeliveryCancellationCategories($filter: GetDeliveryCancellationCategoriesFilter!) {
    getDeliveryCancellationCategories(filter: $filter) {
      id
      name
    }
  }
`;

/**
 * Both stops are written out in place, without addressBreakdown, so the document spreads nothing
 * and appends no fragment. Code that reads a stop's city or province cannot use this answer.
 */
export const POST_DELIVERY_CANCELLATION: TypedDocumentNode<
  PostDeliveryCancellationMutation,
  PostDeliveryCancellationMutationVariables
> = mainGql`
  mutation postDeliveryCancellation($input: PostDeliveryCancellationInput!) {
    postDeliveryCancellation(input: $input) {
      ${DELIVERY_CANCELLATION_FIELDS}
    }
  }
`;

/**
 * Answers with the rating alone, in the fields the record keeps under driverRating. No delivery id
 * is selected, so the caller must remember which delivery was rated.
 */
export const POST_DRIVER_DELIVERY_RATING: TypedDocumentNode<
  PostDriverDeliveryRatingMutation,
  PostDriverDeliveryRatingMutationVariables
> = mainGql`
  mutation postDriverDeliveryRating($input: PostDriverDeliveryRatingInput!) {
    postDriverDeliveryRating(input: $input) {
      rating
      feedback
      createdAt
    }
  }
`;

/**
 * The counterpart for the record's consumerRating, with the same three fields and likewise no
 * delivery in the answer.
 */
export const POST_CONSUMER_DELIVERY_RATING: TypedDocumentNode<
  PostConsumerDeliveryRatingMutation,
  PostConsumerDeliveryRatingMutationVariables
> = mainGql`
  mutation postConsumerDeliveryRating($input: PostConsumerDeliveryRatingInput!) {
    postConsumerDeliveryRating(input: $input) {
      rating
      feedback
      createdAt
    }
  }
`;

/**
 * The event wraps the delivery beside a message, whereas PATCH_DELIVERY_ACCEPTED returns it bare.
 * A handler reads onDeliveryAccepted.delivery here but patchDeliveryAccepted itself there.
 */
export const ON_DELIVERY_ACCEPTED: TypedDocumentNode<
  OnDeliveryAcceptedSubscription,
  OnDeliveryAcceptedSubscriptionVariables
> = mainGql`
  subscription onDeliveryAccepted($input: OnDeliveryAcceptedInput!) {
    onDeliveryAccepted(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Each event carries the whole record and not just the new status, so a receiver can replace what
 * it holds.
 */
export const ON_DELIVERY_STATUS_CHANGE: TypedDocumentNode<
  OnDeliveryStatusChangeSubscription,
  OnDeliveryStatusChangeSubscriptionVariables
> = mainGql`
  subscription onDeliveryStatusChange($input: OnDeliveryStatusChangeInput!) {
    onDeliveryStatusChange(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

// Kept for the screens that prepare them; nothing sends these.
export const GET_CARGO_TYPES: TypedDocumentNode<GetCargoTypesQuery, GetCargoTypesQueryVariables> = mainGql`
  query getCargoTypes {
    getCargoTypes {
      id
      name
    }
  }
`;

/**
 * Answers with the full record, unlike POST_DELIVERY_CANCELLATION and its shorter set.
 */
export const PATCH_DELIVERY_CUSTOMER_CANCEL: TypedDocumentNode<
  PatchDeliveryCustomerCancelMutation,
  PatchDeliveryCustomerCancelMutationVariables
> = mainGql`
  mutation patchDeliveryCustomerCancel($input: PatchDeliveryCustomerCancelInput!) {
    patchDeliveryCustomerCancel(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Has an input type of its own, so variables typed for the customer's cancellation do not fit by
 * name.
 */
export const PATCH_DELIVERY_DRIVER_CANCEL: TypedDocumentNode<
  PatchDeliveryDriverCancelMutation,
  PatchDeliveryDriverCancelMutationVariables
> = mainGql`
  mutation patchDeliveryDriverCancel($input: PatchDeliveryDriverCancelInput!) {
    patchDeliveryDriverCancel(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;

/**
 * Shares the answer shape of the named steps above, so its result is read the same way.
 */
export const PATCH_DELIVERY_INCREMENT_STATUS: TypedDocumentNode<
  PatchDeliveryIncrementStatusMutation,
  PatchDeliveryIncrementStatusMutationVariables
> = mainGql`
  mutation patchDeliveryIncrementStatus($input: PatchDeliveryIncrementStatusInput!) {
    patchDeliveryIncrementStatus(input: $input) {
      ${STEP_ANSWER}
    }
  }
  ${DELIVERY_RECORD}
`;
