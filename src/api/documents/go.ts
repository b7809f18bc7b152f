/*
 * Builds the GraphQL documents for a driver's supply state and trips, each with the tag of the
 * client that sends it: goGql for queries and mutations, goRealtimeGql for subscriptions, mainGql
 * for the passenger look-up. Loading the module parses nothing; the first read of a document
 * parses it together with the fragments it interpolates. The type arguments are a promise to the
 * compiler only: the tags return a plain DocumentNode, so a selection that differs from its
 * generated type still compiles. The sending client is registered against the document object
 * itself, so clientOf does not recognise a copy.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { fragmentGql, goGql, goRealtimeGql, mainGql } from './gql';
import type {
  GetSupplyQuery,
  GetSupplyQueryVariables,
  SupplyGoOnlineMutation,
  SupplyGoOnlineMutationVariables,
  SupplyGoOfflineMutation,
  SupplyGoOfflineMutationVariables,
  SupplyUpdateTrackingMutation,
  SupplyUpdateTrackingMutationVariables,
  TripAcceptMutation,
  TripAcceptMutationVariables,
  TripRequestMutation,
  TripRequestMutationVariables,
  TripRejectMutation,
  TripRejectMutationVariables,
  TripArrivedMutation,
  TripArrivedMutationVariables,
  TripPickUpMutation,
  TripPickUpMutationVariables,
  TripCompleteMutation,
  TripCompleteMutationVariables,
  TripDriverCancelMutation,
  TripDriverCancelMutationVariables,
  GetTripCancellationChargeQuery,
  GetTripCancellationChargeQueryVariables,
  GetTripsDriverQuery,
  GetTripsDriverQueryVariables,
  OnTripDispatchSubscription,
  OnTripDispatchSubscriptionVariables,
  OnTripUpdateSubscription,
  OnTripUpdateSubscriptionVariables,
  TripRecordFragment,
  TripStopFragment,
} from '../generated/go';
import type { GetBookingCustomerQuery, GetBookingCustomerQueryVariables } from '../generated/main';

// The ride-hailing endpoint's documents. Every answer that carries a trip
// selects the same trip fields, since the same screens read them.

/** A stop of a trip: its origin or a destination. */
const TRIP_STOP = fragmentGql<TripStopFragment>`
  fragment TripStop on Stop {
    addressBreakdown {
      city
      country
      postal
      province
      region
    }
    formattedAddress
    location {
      latitude
      longitude
    }
  }
`;

/** The trip record, in the order of the trip history query. */
export const TRIP_RECORD = fragmentGql<TripRecordFragment>`
  fragment TripRecord on Trip {
    consumer {
      mobileNumber
      name
    }
    consumerUserId
    driver {
      mobileNumber
      name
      rating
      vehicle {
        bodyColor
        plateNumber
        make
        model
      }
    }
    driverUserId
    fare {
      amount
      discount
      durationFee
      flatRate
      mileageFee
      surgeCharge
      total
      creditCost
    }
    id
    logs {
      createdAt
      status
    }
    notes
    passengerCount
    paymentMethod
    route {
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
      destinations {
        ...TripStop
      }
      distance {
        kilometer
        meter
      }
      duration {
        minute
        second
      }
      legs {
        steps {
          polyline {
            points
          }
        }
      }
      origin {
        ...TripStop
      }
    }
    status
    tag
    cancellation {
      charge {
        amount
        type
      }
      initiatedBy
      reason
    }
    estimates {
      dropOffTimeFrame
      pickUpAt
    }
    vehicleType {
      imageClass
      name
    }
    request {
      createdAt
      expiresAt
      hash
      minutes
    }
  }
  ${TRIP_STOP}
`;

/**
 * A plain string, not a fragment: the tag pastes it into the query text, so it needs no type
 * condition and no spread. It belongs inside a dispatch selection, and a field added here reaches
 * both the supply query and the dispatch subscription.
 */
const DISPATCH_FIELDS = `
  hash
  expiresAt
  createdAt
  pickUpDistance
`;

