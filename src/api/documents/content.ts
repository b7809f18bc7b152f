/*
 * Holds typed GraphQL documents for what surrounds an order: announcements and banners,
 * notifications, profile and vehicle data, partners, saved locations and GCash accounts. Each
 * constant joins an operation text with its generated result and variable types, which must be
 * kept in step by hand or by regenerating them. Most operations stand alone; notifications borrow
 * their delivery fields from the deliveries documents, and reading and saving a location share one
 * fragment.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { fragmentGql, mainGql } from './gql';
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
  SavedLocationRecordFragment,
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
import { DELIVERY_STOP, NOTIFICATION_DELIVERY_FIELDS } from './deliveries';

/**
 * The operation has no name, so a refetch by name cannot find it; pass this constant instead.
 */
export const GET_ADVERTISEMENTS: TypedDocumentNode<GetAdvertisementsQuery, GetAdvertisementsQueryVariables> = mainGql`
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

/**
 * The filter is nullable, so leaving it out is valid. mvrAnnouncementServiceId sits beside the
 * nested announcementService, whose own id is not selected.
 */
export const GET_ANNOUNCEMENTS: TypedDocumentNode<GetAnnouncementsQuery, GetAnnouncementsQueryVariables> = mainGql`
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

/**
 * The delivery fields are inserted as plain text inside the braces, while DELIVERY_STOP stands
 * outside the operation because a fragment definition is valid only at the top level. GraphQL also
 * refuses a fragment that is defined but never spread, so the inserted fields and this definition
 * depend on each other: dropping either one alone makes the query invalid.
 */
export const GET_NOTIFICATIONS: TypedDocumentNode<GetNotificationsQuery, GetNotificationsQueryVariables> = mainGql`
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
  ${DELIVERY_STOP}
`;

/**
 * Here the filter is required, and the date field is called created, not createdAt as in the
 * announcements. Code shared between the two has to map that name.
 */
export const GET_WELCOME_BANNER: TypedDocumentNode<GetWelcomeBannerQuery, GetWelcomeBannerQueryVariables> = mainGql`
  query getWelcomeBanner($filter: GetWelcomeBannerFilter!) {
    getWelcomeBanner(filter: $filter) {
      title
      message
      image
      created
    }
  }
`;

/**
 * The input type starts with a small letter, unlike most input types here. GraphQL names are
 * case-sensitive, so it must stay spelled as the schema has it. The answer brings the avatar but
 * no id, so Apollo cannot merge it into a cached person.
 */
export const PATCH_PERSON_PROFILE_PICTURE: TypedDocumentNode<
  PatchPersonProfilePictureMutation,
  PatchPersonProfilePictureMutationVariables
> = mainGql`
  mutation patchPersonProfilePicture($input: patchPersonProfilePictureInput) {
    patchPersonProfilePicture(input: $input) {
      avatar
    }
  }
`;

/**
 * activeVehicle carries just an id. To show its plate or model, look for that id among the
 * vehicles inside vehicleTypeGroups, and allow for finding no match.
 */
export const GET_VEHICLES_AVAILABLE: TypedDocumentNode<GetVehiclesAvailableQuery, GetVehiclesAvailableQueryVariables> =
  mainGql`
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

/**
 * The nullable filter uses a type name with a small first letter, which has to match the schema
 * exactly.
 */
export const GET_DASHBOARD: TypedDocumentNode<GetDashboardQuery, GetDashboardQueryVariables> = mainGql`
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

/**
 * The mutation has no selection set, so its result is a leaf value and not an object with a
 * message. The person has to be read again to see the saved data.
 */
export const PATCH_PERSON_POST_REGISTRATION: TypedDocumentNode<
  PatchPersonPostRegistrationMutation,
  PatchPersonPostRegistrationMutationVariables
> = mainGql`
  mutation patchPersonPostRegistration($input: patchPersonPostRegistrationInput) {
    patchPersonPostRegistration(input: $input)
  }
`;

export const GET_VEHICLE_TYPES: TypedDocumentNode<GetVehicleTypesQuery, GetVehicleTypesQueryVariables> = mainGql`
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

export const GET_PARTNERS: TypedDocumentNode<GetPartnersQuery, GetPartnersQueryVariables> = mainGql`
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

