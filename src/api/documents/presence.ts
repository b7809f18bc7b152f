import { gql } from '@apollo/client';

// Going online and offline share one input type.
export const PATCH_DRIVER_GO_ONLINE = gql`
  mutation patchDriverGoOnline($input: PatchDriverGoOnlineOfflineInput!) {
    patchDriverGoOnline(input: $input)
  }
`;

export const PATCH_DRIVER_GO_OFFLINE = gql`
  mutation patchDriverGoOffline($input: PatchDriverGoOnlineOfflineInput!) {
    patchDriverGoOffline(input: $input)
  }
`;

export const POST_DRIVER_LOCATION_LOG = gql`
  mutation postDriverLocationLog($input: PostDriverLocationLogInput) {
    postDriverLocationLog(input: $input)
  }
`;

export const GET_DRIVER_LOCATION = gql`
  query getDriverLocation($filter: GetDriverLocationFilter) {
    getDriverLocation(filter: $filter) {
      latitude
      longitude
      lastUpdate
    }
  }
`;

export const PATCH_DRIVER_CURRENT_VEHICLE = gql`
  mutation patchDriverCurrentVehicle($input: PatchDriverCurrentVehicleInput!) {
    patchDriverCurrentVehicle(input: $input) {
      message
    }
  }
`;

export const PATCH_DRIVER_ACTIVE_SERVICE = gql`
  mutation patchDriverActiveService($input: PatchDriverActiveServiceInput!) {
    patchDriverActiveService(input: $input) {
      message
    }
  }
`;

// The ride-hailing supply goes through the ride-hailing client instead; nothing sends these.
export const TRIP_SUPPLY_GO_ONLINE = gql`
  mutation tripSupplyGoOnline {
    tripSupplyGoOnline {
      status
    }
  }
`;

export const TRIP_SUPPLY_GO_OFFLINE = gql`
  mutation tripSupplyGoOffline {
    tripSupplyGoOffline {
      status
    }
  }
`;

export const GET_TRIP_SUPPLY_STATUS = gql`
  query getTripSupplyStatus {
    getTripSupplyStatus {
      status
    }
  }
`;