/**
 * TripRecord is spread twice, for the ongoing trip and for the offered one, but its definition is
 * interpolated once. That text already brings TripStop with it, so TRIP_STOP is not added here.
 * The offered trip sits inside dispatch, as getSupply.dispatch.trip, unlike in the dispatch
 * subscription.
 */
export const GET_SUPPLY: TypedDocumentNode<GetSupplyQuery, GetSupplyQueryVariables> = goGql`
  query getSupply($input: GetSupplyInput!) {
    getSupply(input: $input) {
      status
      ongoingTrip {
        ...TripRecord
      }
      dispatch {
        ${DISPATCH_FIELDS}
        trip {
          ...TripRecord
        }
      }
    }
  }
  ${TRIP_RECORD}
`;

/**
 * The input is required here, while going offline accepts null. The answer is only a message, so
 * the resulting status has to be read through GET_SUPPLY.
 */
export const SUPPLY_GO_ONLINE: TypedDocumentNode<SupplyGoOnlineMutation, SupplyGoOnlineMutationVariables> = goGql`
  mutation supplyGoOnline($input: SupplyGoOnlineInput!) {
    supplyGoOnline(input: $input) {
      message
    }
  }
`;

// Sent with {input: null}: the server knows the driver by the token.
export const SUPPLY_GO_OFFLINE: TypedDocumentNode<SupplyGoOfflineMutation, SupplyGoOfflineMutationVariables> = goGql`
  mutation supplyGoOffline($input: SupplyGoOfflineInput) {
    supplyGoOffline(input: $input) {
      message
    }
  }
`;

/**
 * Answers with a message alone; the position sent is not echoed back.
 */
export const SUPPLY_UPDATE_TRACKING: TypedDocumentNode<
  SupplyUpdateTrackingMutation,
  SupplyUpdateTrackingMutationVariables
> = goGql`
  mutation supplyUpdateTracking($input: SupplyUpdateTrackingInput!) {
    supplyUpdateTracking(input: $input) {
      message
    }
  }
`;

/**
 * Returns the whole trip, including its id. Under Apollo's default cache keys that id lets the
 * answer update the same trip wherever a normalised cache already holds it.
 */
export const TRIP_ACCEPT: TypedDocumentNode<TripAcceptMutation, TripAcceptMutationVariables> = goGql`
  mutation tripAccept($input: TripAcceptInput!) {
    tripAccept(input: $input) {
      ...TripRecord
    }
  }
  ${TRIP_RECORD}
`;

/**
 * Same answer shape as tripAccept, so code that reads a trip from one can read it from the other
 * under its own root field.
 */
export const TRIP_REQUEST: TypedDocumentNode<TripRequestMutation, TripRequestMutationVariables> = goGql`
  mutation tripRequest($input: TripRequestInput!) {
    tripRequest(input: $input) {
      ...TripRecord
    }
  }
  ${TRIP_RECORD}
`;

/**
 * Unlike accepting, rejecting returns no trip, only a message; the caller has to drop the offer it
 * holds by itself.
 */
export const TRIP_REJECT: TypedDocumentNode<TripRejectMutation, TripRejectMutationVariables> = goGql`
  mutation tripReject($input: TripRejectInput!) {
    tripReject(input: $input) {
      message
    }
  }
`;

/**
 * The operation and its root field are called tripArrive, so the trip is found at data.tripArrive
 * although the constant says ARRIVED. It takes the same TripLocationInput as picking up and
 * completing.
 */
export const TRIP_ARRIVED: TypedDocumentNode<TripArrivedMutation, TripArrivedMutationVariables> = goGql`
  mutation tripArrive($input: TripLocationInput!) {
    tripArrive(input: $input) {
      ...TripRecord
    }
  }
  ${TRIP_RECORD}
`;

/**
 * Answers with the full record, so status, logs and route can be replaced together from one
 * response.
 */
