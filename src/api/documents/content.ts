import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type {
  GetAdvertisementsQuery,
  GetAdvertisementsQueryVariables,
  GetAnnouncementsQuery,
  GetAnnouncementsQueryVariables,
  GetNotificationsQuery,
  GetNotificationsQueryVariables,
  GetWelcomeBannerQuery,
  GetWelcomeBannerQueryVariables,
  PatchPersonProfilePictureMutation,
  PatchPersonProfilePictureMutationVariables,
  GetVehiclesAvailableQuery,
  GetVehiclesAvailableQueryVariables,
  GetDashboardQuery,
  GetDashboardQueryVariables,
  PatchPersonPostRegistrationMutation,
  PatchPersonPostRegistrationMutationVariables,
  GetVehicleTypesQuery,
  GetVehicleTypesQueryVariables,
  GetPartnersQuery,
  GetPartnersQueryVariables,
  GetPartnerBranchesQuery,
  GetPartnerBranchesQueryVariables,
  GetPartnerBranchOrdersQuery,
  GetPartnerBranchOrdersQueryVariables,
  GetSavedLocationsQuery,
  GetSavedLocationsQueryVariables,
  PostSavedLocationMutation,
  PostSavedLocationMutationVariables,
  DeleteSavedLocationMutation,
  DeleteSavedLocationMutationVariables,
  UpdateGcashAccountMutation,
  UpdateGcashAccountMutationVariables,
  GetGcashAccountQuery,
  GetGcashAccountQueryVariables,
  PostGcashAccountMutation,
  PostGcashAccountMutationVariables,
  GetWelcomeMessageQuery,
  GetWelcomeMessageQueryVariables,
} from '../generated/main';
import { NOTIFICATION_DELIVERY_FIELDS } from './deliveries';

export const GET_ADVERTISEMENTS: TypedDocumentNode<GetAdvertisementsQuery, GetAdvertisementsQueryVariables> = gql`
  query {
    getAdvertisements {
      id
      title
      description
      squareImage
      rectangleImage
      startDuration
      endDuration
      isHighlighted
      isPaid
    }
  }
`;

export const GET_ANNOUNCEMENTS: TypedDocumentNode<GetAnnouncementsQuery, GetAnnouncementsQueryVariables> = gql`
  query getAnnouncements($filter: GetAnnouncementsFilter) {
    getAnnouncements(filter: $filter) {
      id
      header
      title
      body
      thumbnail
      image
      mvrAnnouncementServiceId
      announcementService {
        serviceName
        key
        status
        createdAt
      }
      createdAt
    }
  }
`;

export const GET_NOTIFICATIONS: TypedDocumentNode<GetNotificationsQuery, GetNotificationsQueryVariables> = gql`
  query getNotifications($input: GetNotificationsInput!) {
    getNotifications(input: $input) {
      id
      title
      body
      classification
      type
      payload
      status
      createdAt
      mvrUserId
      mvrDeliveryId
      delivery {
        ${NOTIFICATION_DELIVERY_FIELDS}
      }
    }
  }
`;

export const GET_WELCOME_BANNER: TypedDocumentNode<GetWelcomeBannerQuery, GetWelcomeBannerQueryVariables> = gql`
  query getWelcomeBanner($filter: GetWelcomeBannerFilter!) {
    getWelcomeBanner(filter: $filter) {
      title
      message
      image
      created
    }
  }
`;

export const PATCH_PERSON_PROFILE_PICTURE: TypedDocumentNode<
  PatchPersonProfilePictureMutation,
  PatchPersonProfilePictureMutationVariables
> = gql`
  mutation patchPersonProfilePicture($input: patchPersonProfilePictureInput) {
    patchPersonProfilePicture(input: $input) {
      avatar
    }
  }
`;

export const GET_VEHICLES_AVAILABLE: TypedDocumentNode<GetVehiclesAvailableQuery, GetVehiclesAvailableQueryVariables> =
  gql`
    query getVehiclesAvailable($input: GetVehiclesAvailableInput!) {
      getVehiclesAvailable(input: $input) {
        activeVehicle {
          id
        }
        vehicleTypeGroups {
          id
          name
          vehicles {
            id
            plateNumber
            brand {
              brand
            }
            model {
              model
              modelYear
            }
          }
        }
      }
    }
  `;

