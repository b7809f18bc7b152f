/*
 * Defines the GraphQL operations behind start-up, sign-in, session restore and password handling.
 * The tag on each document, authGql or mainGql, ties it to the client that sends it, so changing
 * the tag changes the endpoint. Registration, login and session restore splice in the same
 * SESSION_FIELDS text, so an edit there alters all three answers at once. The result and variable
 * types come from the generated modules and have to stay in step with the selections written here.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { authGql, mainGql } from './gql';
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

/**
 * Settings arrive as rows of key and text, so a new key needs no change here, but a reader has to
 * find its row and parse the value itself.
 */
export const GET_GLOBAL_SETTINGS: TypedDocumentNode<GetGlobalSettingsQuery, GetGlobalSettingsQueryVariables> = authGql`
  query {
    getGlobalSettings {
      settingKey
      keyValue
    }
  }
`;

/**
 * Asks for two independent flags: a version can be out of date and still enabled.
 */
export const GET_APP_VERSION_STATUS: TypedDocumentNode<GetAppVersionStatusQuery, GetAppVersionStatusQueryVariables> =
  authGql`
    query getAppVersionStatus($filter: GetAppVersionStatusFilter!) {
      getAppVersionStatus(filter: $filter) {
        isCurrent
        enabled
      }
    }
  `;

/**
 * The first step of sign-in. Its bare answer, LOGIN or REGISTER, tells whether VERIFY_LOGIN or
 * VERIFY_REGISTRATION comes next.
 */
export const LOGIN_REGISTER: TypedDocumentNode<LoginRegisterMutation, LoginRegisterMutationVariables> = authGql`
  mutation loginRegister($input: LoginRegisterInput!) {
    loginRegister(input: $input)
  }
`;

/**
 * Finishes the REGISTER branch with the verification code, and returns a full session so that no
 * separate login is needed.
 */
export const VERIFY_REGISTRATION: TypedDocumentNode<VerifyRegistrationMutation, VerifyRegistrationMutationVariables> =
  authGql`
  mutation verifyRegistration($input: VerifyRegistrationInput!) {
    verifyRegistration(input: $input) {
      ${SESSION_FIELDS}
    }
  }
`;

/**
 * Finishes the LOGIN branch with a password. The caller has to store the returned accessToken
 * before it can ask for the session.
 */
export const VERIFY_LOGIN: TypedDocumentNode<VerifyLoginMutation, VerifyLoginMutationVariables> = authGql`
  mutation verifyLogin($input: VerifyLoginInput!) {
    verifyLogin(input: $input) {
      ${SESSION_FIELDS}
    }
  }
`;

/**
 * Restores a session for a user id. The id must belong to the owner of the token sent with the
 * request, otherwise the answer is an authentication error.
 */
export const GET_USER_SESSION: TypedDocumentNode<GetUserSessionQuery, GetUserSessionQueryVariables> = authGql`
  query getUserSession($input: GetUserSessionInput!) {
    getUserSession(input: $input) {
      ${SESSION_FIELDS}
    }
  }
`;

/**
 * The payload is selected whole, with no fields of its own. An account without a password is
 * reported there as the code PASSWORD_EMPTY in a successful answer, not as an error.
 */
export const FORGOT_PASSWORD: TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables> = authGql`
  mutation forgotPassword($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      message
      payload
    }
  }
`;

/**
 * Checks the code before a new password is asked for; a right code answers RESET.
 */
export const FORGOT_PASSWORD_VERIFICATION: TypedDocumentNode<
  ForgotPasswordVerificationMutation,
  ForgotPasswordVerificationMutationVariables
> = authGql`
  mutation forgotPasswordVerification($input: ForgotPasswordVerificationInput!) {
    forgotPasswordVerification(input: $input)
  }
`;

/**
 * Carries the same verification code again together with the new password, so the caller has to
 * keep the code from the previous step.
 */
export const FORGOT_PASSWORD_RESET: TypedDocumentNode<
  ForgotPasswordResetMutation,
  ForgotPasswordResetMutationVariables
> = authGql`
  mutation forgotPasswordReset($input: ForgotPasswordResetInput!) {
    forgotPasswordReset(input: $input)
  }
`;

// Main endpoint, not the auth path.
export const PATCH_USER_CHANGE_PASSWORD: TypedDocumentNode<
  PatchUserChangePasswordMutation,
  PatchUserChangePasswordMutationVariables
> = mainGql`
  mutation patchUserChangePassword($input: PatchUserChangePasswordInput!) {
    patchUserChangePassword(input: $input) {
      message
      accessToken
    }
  }
`;

/**
 * Takes no variables, so the document itself does not say which user is meant.
 */
export const GET_USER_HASH: TypedDocumentNode<GetUserHashQuery, GetUserHashQueryVariables> = mainGql`
  query getUserHash {
    getUserHash
  }
`;
