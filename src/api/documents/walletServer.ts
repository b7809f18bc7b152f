import type { TypedDocumentNode } from '@apollo/client';
import { gql } from './gql';
import type {
  PatchLinkPursaAccountMutation,
  PatchLinkPursaAccountMutationVariables,
  GetUserMoviraWalletDataQuery,
  GetUserMoviraWalletDataQueryVariables,
} from '../generated/main';
import type {
  GetAccountQuery,
  GetAccountQueryVariables,
  GetAccountTypesQuery,
  GetAccountTypesQueryVariables,
  GetBanksQuery,
  GetBanksQueryVariables,
  GetBankAccountsQuery,
  GetBankAccountsQueryVariables,
  GetBdoEnrollmentRecordQuery,
  GetBdoEnrollmentRecordQueryVariables,
  GetBdoLinkOtpQuery,
  GetBdoLinkOtpQueryVariables,
  GetCashInsQuery,
  GetCashInsQueryVariables,
  GetCashInProvidersQuery,
  GetCashInProvidersQueryVariables,
  GetCashOutsQuery,
  GetCashOutsQueryVariables,
  GetCashOutEnrollmentBdoQuery,
  GetCashOutEnrollmentBdoQueryVariables,
  GetCashOutEnrollmentGcashQuery,
  GetCashOutEnrollmentGcashQueryVariables,
  GetCashOutProvidersQuery,
  GetCashOutProvidersQueryVariables,
  GetForgotAndRecoverOtpCodeQuery,
  GetForgotAndRecoverOtpCodeQueryVariables,
  GetGcashEnrollmentRecordQuery,
  GetGcashEnrollmentRecordQueryVariables,
  GetGcashLinkOtpQuery,
  GetGcashLinkOtpQueryVariables,
  GetGlobalSettingQuery,
  GetGlobalSettingQueryVariables,
  WalletGetMyAccountQuery,
  WalletGetMyAccountQueryVariables,
  GetMyAccountGcashFillQuery,
  GetMyAccountGcashFillQueryVariables,
  GetTransactionsQuery,
  GetTransactionsQueryVariables,
  WalletGetWalletQuery,
  WalletGetWalletQueryVariables,
  PatchCashOutBankAccountMutation,
  PatchCashOutBankAccountMutationVariables,
  PatchLinkAccountMutation,
  PatchLinkAccountMutationVariables,
  PatchLinkBdoAccountMutation,
  PatchLinkBdoAccountMutationVariables,
  PatchPinCodeMutation,
  PatchPinCodeMutationVariables,
  PatchRemoveAccountMutation,
  PatchRemoveAccountMutationVariables,
  PostCashInFundoroRequestMutation,
  PostCashInFundoroRequestMutationVariables,
  PostCashOutMutation,
  PostCashOutMutationVariables,
  PostCashOutBankAccountMutation,
  PostCashOutBankAccountMutationVariables,
  PostCashOutBdoMutation,
  PostCashOutBdoMutationVariables,
  PostCashOutEnrollmengGcashMutation,
  PostCashOutEnrollmengGcashMutationVariables,
  PostCashOutEnrollmentBdoMutation,
  PostCashOutEnrollmentBdoMutationVariables,
  PostCashOutOtherBanksMutation,
  PostCashOutOtherBanksMutationVariables,
  PostFundTransferMutation,
  PostFundTransferMutationVariables,
  VerifyForgotAndRecoverOtpCodeQuery,
  VerifyForgotAndRecoverOtpCodeQueryVariables,
  VerifyPinCodeQuery,
  VerifyPinCodeQueryVariables,
} from '../generated/wallet';
import type {
  GetCountriesQuery,
  GetCountriesQueryVariables,
  GetProvincesQuery,
  GetProvincesQueryVariables,
  GetCitiesQuery,
  GetCitiesQueryVariables,
  GetIdentificationCardsQuery,
  GetIdentificationCardsQueryVariables,
  PostKycRegisterMutation,
  PostKycRegisterMutationVariables,
  GetCheckAccountQuery,
  GetCheckAccountQueryVariables,
  GetLinkAccountOtpQuery,
  GetLinkAccountOtpQueryVariables,
  VerifyLinkAccountOtpQuery,
  VerifyLinkAccountOtpQueryVariables,
} from '../generated/walletEnterprise';

// The consumer wallet's documents. Each goes through one client, always the
// same (senders.ts): the wallet server's `graphql/` path with the account
// token, its `enterprise/graphql/` path with the enterprise token, and two
// on the main endpoint with the user's own token.