export const TRIP_PICK_UP: TypedDocumentNode<TripPickUpMutation, TripPickUpMutationVariables> = goGql`
  mutation tripPickUp($input: TripLocationInput!) {
    tripPickUp(input: $input) {
      ...TripRecord
    }
  }
  ${TRIP_RECORD}
`;

/**
 * Takes the same input as the two steps above but selects only paymentMethod. The final fare,
 * status and logs are not in this answer, and a caller that treats it as a trip record finds every
 * other field undefined.
 */
export const TRIP_COMPLETE: TypedDocumentNode<TripCompleteMutation, TripCompleteMutationVariables> = goGql`
  mutation tripComplete($input: TripLocationInput!) {
    tripComplete(input: $input) {
      paymentMethod
    }
  }
`;

/**
 * The answer holds no trip, so the cancellation block of TripRecord (charge, initiatedBy, reason)
 * has to come from a query or subscription that selects the record.
 */
export const TRIP_DRIVER_CANCEL: TypedDocumentNode<TripDriverCancelMutation, TripDriverCancelMutationVariables> = goGql`
  mutation tripDriverCancel($input: TripDriverCancelInput!) {
    tripDriverCancel(input: $input) {
      message
    }
  }
`;

/**
 * A query, separate from the cancelling mutation, so the charge can be asked for on its own. It
 * selects the amount only; the charge type appears just in the trip record's cancellation.charge.
 */
export const GET_TRIP_CANCELLATION_CHARGE: TypedDocumentNode<
  GetTripCancellationChargeQuery,
  GetTripCancellationChargeQueryVariables
> = goGql`
  query getTripCancellationCharge($input: GetTripCancellationChargeInput!) {
    getTripCancellationCharge(input: $input) {
      amount
    }
  }
`;

/**
 * Every trip in the answer carries the full record, down to the polyline points of each route
 * step, so a field added to TripRecord enlarges each entry of this list. No cursor or page
 * information is selected.
 */
export const GET_TRIPS_DRIVER: TypedDocumentNode<GetTripsDriverQuery, GetTripsDriverQueryVariables> = goGql`
  query getTripsDriver($input: GetTripsDriverInput!) {
    getTripsDriver(input: $input) {
      ...TripRecord
    }
  }
  ${TRIP_RECORD}
`;

// The two subscriptions of the real-time client, for one driver.
export const ON_TRIP_DISPATCH: TypedDocumentNode<OnTripDispatchSubscription, OnTripDispatchSubscriptionVariables> =
  goRealtimeGql`
  subscription onTripDispatch($driverUserId: ID!) {
    onTripDispatch(driverUserId: $driverUserId) {
      trip {
        ...TripRecord
      }
      dispatch {
        ${DISPATCH_FIELDS}
      }
    }
  }
  ${TRIP_RECORD}
`;

/**
 * Delivers the trip directly under onTripUpdate, whereas the dispatch subscription nests it one
 * level deeper, at onTripDispatch.trip. A handler shared by both has to unwrap the second. Both
 * take driverUserId as a bare variable, not inside an input object.
 */
export const ON_TRIP_UPDATE: TypedDocumentNode<OnTripUpdateSubscription, OnTripUpdateSubscriptionVariables> =
  goRealtimeGql`
  subscription onTripUpdate($driverUserId: ID!) {
    onTripUpdate(driverUserId: $driverUserId) {
      ...TripRecord
    }
  }
  ${TRIP_RECORD}
`;

// The passenger's details come from the main endpoint.
export const GET_BOOKING_CUSTOMER: TypedDocumentNode<GetBookingCustomerQuery, GetBookingCustomerQueryVariables> =
  mainGql`
  query getBookingConsumer($input: GetBookingConsumerInput!) {
    getBookingConsumer(input: $input) {
      consumer {
        goAverageRating
        overallAverageRating
        user {
          username
          person {
            firstName
            middleName
            lastName
            mobileNumber
            avatar
            avatarThumbnail
            covidVaccinationStatus {
              description
            }
          }
        }
      }
    }
  }
`;
