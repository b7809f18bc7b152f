import { gql } from '@apollo/client';
import { NOTIFICATION_DELIVERY_FIELDS } from './deliveries';

export const GET_ADVERTISEMENTS = gql`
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

export const GET_ANNOUNCEMENTS = gql`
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

export const GET_NOTIFICATIONS = gql`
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

export const GET_WELCOME_BANNER = gql`
  query getWelcomeBanner($filter: GetWelcomeBannerFilter!) {
    getWelcomeBanner(filter: $filter) {
      title
      message
      image
      created
    }
  }
`;

export const PATCH_PERSON_PROFILE_PICTURE = gql`
  mutation patchPersonProfilePicture($input: patchPersonProfilePictureInput) {
    patchPersonProfilePicture(input: $input) {
      avatar
    }
  }
`;

export const GET_VEHICLES_AVAILABLE = gql`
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

export const GET_DASHBOARD = gql`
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

export const PATCH_PERSON_POST_REGISTRATION = gql`
  mutation patchPersonPostRegistration($input: patchPersonPostRegistrationInput) {
    patchPersonPostRegistration(input: $input)
  }
`;

export const GET_VEHICLE_TYPES = gql`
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

export const GET_PARTNERS = gql`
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

export const GET_PARTNER_BRANCHES = gql`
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

export const GET_PARTNER_BRANCH_ORDERS = gql`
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

export const GET_SAVED_LOCATIONS = gql`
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

export const POST_SAVED_LOCATION = gql`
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

export const DELETE_SAVED_LOCATION = gql`
  mutation deleteSavedLocation($input: DeleteSavedLocationInput!) {
    deleteSavedLocation(input: $input)
  }
`;

export const UPDATE_GCASH_ACCOUNT = gql`
  mutation updateGCashAccount($input: UpdateGCashAccountInput!) {
    updateGCashAccount(input: $input) {
      message
    }
  }
`;

// Defined and sent by no screen.
export const GET_GCASH_ACCOUNT = gql`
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

export const POST_GCASH_ACCOUNT = gql`
  mutation postGCashAccount($input: PostGCashAccountInput!) {
    postGCashAccount(input: $input) {
      message
    }
  }
`;

export const GET_WELCOME_MESSAGE = gql`
  query {
    getWelcomeMessage {
      title
      message
    }
  }
`;