export const GET_COUNTRIES: TypedDocumentNode<GetCountriesQuery, GetCountriesQueryVariables> = gql`
  query {
    getCountries {
      id
      numCode
      alpha2Code
      alpha3Code
      name
      nationality
    }
  }
`;

export const GET_PROVINCES: TypedDocumentNode<GetProvincesQuery, GetProvincesQueryVariables> = gql`
  query {
    getProvinces {
      id
      provDesc
      provCode
    }
  }
`;

export const GET_CITIES: TypedDocumentNode<GetCitiesQuery, GetCitiesQueryVariables> = gql`
  query getCities($input: GetCitiesInput) {
    getCities(input: $input) {
      id
      citymunDesc
      citymunCode
    }
  }
`;

export const GET_IDENTIFICATION_CARDS: TypedDocumentNode<
  GetIdentificationCardsQuery,
  GetIdentificationCardsQueryVariables
> = gql`
  query {
    getIdentificationCards {
      id
      isBackRequired
      name
    }
  }
`;

export const POST_KYC_REGISTER: TypedDocumentNode<PostKycRegisterMutation, PostKycRegisterMutationVariables> = gql`
  mutation postKycRegister($input: PostKycRegisterInput) {
    postKycRegister(input: $input) {
      id
      status
    }
  }
`;

export const GET_CHECK_ACCOUNT: TypedDocumentNode<GetCheckAccountQuery, GetCheckAccountQueryVariables> = gql`
  query getCheckAccount($input: GetCheckAccountInput) {
    getCheckAccount(input: $input) {
      id
      mobileNumber
      status
      motherId
      person {
        id
        firstName
        middleName
        lastName
        mobileNumber
        emailAddress
        birthdate
        selfieImage
        gender
        accountType {
          linkLimit
        }
      }
    }
  }
`;

export const GET_LINK_ACCOUNT_OTP: TypedDocumentNode<GetLinkAccountOtpQuery, GetLinkAccountOtpQueryVariables> = gql`
  query getLinkAccountOTP($input: GetLinkAccountOTPInput) {
    getLinkAccountOTP(input: $input) {
      message
    }
  }
`;

export const VERIFY_LINK_ACCOUNT_OTP: TypedDocumentNode<VerifyLinkAccountOtpQuery, VerifyLinkAccountOtpQueryVariables> =
  gql`
    query verifyLinkAccountOTP($input: VerifyLinkAccountOTPInput) {
      verifyLinkAccountOTP(input: $input) {
        message
      }
    }
  `;

export const PATCH_LINK_PURSA_ACCOUNT: TypedDocumentNode<
  PatchLinkPursaAccountMutation,
  PatchLinkPursaAccountMutationVariables
> = gql`
  mutation patchLinkPursaAccount($input: PatchLinkPursaAccountInput) {
    patchLinkPursaAccount(input: $input) {
      message
    }
  }
`;

export const GET_USER_MOVIRA_WALLET_DATA: TypedDocumentNode<
  GetUserMoviraWalletDataQuery,
  GetUserMoviraWalletDataQueryVariables
> = gql`
  query getUserMoviraWalletData($input: GetUserMoviraWalletDataInput!) {
    getUserMoviraWalletData(input: $input) {
      enterpriseToken
      accountToken
      moviraWalletAccountId
      kycStatus
    }
  }
`;

export const GET_ACCOUNT: TypedDocumentNode<GetAccountQuery, GetAccountQueryVariables> = gql`
  query getAccount($input: GetAccountInput) {
    getAccount(input: $input) {
      id
      mobileNumber
      person {
        firstName
        middleName
        lastName
      }
    }
  }
`;

export const GET_ACCOUNT_TYPES: TypedDocumentNode<GetAccountTypesQuery, GetAccountTypesQueryVariables> = gql`
  query getAccountTypes {
    getAccountTypes {
      id
      level
      title
      description
      dailyLimit
      monthlyLimit
      linkLimit
    }
  }
`;

export const GET_BANKS: TypedDocumentNode<GetBanksQuery, GetBanksQueryVariables> = gql`
  query getBanks {
    getBanks {
      id
      name
    }
  }
`;

export const GET_BANK_ACCOUNTS: TypedDocumentNode<GetBankAccountsQuery, GetBankAccountsQueryVariables> = gql`
  query getBankAccounts {
    getBankAccounts {
      id
      accountName
      accountNumber
      nickName
      address
      bank {
        id
        name
      }
    }
  }
`;

