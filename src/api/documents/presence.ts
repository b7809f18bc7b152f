/*
 * Carries the driver's availability, position, current vehicle and active service to and from the
 * main endpoint. The mutations for availability and the location log have no selection set, so
 * their answer is the value of the root field itself; the others return an object. These documents
 * are independent of the supply documents in go.ts, which use another client, so a change to one
 * set does not reach the other.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { mainGql } from './gql';
import type {
  PatchDriverGoOnlineMutation,
  PatchDriverGoOnlineMutationVariables,
  PatchDriverGoOfflineMutation,
  PatchDriverGoOfflineMutationVariables,
  PostDriverLocationLogMutation,
  PostDriverLocationLogMutationVariables,
  GetDriverLocationQuery,
  GetDriverLocationQueryVariables,
  PatchDriverCurrentVehicleMutation,
  PatchDriverCurrentVehicleMutationVariables,
  PatchDriverActiveServiceMutation,
  PatchDriverActiveServiceMutationVariables,
  TripSupplyGoOnlineMutation,
  TripSupplyGoOnlineMutationVariables,
  TripSupplyGoOfflineMutation,
  TripSupplyGoOfflineMutationVariables,
  GetTripSupplyStatusQuery,
  GetTripSupplyStatusQueryVariables,
} from '../generated/main';

// Going online and offline share one input type.
export const PATCH_DRIVER_GO_ONLINE: TypedDocumentNode<
  PatchDriverGoOnlineMutation,
  PatchDriverGoOnlineMutationVariables
> = mainGql`
  mutation patchDriverGoOnline($input: PatchDriverGoOnlineOfflineInput!) {
    patchDriverGoOnline(input: $input)
  }
`;

/**
 * As with going online, the result is read straight from data.patchDriverGoOffline; adding braces
 * after the field would be invalid for a leaf value.
 */
export const PATCH_DRIVER_GO_OFFLINE: TypedDocumentNode<
  PatchDriverGoOfflineMutation,
  PatchDriverGoOfflineMutationVariables
> = mainGql`
  mutation patchDriverGoOffline($input: PatchDriverGoOnlineOfflineInput!) {
    patchDriverGoOffline(input: $input)
  }
`;

/**
 * The input variable is nullable, so leaving it out still makes a valid request; the compiler and
 * the query text will not catch a forgotten position.
 */
export const POST_DRIVER_LOCATION_LOG: TypedDocumentNode<
  PostDriverLocationLogMutation,
  PostDriverLocationLogMutationVariables
> = mainGql`
  mutation postDriverLocationLog($input: PostDriverLocationLogInput) {
    postDriverLocationLog(input: $input)
  }
`;

/**
 * The filter is optional as well. lastUpdate comes with the coordinates, so a reader can judge how
 * old the position is.
 */
export const GET_DRIVER_LOCATION: TypedDocumentNode<GetDriverLocationQuery, GetDriverLocationQueryVariables> = mainGql`
  query getDriverLocation($filter: GetDriverLocationFilter) {
    getDriverLocation(filter: $filter) {
      latitude
      longitude
      lastUpdate
    }
  }
`;

/**
 * Only a message comes back, so the newly chosen vehicle must be read by another query.
 */
export const PATCH_DRIVER_CURRENT_VEHICLE: TypedDocumentNode<
  PatchDriverCurrentVehicleMutation,
  PatchDriverCurrentVehicleMutationVariables
> = mainGql`
  mutation patchDriverCurrentVehicle($input: PatchDriverCurrentVehicleInput!) {
    patchDriverCurrentVehicle(input: $input) {
      message
    }
  }
`;

/**
 * Same answer shape as the vehicle change: the message does not say which service is now active.
 */
export const PATCH_DRIVER_ACTIVE_SERVICE: TypedDocumentNode<
  PatchDriverActiveServiceMutation,
  PatchDriverActiveServiceMutationVariables
> = mainGql`
  mutation patchDriverActiveService($input: PatchDriverActiveServiceInput!) {
    patchDriverActiveService(input: $input) {
      message
    }
  }
`;

// The ride-hailing supply goes through the ride-hailing client instead; nothing sends these.
export const TRIP_SUPPLY_GO_ONLINE: TypedDocumentNode<TripSupplyGoOnlineMutation, TripSupplyGoOnlineMutationVariables> =
  mainGql`
    mutation tripSupplyGoOnline {
      tripSupplyGoOnline {
        status
      }
    }
  `;

/**
 * Takes no variables and answers with a status, whereas SUPPLY_GO_OFFLINE in go.ts declares an
 * input and answers with a message.
 */
export const TRIP_SUPPLY_GO_OFFLINE: TypedDocumentNode<
  TripSupplyGoOfflineMutation,
  TripSupplyGoOfflineMutationVariables
> = mainGql`
  mutation tripSupplyGoOffline {
    tripSupplyGoOffline {
      status
    }
  }
`;

/**
 * Selects the same single status field as the two mutations above, each under its own root field
 * name.
 */
export const GET_TRIP_SUPPLY_STATUS: TypedDocumentNode<GetTripSupplyStatusQuery, GetTripSupplyStatusQueryVariables> =
  mainGql`
    query getTripSupplyStatus {
      getTripSupplyStatus {
        status
      }
    }
  `;