/**
 * The input is required, so a screen has to hold it back until its variables are known, for
 * example with Apollo's skip option.
 */
export const GET_PARTNER_BRANCHES: TypedDocumentNode<GetPartnerBranchesQuery, GetPartnerBranchesQueryVariables> =
  mainGql`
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

/**
 * Each order holds cargo, and cargo holds tenants, so tenant names sit two levels below the order.
 * Neither cargo nor its type comes with an id of its own.
 */
export const GET_PARTNER_BRANCH_ORDERS: TypedDocumentNode<
  GetPartnerBranchOrdersQuery,
  GetPartnerBranchOrdersQueryVariables
> = mainGql`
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

/** A saved location, as the list reads it and its saving answers. */
const SAVED_LOCATION_RECORD = fragmentGql<SavedLocationRecordFragment>`
  fragment SavedLocationRecord on SavedLocation {
    id
    name
    latitude
    longitude
    formattedAddress
    createdAt
    updatedAt
    mvrConsumerId
  }
`;

/**
 * The fragment's definition must follow the operation that spreads it; without the interpolation
 * the name SavedLocationRecord would be unknown to the server.
 */
export const GET_SAVED_LOCATIONS: TypedDocumentNode<GetSavedLocationsQuery, GetSavedLocationsQueryVariables> = mainGql`
  query getSavedLocations($filter: GetSavedLocationsFilter!) {
    getSavedLocations(filter: $filter) {
      ...SavedLocationRecord
    }
  }
  ${SAVED_LOCATION_RECORD}
`;

/**
 * The answer has the same fields as a row of GET_SAVED_LOCATIONS, so a caller can put it straight
 * into a list. Apollo does not add a new object to a cached list by itself: that takes a cache
 * update or a refetch.
 */
export const POST_SAVED_LOCATION: TypedDocumentNode<PostSavedLocationMutation, PostSavedLocationMutationVariables> =
  mainGql`
    mutation postSavedLocation($input: PostSavedLocationInput!) {
      postSavedLocation(input: $input) {
        ...SavedLocationRecord
      }
    }
    ${SAVED_LOCATION_RECORD}
  `;

/**
 * The result is a leaf without the deleted location's id. The caller has to remember which one it
 * sent in order to remove it from the cache.
 */
export const DELETE_SAVED_LOCATION: TypedDocumentNode<
  DeleteSavedLocationMutation,
  DeleteSavedLocationMutationVariables
> = mainGql`
  mutation deleteSavedLocation($input: DeleteSavedLocationInput!) {
    deleteSavedLocation(input: $input)
  }
`;

/**
 * The schema writes GCash with two capitals, while the TypeScript types write Gcash. Keep the
 * spelling in the text as it is, since the server matches it by case.
 */
export const UPDATE_GCASH_ACCOUNT: TypedDocumentNode<UpdateGcashAccountMutation, UpdateGcashAccountMutationVariables> =
  mainGql`
    mutation updateGCashAccount($input: UpdateGCashAccountInput!) {
      updateGCashAccount(input: $input) {
        message
      }
    }
  `;

// Defined and sent by no screen.
export const GET_GCASH_ACCOUNT: TypedDocumentNode<GetGcashAccountQuery, GetGcashAccountQueryVariables> = mainGql`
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

/**
 * Creating and updating are separate mutations with separate input types, and both answer with a
 * message. GET_GCASH_ACCOUNT reads the stored details.
 */
export const POST_GCASH_ACCOUNT: TypedDocumentNode<PostGcashAccountMutation, PostGcashAccountMutationVariables> =
  mainGql`
  mutation postGCashAccount($input: PostGCashAccountInput!) {
    postGCashAccount(input: $input) {
      message
    }
  }
`;

/**
 * Takes no filter, unlike GET_WELCOME_BANNER, and returns neither an image nor a date. It is also
 * unnamed, so refetch it by its document.
 */
export const GET_WELCOME_MESSAGE: TypedDocumentNode<GetWelcomeMessageQuery, GetWelcomeMessageQueryVariables> = mainGql`
  query {
    getWelcomeMessage {
      title
      message
    }
  }
`;