export const GET_BDO_ENROLLMENT_RECORD: TypedDocumentNode<
  GetBdoEnrollmentRecordQuery,
  GetBdoEnrollmentRecordQueryVariables
> = gql`
  query getBdoEnrollmentRecord($input: GetBdoEnrollmentRecordInput) {
    getBdoEnrollmentRecord(input: $input) {
      id
      status
      accountNumber
      accountName
      mobileNumber
      firstName
      middleName
      lastName
      createdAt
    }
  }
`;

export const GET_BDO_LINK_OTP: TypedDocumentNode<GetBdoLinkOtpQuery, GetBdoLinkOtpQueryVariables> = gql`
  query getBdoLinkOTP($input: GetBdoLinkOTPInput) {
    getBdoLinkOTP(input: $input) {
      message
    }
  }
`;

export const GET_CASH_INS: TypedDocumentNode<GetCashInsQuery, GetCashInsQueryVariables> = gql`
  query getCashIns($input: GetCashInsInput) {
    getCashIns(input: $input) {
      id
      status
      referenceNumber
      createdAt
      amount
      provider {
        name
      }
    }
  }
`;

export const GET_CASH_IN_PROVIDERS: TypedDocumentNode<GetCashInProvidersQuery, GetCashInProvidersQueryVariables> = gql`
  query getCashInProviders {
    getCashInProviders {
      id
      name
      cashInLimit
    }
  }
`;

export const GET_CASH_OUTS: TypedDocumentNode<GetCashOutsQuery, GetCashOutsQueryVariables> = gql`
  query getCashOuts($input: GetCashOutsInput) {
    getCashOuts(input: $input) {
      id
      status
      createdAt
      amount
      provider {
        name
      }
      cashOutDisplayInformations {
        accountInfo {
          accountName
          accountNumber
          bank {
            name
          }
        }
        gcashInfo {
          accountName
          accountNumber
        }
        bdoInfo {
          accountName
          accountNumber
        }
      }
    }
  }
`;

export const GET_CASH_OUT_ENROLLMENT_BDO: TypedDocumentNode<
  GetCashOutEnrollmentBdoQuery,
  GetCashOutEnrollmentBdoQueryVariables
> = gql`
  query getCashOutEnrollmentBdo {
    getCashOutEnrollmentBdo {
      pendingRecord {
        id
        status
        accountNumber
        accountName
        mobileNumber
        firstName
        middleName
        lastName
        createdAt
      }
      linkedBDO {
        bdoEnrollmentRecord {
          id
          status
          accountNumber
          accountName
          mobileNumber
          firstName
          middleName
          lastName
          createdAt
        }
      }
    }
  }
`;

export const GET_CASH_OUT_ENROLLMENT_GCASH: TypedDocumentNode<
  GetCashOutEnrollmentGcashQuery,
  GetCashOutEnrollmentGcashQueryVariables
> = gql`
  query getCashOutEnrollmentGcash {
    getCashOutEnrollmentGcash {
      pendingRecord {
        id
        status
        accountNumber
        accountName
        mobileNumber
        firstName
        middleName
        lastName
        createdAt
      }
      linkedGcash {
        gcashEnrollmentRecord {
          id
          status
          accountNumber
          accountName
          mobileNumber
          firstName
          middleName
          lastName
          createdAt
        }
      }
    }
  }
`;

export const GET_CASH_OUT_PROVIDERS: TypedDocumentNode<GetCashOutProvidersQuery, GetCashOutProvidersQueryVariables> =
  gql`
    query getCashOutProviders {
      getCashOutProviders {
        id
        name
      }
    }
  `;

export const GET_FORGOT_AND_RECOVER_OTP_CODE: TypedDocumentNode<
  GetForgotAndRecoverOtpCodeQuery,
  GetForgotAndRecoverOtpCodeQueryVariables
> = gql`
  query getForgotAndRecoverOTPCode {
    getForgotAndRecoverOTPCode {
      message
    }
  }
`;

export const GET_GCASH_ENROLLMENT_RECORD: TypedDocumentNode<
  GetGcashEnrollmentRecordQuery,
  GetGcashEnrollmentRecordQueryVariables
> = gql`
  query getGcashEnrollmentRecord($input: GetGcashEnrollmentRecordInput) {
    getGcashEnrollmentRecord(input: $input) {
      id
      status
      accountNumber
      accountName
      mobileNumber
      firstName
      middleName
      lastName
      createdAt
    }
  }
`;