export const GET_DASHBOARD: TypedDocumentNode<GetDashboardQuery, GetDashboardQueryVariables> = gql`
  query getDashboard($filter: getDashboardFilter) {
    getDashboard(filter: $filter) {
      totalDeliveries
      pabiliTotal
      expressTotal
      deliveryFee
      comRate
      date
    }
  }
`;

export const PATCH_PERSON_POST_REGISTRATION: TypedDocumentNode<
  PatchPersonPostRegistrationMutation,
  PatchPersonPostRegistrationMutationVariables
> = gql`
  mutation patchPersonPostRegistration($input: patchPersonPostRegistrationInput) {
    patchPersonPostRegistration(input: $input)
  }
`;

export const GET_VEHICLE_TYPES: TypedDocumentNode<GetVehicleTypesQuery, GetVehicleTypesQueryVariables> = gql`
  query {
    getVehicleTypes {
      id
      type
      name
      phrase
      flatRate
      perKm
      threshold
      cargoWeightCapacity
      status
    }
  }
`;

export const GET_PARTNERS: TypedDocumentNode<GetPartnersQuery, GetPartnersQueryVariables> = gql`
  query {
    getPartners {
      id
      partnerName
      partnerCode
      partnerImage
      status
    }
  }
`;

export const GET_PARTNER_BRANCHES: TypedDocumentNode<GetPartnerBranchesQuery, GetPartnerBranchesQueryVariables> = gql`
  query getPartnerBranches($input: GetPartnerBranchesInput!) {
    getPartnerBranches(input: $input) {
      id
      branchName
      branchLogo
      branchCode
      formattedAddress
      latitude
      longitude
    }
  }
`;

export const GET_PARTNER_BRANCH_ORDERS: TypedDocumentNode<
  GetPartnerBranchOrdersQuery,
  GetPartnerBranchOrdersQueryVariables
> = gql`
  query getPartnerBranchOrders($input: GetPartnerBranchOrdersInput!) {
    getPartnerBranchOrders(input: $input) {
      id
      price
      cargo {
        type
        tenants {
          id
          name
        }
      }
    }
  }
`;

export const GET_SAVED_LOCATIONS: TypedDocumentNode<GetSavedLocationsQuery, GetSavedLocationsQueryVariables> = gql`
  query getSavedLocations($filter: GetSavedLocationsFilter!) {
    getSavedLocations(filter: $filter) {
      id
      name
      latitude
      longitude
      formattedAddress
      createdAt
      updatedAt
      mvrConsumerId
    }
  }
`;

export const POST_SAVED_LOCATION: TypedDocumentNode<PostSavedLocationMutation, PostSavedLocationMutationVariables> =
  gql`
    mutation postSavedLocation($input: PostSavedLocationInput!) {
      postSavedLocation(input: $input) {
        id
        name
        latitude
        longitude
        formattedAddress
        createdAt
        updatedAt
        mvrConsumerId
      }
    }
  `;

export const DELETE_SAVED_LOCATION: TypedDocumentNode<
  DeleteSavedLocationMutation,
  DeleteSavedLocationMutationVariables
> = gql`
  mutation deleteSavedLocation($input: DeleteSavedLocationInput!) {
    deleteSavedLocation(input: $input)
  }
`;

export const UPDATE_GCASH_ACCOUNT: TypedDocumentNode<UpdateGcashAccountMutation, UpdateGcashAccountMutationVariables> =
  gql`
    mutation updateGCashAccount($input: UpdateGCashAccountInput!) {
      updateGCashAccount(input: $input) {
        message
      }
    }
  `;

// Defined and sent by no screen.
export const GET_GCASH_ACCOUNT: TypedDocumentNode<GetGcashAccountQuery, GetGcashAccountQueryVariables> = gql`
  query getGCashAccount {
    getGCashAccount {
      id
      mobileNumber
      firstName
      middleName
      lastName
      streetAddress
      birthdate
    }
  }
`;

export const POST_GCASH_ACCOUNT: TypedDocumentNode<PostGcashAccountMutation, PostGcashAccountMutationVariables> = gql`
  mutation postGCashAccount($input: PostGCashAccountInput!) {
    postGCashAccount(input: $input) {
      message
    }
  }
`;

export const GET_WELCOME_MESSAGE: TypedDocumentNode<GetWelcomeMessageQuery, GetWelcomeMessageQueryVariables> = gql`
  query {
    getWelcomeMessage {
      title
      message
    }
  }
`;
