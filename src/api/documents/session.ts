import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type {
  GetGlobalSettingsQuery,
  GetGlobalSettingsQueryVariables,
  GetAppVersionStatusQuery,
  GetAppVersionStatusQueryVariables,
  LoginRegisterMutation,
  LoginRegisterMutationVariables,
  VerifyRegistrationMutation,
  VerifyRegistrationMutationVariables,
  VerifyLoginMutation,
  VerifyLoginMutationVariables,
  GetUserSessionQuery,
  GetUserSessionQueryVariables,
  ForgotPasswordMutation,
  ForgotPasswordMutationVariables,
  ForgotPasswordVerificationMutation,
  ForgotPasswordVerificationMutationVariables,
  ForgotPasswordResetMutation,
  ForgotPasswordResetMutationVariables,
} from '../generated/auth';
import type {
  PatchUserChangePasswordMutation,
  PatchUserChangePasswordMutationVariables,
  GetUserHashQuery,
  GetUserHashQueryVariables,
} from '../generated/main';

/** The signed-in session as the three session operations return it; the shape of the session slice. */
export const SESSION_FIELDS = `
  user {
    id
    userId
    username
    status
    person {
      id
      firstName
      middleName
      lastName
      emailAddress
      birthdate
      gender
      avatar
      avatarThumbnail
      status
      address {
        line1
        line2
        barangay
        city
        provice
        country
        postal
      }
      covidVaccinationStatus
    }
    consumer {
      id
      rating
      referralCode
      referralName
      status
    }
    driver {
      id
      licenseNumber
      rating
      averageRating
      isOnline
      status
      driverIdLink
      movirawalletMotherReferenceNumber
      operatorPerson {
        firstName
        lastName
        mobileNumber
        emailAddress
      }
      vehicle {
        plateNumber
        brand {
          brand
        }
        model {
          model
          modelYear
        }
      }
      goVehicle {
        vehicleHash
        bodyColor
        plateNumber
        brand {
          brand
        }
        model {
          model
          modelYear
        }
        type {
          id
          name
        }
      }
      isDelivery
      goStatus
      isMvrgo
      activeService
      goReferralCode
    }
    wallet {
      id
    }
  }
  accessToken
`;

export const GET_GLOBAL_SETTINGS: TypedDocumentNode<GetGlobalSettingsQuery, GetGlobalSettingsQueryVariables> = gql`
  query {
    getGlobalSettings {
      settingKey
      keyValue
    }
  }
`;

export const GET_APP_VERSION_STATUS: TypedDocumentNode<GetAppVersionStatusQuery, GetAppVersionStatusQueryVariables> =
  gql`
    query getAppVersionStatus($filter: GetAppVersionStatusFilter!) {
      getAppVersionStatus(filter: $filter) {
        isCurrent
        enabled
      }
    }
  `;

export const LOGIN_REGISTER: TypedDocumentNode<LoginRegisterMutation, LoginRegisterMutationVariables> = gql`
  mutation loginRegister($input: LoginRegisterInput!) {
    loginRegister(input: $input)
  }
`;

export const VERIFY_REGISTRATION: TypedDocumentNode<VerifyRegistrationMutation, VerifyRegistrationMutationVariables> =
  gql`
  mutation verifyRegistration($input: VerifyRegistrationInput!) {
    verifyRegistration(input: $input) {
      ${SESSION_FIELDS}
    }
  }
`;

export const VERIFY_LOGIN: TypedDocumentNode<VerifyLoginMutation, VerifyLoginMutationVariables> = gql`
  mutation verifyLogin($input: VerifyLoginInput!) {
    verifyLogin(input: $input) {
      ${SESSION_FIELDS}
    }
  }
`;

export const GET_USER_SESSION: TypedDocumentNode<GetUserSessionQuery, GetUserSessionQueryVariables> = gql`
  query getUserSession($input: GetUserSessionInput!) {
    getUserSession(input: $input) {
      ${SESSION_FIELDS}
    }
  }
`;

export const FORGOT_PASSWORD: TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables> = gql`
  mutation forgotPassword($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      message
      payload
    }
  }
`;

export const FORGOT_PASSWORD_VERIFICATION: TypedDocumentNode<
  ForgotPasswordVerificationMutation,
  ForgotPasswordVerificationMutationVariables
> = gql`
  mutation forgotPasswordVerification($input: ForgotPasswordVerificationInput!) {
    forgotPasswordVerification(input: $input)
  }
`;

export const FORGOT_PASSWORD_RESET: TypedDocumentNode<
  ForgotPasswordResetMutation,
  ForgotPasswordResetMutationVariables
> = gql`
  mutation forgotPasswordReset($input: ForgotPasswordResetInput!) {
    forgotPasswordReset(input: $input)
  }
`;

// Main endpoint, not the auth path.
export const PATCH_USER_CHANGE_PASSWORD: TypedDocumentNode<
  PatchUserChangePasswordMutation,
  PatchUserChangePasswordMutationVariables
> = gql`
  mutation patchUserChangePassword($input: PatchUserChangePasswordInput!) {
    patchUserChangePassword(input: $input) {
      message
      accessToken
    }
  }
`;

export const GET_USER_HASH: TypedDocumentNode<GetUserHashQuery, GetUserHashQueryVariables> = gql`
  query getUserHash {
    getUserHash
  }
`;