export const GET_GCASH_LINK_OTP: TypedDocumentNode<GetGcashLinkOtpQuery, GetGcashLinkOtpQueryVariables> = gql`
  query getGcashLinkOTP($input: GetGcashLinkOTPInput) {
    getGcashLinkOTP(input: $input) {
      message
    }
  }
`;

export const GET_GLOBAL_SETTING: TypedDocumentNode<GetGlobalSettingQuery, GetGlobalSettingQueryVariables> = gql`
  query getGlobalSetting($input: GetGlobalSettingInput) {
    getGlobalSetting(input: $input) {
      settingKey
      keyValue
    }
  }
`;

export const WALLET_GET_MY_ACCOUNT: TypedDocumentNode<WalletGetMyAccountQuery, WalletGetMyAccountQueryVariables> = gql`
  query getMyAccount {
    getMyAccount {
      id
      mobileNumber
      status
      pinCode
      isLinked
      person {
        id
        firstName
        middleName
        lastName
        mobileNumber
        emailAddress
        birthdate
        accountType {
          id
          level
          title
          linkLimit
        }
      }
      wallet {
        id
        balance
        status
        accountId
        currencyId
        currency {
          id
          name
          code
        }
      }
    }
  }
`;

export const GET_MY_ACCOUNT_GCASH_FILL: TypedDocumentNode<
  GetMyAccountGcashFillQuery,
  GetMyAccountGcashFillQueryVariables
> = gql`
  query getMyAccount {
    getMyAccount {
      id
      mobileNumber
      person {
        firstName
        middleName
        lastName
        birthdate
        emailAddress
        streetAddress
      }
    }
  }
`;

export const GET_TRANSACTIONS: TypedDocumentNode<GetTransactionsQuery, GetTransactionsQueryVariables> = gql`
  query getTransactions {
    getTransactions {
      allTransactions {
        id
        amount
        createdAt
        sourceWalletId
        destinationWalletId
        transactionType {
          name
          sourcePhrase
          destinationPhrase
        }
        sourcePerson {
          firstName
          lastName
        }
        destinationPerson {
          firstName
          lastName
        }
        sourceAccount {
          mobileNumber
        }
        destinationAccount {
          mobileNumber
        }
        cashInId
        cashOutId
        externalName
        externalPhrase
        externalPayload
        externalReferenceNumber
        cashOutDisplayInformations {
          accountInfo {
            accountName
            accountNumber
            bank {
              name
            }
          }
          gcashInfo {
            accountName
            accountNumber
          }
          bdoInfo {
            accountName
            accountNumber
          }
        }
      }
      recentTransactions {
        id
        amount
        createdAt
        sourceWalletId
        destinationWalletId
        transactionType {
          name
          sourcePhrase
          destinationPhrase
        }
        sourcePerson {
          firstName
          lastName
        }
        destinationPerson {
          firstName
          lastName
        }
        sourceAccount {
          mobileNumber
        }
        destinationAccount {
          mobileNumber
        }
        cashInId
        cashOutId
        externalName
        externalPhrase
        externalPayload
        externalReferenceNumber
        cashOutDisplayInformations {
          accountInfo {
            accountName
            accountNumber
            bank {
              name
            }
          }
          gcashInfo {
            accountName
            accountNumber
          }
          bdoInfo {
            accountName
            accountNumber
          }
        }
      }
    }
  }
`;

export const WALLET_GET_WALLET: TypedDocumentNode<WalletGetWalletQuery, WalletGetWalletQueryVariables> = gql`
  query getWallet {
    getWallet {
      id
      balance
      status
      currency {
        id
        code
      }
    }
  }
`;

export const PATCH_CASH_OUT_BANK_ACCOUNT: TypedDocumentNode<
  PatchCashOutBankAccountMutation,
  PatchCashOutBankAccountMutationVariables
> = gql`
  mutation patchCashOutBankAccount($input: PatchCashOutBankAccountInput) {
    patchCashOutBankAccount(input: $input) {
      message
    }
  }
`;

export const PATCH_LINK_ACCOUNT: TypedDocumentNode<PatchLinkAccountMutation, PatchLinkAccountMutationVariables> = gql`
  mutation patchLinkAccount($input: PatchLinkAccountInput) {
    patchLinkAccount(input: $input) {
      message
    }
  }
`;

export const PATCH_LINK_BDO_ACCOUNT: TypedDocumentNode<
  PatchLinkBdoAccountMutation,
  PatchLinkBdoAccountMutationVariables
> = gql`
  mutation patchLinkBdoAccount($input: PatchLinkBdoAccountInput) {
    patchLinkBdoAccount(input: $input) {
      message
    }
  }
`;

export const PATCH_PIN_CODE: TypedDocumentNode<PatchPinCodeMutation, PatchPinCodeMutationVariables> = gql`
  mutation patchPinCode($input: PatchPinCodeInput) {
    patchPinCode(input: $input) {
      message
    }
  }
`;

export const PATCH_REMOVE_ACCOUNT: TypedDocumentNode<PatchRemoveAccountMutation, PatchRemoveAccountMutationVariables> =
  gql`
    mutation patchRemoveAccount($input: PatchRemoveAccountInput) {
      patchRemoveAccount(input: $input) {
        message
      }
    }
  `;

export const POST_CASH_IN_FUNDORO_REQUEST: TypedDocumentNode<
  PostCashInFundoroRequestMutation,
  PostCashInFundoroRequestMutationVariables
> = gql`
  mutation postCashInFundoroRequest($input: PostCashInFundoroRequestInput) {
    postCashInFundoroRequest(input: $input) {
      merchantId
      refNo
      signature
      fundoroTransactionEntryEndpoint
      fundoroReturnUrlEndpoint
    }
  }
`;

export const POST_CASH_OUT: TypedDocumentNode<PostCashOutMutation, PostCashOutMutationVariables> = gql`
  mutation postCashOut($input: PostCashOutInput) {
    postCashOut(input: $input) {
      id
      status
      amount
      createdAt
    }
  }
`;

export const POST_CASH_OUT_BANK_ACCOUNT: TypedDocumentNode<
  PostCashOutBankAccountMutation,
  PostCashOutBankAccountMutationVariables
> = gql`
  mutation postCashOutBankAccount($input: PostCashOutBankAccountInput) {
    postCashOutBankAccount(input: $input) {
      message
    }
  }
`;

export const POST_CASH_OUT_BDO: TypedDocumentNode<PostCashOutBdoMutation, PostCashOutBdoMutationVariables> = gql`
  mutation postCashOutBdo($input: PostCashOutBdoInput) {
    postCashOutBdo(input: $input) {
      id
      status
      amount
      createdAt
    }
  }
`;

export const POST_CASH_OUT_ENROLLMENG_GCASH: TypedDocumentNode<
  PostCashOutEnrollmengGcashMutation,
  PostCashOutEnrollmengGcashMutationVariables
> = gql`
  mutation postCashOutEnrollmentGcash($input: PostCashOutEnrollmentGcashInput) {
    postCashOutEnrollmentGcash(input: $input) {
      message
    }
  }
`;

export const POST_CASH_OUT_ENROLLMENT_BDO: TypedDocumentNode<
  PostCashOutEnrollmentBdoMutation,
  PostCashOutEnrollmentBdoMutationVariables
> = gql`
  mutation postCashOutEnrollmentBdo($input: PostCashOutEnrollmentBdoInput) {
    postCashOutEnrollmentBdo(input: $input) {
      message
    }
  }
`;

export const POST_CASH_OUT_OTHER_BANKS: TypedDocumentNode<
  PostCashOutOtherBanksMutation,
  PostCashOutOtherBanksMutationVariables
> = gql`
  mutation postCashOutOtherBank($input: PostCashOutOtherBankInput) {
    postCashOutOtherBank(input: $input) {
      id
      status
      amount
      createdAt
    }
  }
`;

export const POST_FUND_TRANSFER: TypedDocumentNode<PostFundTransferMutation, PostFundTransferMutationVariables> = gql`
  mutation postFundTransfer($input: PostFundTransferInput) {
    postFundTransfer(input: $input) {
      id
      referenceNumber
      amount
      createdAt
    }
  }
`;

export const VERIFY_FORGOT_AND_RECOVER_OTP_CODE: TypedDocumentNode<
  VerifyForgotAndRecoverOtpCodeQuery,
  VerifyForgotAndRecoverOtpCodeQueryVariables
> = gql`
  query verifyForgotAndRecoverOTP($input: VerifyForgotAndRecoverOTPInput) {
    verifyForgotAndRecoverOTP(input: $input) {
      message
    }
  }
`;

export const VERIFY_PIN_CODE: TypedDocumentNode<VerifyPinCodeQuery, VerifyPinCodeQueryVariables> = gql`
  query verifyPinCode($input: VerifyPinCodeInput) {
    verifyPinCode(input: $input) {
      result
      remainingAttempts
    }
  }
`;
