/*
 * Pairs GraphQL operations for registering, linking, reading and moving money in the consumer
 * wallet with the result and variable types generated for them. A document is plain data: a
 * request leaves only when a caller hands it to a client. The user's wallet data comes first,
 * because it supplies the two tokens that the enterprise and account documents travel with.
 * TypeScript doesn't read the template text, so a field added or dropped in a selection must be
 * matched in the generated types, or callers compile against a shape the server doesn't send. The
 * shared fragments are constants used while the module loads, so they must stay above the queries
 * that embed them.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { fragmentGql, mainGql, walletEnterpriseGql, walletGql } from './gql';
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
  WalletAccountFragment,
  WalletTransactionFragment,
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

export const GET_COUNTRIES: TypedDocumentNode<GetCountriesQuery, GetCountriesQueryVariables> = walletEnterpriseGql`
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

/**
 * The query has no operation name, so Apollo can't refetch it by name; a caller has to pass this
 * constant instead.
 */
export const GET_PROVINCES: TypedDocumentNode<GetProvincesQuery, GetProvincesQueryVariables> = walletEnterpriseGql`
  query {
    getProvinces {
      id
      provDesc
      provCode
    }
  }
`;

/**
 * Unlike the provinces, the cities take an input. It is nullable in the signature, so GraphQL
 * validation lets a call without it through, and the answer to that is up to the server.
 */
export const GET_CITIES: TypedDocumentNode<GetCitiesQuery, GetCitiesQueryVariables> = walletEnterpriseGql`
  query getCities($input: GetCitiesInput) {
    getCities(input: $input) {
      id
      citymunDesc
      citymunCode
    }
  }
`;

/**
 * `isBackRequired` comes with each card, so whether a back image is needed can follow the server's
 * data rather than a list of card names kept in the app.
 */
export const GET_IDENTIFICATION_CARDS: TypedDocumentNode<
  GetIdentificationCardsQuery,
  GetIdentificationCardsQueryVariables
> = walletEnterpriseGql`
  query {
    getIdentificationCards {
      id
      isBackRequired
      name
    }
  }
`;

/**
 * Answers with the registration's own id and status and no token. The `kycStatus` of
 * GET_USER_MOVIRA_WALLET_DATA is a separate field on another endpoint, so it has to be asked for
 * again to see a change.
 */
export const POST_KYC_REGISTER: TypedDocumentNode<PostKycRegisterMutation, PostKycRegisterMutationVariables> =
  walletEnterpriseGql`
  mutation postKycRegister($input: PostKycRegisterInput) {
    postKycRegister(input: $input) {
      id
      status
    }
  }
`;

/**
 * `linkLimit` hangs on the person's account type, not on the account, so a reader has to go
 * through `person.accountType` and allow for a null on the way wherever the generated types do.
 */
export const GET_CHECK_ACCOUNT: TypedDocumentNode<GetCheckAccountQuery, GetCheckAccountQueryVariables> =
  walletEnterpriseGql`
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

/**
 * Asking for a code is a query here, not a mutation. Under Apollo's default cache-first policy a
 * second call with the same input can be answered from the cache without a request, so a resend
 * needs a policy that goes to the network.
 */
export const GET_LINK_ACCOUNT_OTP: TypedDocumentNode<GetLinkAccountOtpQuery, GetLinkAccountOtpQueryVariables> =
  walletEnterpriseGql`
  query getLinkAccountOTP($input: GetLinkAccountOTPInput) {
    getLinkAccountOTP(input: $input) {
      message
    }
  }
`;

/**
 * Also a query, with the same caching rule as the request for the code: a repeated check of the
 * same input reaches the server only under a network policy. The outcome is a `message` alone,
 * with no flag to test.
 */
export const VERIFY_LINK_ACCOUNT_OTP: TypedDocumentNode<VerifyLinkAccountOtpQuery, VerifyLinkAccountOtpQueryVariables> =
  walletEnterpriseGql`
    query verifyLinkAccountOTP($input: VerifyLinkAccountOTPInput) {
      verifyLinkAccountOTP(input: $input) {
        message
      }
    }
  `;

/**
 * Goes to the main endpoint, whereas PATCH_LINK_ACCOUNT goes to the wallet server. The two are
 * separate mutations with their own input types and can't stand in for each other.
 */
export const PATCH_LINK_PURSA_ACCOUNT: TypedDocumentNode<
  PatchLinkPursaAccountMutation,
  PatchLinkPursaAccountMutationVariables
> = mainGql`
  mutation patchLinkPursaAccount($input: PatchLinkPursaAccountInput) {
    patchLinkPursaAccount(input: $input) {
      message
    }
  }
`;

/**
 * Runs on the user's own token because the wallet tokens are what it returns. The input is marked
 * `!`, so a call that omits it or passes null fails GraphQL validation before any resolver runs.
 */
export const GET_USER_MOVIRA_WALLET_DATA: TypedDocumentNode<
  GetUserMoviraWalletDataQuery,
  GetUserMoviraWalletDataQueryVariables
> = mainGql`
  query getUserMoviraWalletData($input: GetUserMoviraWalletDataInput!) {
    getUserMoviraWalletData(input: $input) {
      enterpriseToken
      accountToken
      moviraWalletAccountId
      kycStatus
    }
  }
`;

/**
 * Selects just the id, the number and the parts of the name. Balance, status and PIN fields are
 * left out, so this answer can't replace the one from WALLET_GET_MY_ACCOUNT.
 */
export const GET_ACCOUNT: TypedDocumentNode<GetAccountQuery, GetAccountQueryVariables> = walletGql`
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

/**
 * Shares its operation name with GET_WALLET_LEVELS, which selects the wallet size and the value
 * limits instead. A refetch by the name `getAccountTypes` hits whichever of the two is active;
 * passing the constant picks one.
 */
export const GET_ACCOUNT_TYPES: TypedDocumentNode<GetAccountTypesQuery, GetAccountTypesQueryVariables> = walletGql`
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

/**
 * Gives the same `id` and `name` that GET_BANK_ACCOUNTS selects under `bank`, so a saved account
 * can be matched to its entry in this list by id.
 */
export const GET_BANKS: TypedDocumentNode<GetBanksQuery, GetBanksQueryVariables> = walletGql`
  query getBanks {
    getBanks {
      id
      name
    }
  }
`;

/**
 * Takes no variables, so nothing in the operation says whose accounts are meant; that rests on the
 * token sent with the request.
 */
export const GET_BANK_ACCOUNTS: TypedDocumentNode<GetBankAccountsQuery, GetBankAccountsQueryVariables> = walletGql`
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

/**
 * Reads one enrollment by its input. It has no `mobile` field, unlike the GCash record below, so
 * code shared by the two must not count on it.
 */
export const GET_BDO_ENROLLMENT_RECORD: TypedDocumentNode<
  GetBdoEnrollmentRecordQuery,
  GetBdoEnrollmentRecordQueryVariables
> = walletGql`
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

/**
 * A query that asks for a code, so a resend with an unchanged input needs a network fetch policy
 * to get past Apollo's default cache.
 */
export const GET_BDO_LINK_OTP: TypedDocumentNode<GetBdoLinkOtpQuery, GetBdoLinkOtpQueryVariables> = walletGql`
  query getBdoLinkOTP($input: GetBdoLinkOTPInput) {
    getBdoLinkOTP(input: $input) {
      message
    }
  }
`;

/**
 * Selects what GET_CASH_IN_BY_REFERENCE does plus the provider's name. A field needed both in the
 * list and in the lookup has to be added to both documents.
 */
export const GET_CASH_INS: TypedDocumentNode<GetCashInsQuery, GetCashInsQueryVariables> = walletGql`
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

/**
 * The limit comes per provider, so an amount has to be compared with the `cashInLimit` of the
 * chosen provider and not with one figure for all of them.
 */
export const GET_CASH_IN_PROVIDERS: TypedDocumentNode<GetCashInProvidersQuery, GetCashInProvidersQueryVariables> =
  walletGql`
  query getCashInProviders {
    getCashInProviders {
      id
      name
      cashInLimit
    }
  }
`;

/**
 * The display information has three branches, for a bank account, GCash and BDO, and only the bank
 * branch carries a bank name. WALLET_TRANSACTION repeats the same selection, so a change to one
 * usually belongs in the other.
 */
export const GET_CASH_OUTS: TypedDocumentNode<GetCashOutsQuery, GetCashOutsQueryVariables> = walletGql`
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

/**
 * Separates an enrollment that is still pending from one that is linked. Both select the same
 * sixteen fields, but the linked record sits one level deeper, under
 * `linkedBDO.bdoEnrollmentRecord`. The field list is written out twice, so an addition for one
 * state has to be repeated for the other.
 */
export const GET_CASH_OUT_ENROLLMENT_BDO: TypedDocumentNode<
  GetCashOutEnrollmentBdoQuery,
  GetCashOutEnrollmentBdoQueryVariables
> = walletGql`
  query getCashOutEnrollmentBdo {
    getCashOutEnrollmentBdo {
      pendingRecord {
        id
        status
        accountNumber
        accountName
        mobileNumber
        mobile
        firstName
        middleName
        lastName
        birthdate
        emailAddress
        streetAddress
        barangayTown
        provinceCity
        country
        createdAt
      }
      linkedBDO {
        bdoEnrollmentRecord {
          id
          status
          accountNumber
          accountName
          mobileNumber
          mobile
          firstName
          middleName
          lastName
          birthdate
          emailAddress
          streetAddress
          barangayTown
          provinceCity
          country
          createdAt
        }
      }
    }
  }
`;

/**
 * Mirrors the BDO query field for field, with the linked record under
 * `linkedGcash.gcashEnrollmentRecord`. The wrapper names differ in more than the provider's name
 * (`linkedBDO` is in capitals), so a path built from a provider name would miss one.
 */
export const GET_CASH_OUT_ENROLLMENT_GCASH: TypedDocumentNode<
  GetCashOutEnrollmentGcashQuery,
  GetCashOutEnrollmentGcashQueryVariables
> = walletGql`
  query getCashOutEnrollmentGcash {
    getCashOutEnrollmentGcash {
      pendingRecord {
        id
        status
        accountNumber
        accountName
        mobileNumber
        mobile
        firstName
        middleName
        lastName
        birthdate
        emailAddress
        streetAddress
        barangayTown
        provinceCity
        country
        createdAt
      }
      linkedGcash {
        gcashEnrollmentRecord {
          id
          status
          accountNumber
          accountName
          mobileNumber
          mobile
          firstName
          middleName
          lastName
          birthdate
          emailAddress
          streetAddress
          barangayTown
          provinceCity
          country
          createdAt
        }
      }
    }
  }
`;

/**
 * Carries no limit, unlike the cash-in providers, so a cap on a cash out can't be read from this
 * answer.
 */
export const GET_CASH_OUT_PROVIDERS: TypedDocumentNode<GetCashOutProvidersQuery, GetCashOutProvidersQueryVariables> =
  walletGql`
    query getCashOutProviders {
      getCashOutProviders {
        id
        name
      }
    }
  `;

/**
 * Takes no input at all: the account that gets the code has to be known from the request's token.
 * With no variables, every call looks the same to Apollo's cache, so asking for another code needs
 * a network policy.
 */
export const GET_FORGOT_AND_RECOVER_OTP_CODE: TypedDocumentNode<
  GetForgotAndRecoverOtpCodeQuery,
  GetForgotAndRecoverOtpCodeQueryVariables
> = walletGql`
  query getForgotAndRecoverOTPCode {
    getForgotAndRecoverOTPCode {
      message
    }
  }
`;

/**
 * Reads one enrollment by its input, with `mobile` beside `mobileNumber`. It leaves out the
 * birthdate and the address, which GET_CASH_OUT_ENROLLMENT_GCASH does select.
 */
export const GET_GCASH_ENROLLMENT_RECORD: TypedDocumentNode<
  GetGcashEnrollmentRecordQuery,
  GetGcashEnrollmentRecordQueryVariables
> = walletGql`
  query getGcashEnrollmentRecord($input: GetGcashEnrollmentRecordInput) {
    getGcashEnrollmentRecord(input: $input) {
      id
      status
      accountNumber
      accountName
      mobileNumber
      mobile
      firstName
      middleName
      lastName
      createdAt
    }
  }
`;

/**
 * The GCash counterpart of GET_BDO_LINK_OTP, with its own input type and the same need for a
 * network policy on a resend.
 */
export const GET_GCASH_LINK_OTP: TypedDocumentNode<GetGcashLinkOtpQuery, GetGcashLinkOtpQueryVariables> = walletGql`
  query getGcashLinkOTP($input: GetGcashLinkOTPInput) {
    getGcashLinkOTP(input: $input) {
      message
    }
  }
`;

/**
 * The setting has no id in the selection, so under Apollo's default rules it is cached by the
 * query's arguments: two inputs give two entries, and refreshing one leaves the other as it was.
 */
export const GET_GLOBAL_SETTING: TypedDocumentNode<GetGlobalSettingQuery, GetGlobalSettingQueryVariables> = walletGql`
  query getGlobalSetting($input: GetGlobalSettingInput) {
    getGlobalSetting(input: $input) {
      settingKey
      keyValue
    }
  }
`;

/** The consumer wallet account, with its person and its wallet. */
export const WALLET_ACCOUNT = fragmentGql<WalletAccountFragment>`
  fragment WalletAccount on ConsumerWalletAccount {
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
`;

/**
 * The interpolation at the end brings in the fragment's definition. GraphQL rejects a spread such
 * as `...WalletAccount` when the same document doesn't define it, so the two have to be kept or
 * removed together.
 */
export const WALLET_GET_MY_ACCOUNT: TypedDocumentNode<WalletGetMyAccountQuery, WalletGetMyAccountQueryVariables> =
  walletGql`
  query getMyAccount {
    getMyAccount {
      ...WalletAccount
    }
  }
  ${WALLET_ACCOUNT}
`;

/**
 * Reads the same root field under the same operation name as WALLET_GET_MY_ACCOUNT, but adds the
 * address parts that the fragment lacks. A refetch by the name `getMyAccount` therefore covers
 * both when both are active; pass the constant to reach one. `streetAddress` and the structured
 * `address` are separate fields, and either may need a fallback.
 */
export const GET_MY_ACCOUNT_GCASH_FILL: TypedDocumentNode<
  GetMyAccountGcashFillQuery,
  GetMyAccountGcashFillQueryVariables
> = walletGql`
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
        address {
          line1
          line2
          province {
            provDesc
          }
          city {
            citymunDesc
          }
        }
      }
    }
  }
`;

/** A transaction of the consumer wallet, as the transaction lists give it. */
export const WALLET_TRANSACTION = fragmentGql<WalletTransactionFragment>`
  fragment WalletTransaction on WalletTransaction {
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
`;

/**
 * Both lists spread one fragment, so their rows have the same shape and can share the code that
 * renders them. The definition is embedded once, however often it is spread.
 */
export const GET_TRANSACTIONS: TypedDocumentNode<GetTransactionsQuery, GetTransactionsQueryVariables> = walletGql`
  query getTransactions {
    getTransactions {
      allTransactions {
        ...WalletTransaction
      }
      recentTransactions {
        ...WalletTransaction
      }
    }
  }
  ${WALLET_TRANSACTION}
`;

/**
 * A lighter read than the whole account when just the balance is wanted. The currency comes
 * without its `name`, which the account fragment does select.
 */
export const WALLET_GET_WALLET: TypedDocumentNode<WalletGetWalletQuery, WalletGetWalletQueryVariables> = walletGql`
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

/**
 * Returns a message and not the changed bank account, so a list from GET_BANK_ACCOUNTS has to be
 * fetched again to show the edit.
 */
export const PATCH_CASH_OUT_BANK_ACCOUNT: TypedDocumentNode<
  PatchCashOutBankAccountMutation,
  PatchCashOutBankAccountMutationVariables
> = walletGql`
  mutation patchCashOutBankAccount($input: PatchCashOutBankAccountInput) {
    patchCashOutBankAccount(input: $input) {
      message
    }
  }
`;

/**
 * The result holds no account, so `isLinked` in a cached WALLET_ACCOUNT doesn't change by itself;
 * the account has to be refetched after a success.
 */
export const PATCH_LINK_ACCOUNT: TypedDocumentNode<PatchLinkAccountMutation, PatchLinkAccountMutationVariables> =
  walletGql`
  mutation patchLinkAccount($input: PatchLinkAccountInput) {
    patchLinkAccount(input: $input) {
      message
    }
  }
`;

/**
 * Once it succeeds, the pending and linked records of GET_CASH_OUT_ENROLLMENT_BDO have to be read
 * again, since the message tells nothing of either.
 */
export const PATCH_LINK_BDO_ACCOUNT: TypedDocumentNode<
  PatchLinkBdoAccountMutation,
  PatchLinkBdoAccountMutationVariables
> = walletGql`
  mutation patchLinkBdoAccount($input: PatchLinkBdoAccountInput) {
    patchLinkBdoAccount(input: $input) {
      message
    }
  }
`;

/**
 * A mutation, so a repeat with the same input is sent again and not answered from the query cache.
 */
export const PATCH_PIN_CODE: TypedDocumentNode<PatchPinCodeMutation, PatchPinCodeMutationVariables> = walletGql`
  mutation patchPinCode($input: PatchPinCodeInput) {
    patchPinCode(input: $input) {
      message
    }
  }
`;

/**
 * Answers with a message only. It names no removed id, so a caller can't tell from the result
 * which cached entry to drop and has to keep the id it sent.
 */
export const PATCH_REMOVE_ACCOUNT: TypedDocumentNode<PatchRemoveAccountMutation, PatchRemoveAccountMutationVariables> =
  walletGql`
    mutation patchRemoveAccount($input: PatchRemoveAccountInput) {
      patchRemoveAccount(input: $input) {
        message
      }
    }
  `;

/**
 * Returns what is needed to go on to the payment gateway: the merchant, the reference, a signature
 * made on the server and the two endpoints. There is no status among them, so a successful answer
 * means that the payment can start, not that money has arrived.
 */
export const POST_CASH_IN_FUNDORO_REQUEST: TypedDocumentNode<
  PostCashInFundoroRequestMutation,
  PostCashInFundoroRequestMutationVariables
> = walletGql`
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

/**
 * The answer describes the cash out and not the wallet. A balance on screen stays as it was until
 * WALLET_GET_WALLET or the account is read again.
 */
export const POST_CASH_OUT: TypedDocumentNode<PostCashOutMutation, PostCashOutMutationVariables> = walletGql`
  mutation postCashOut($input: PostCashOutInput) {
    postCashOut(input: $input) {
      id
      status
      amount
      createdAt
    }
  }
`;

/**
 * Concerns the saved bank account, not a movement of money: it returns no amount or status, unlike
 * the cash-out mutations around it.
 */
export const POST_CASH_OUT_BANK_ACCOUNT: TypedDocumentNode<
  PostCashOutBankAccountMutation,
  PostCashOutBankAccountMutationVariables
> = walletGql`
  mutation postCashOutBankAccount($input: PostCashOutBankAccountInput) {
    postCashOutBankAccount(input: $input) {
      message
    }
  }
`;

/**
 * Selects the same four fields as POST_CASH_OUT, but under `postCashOutBdo`, so the result has to
 * be unwrapped by the field of the mutation that was used.
 */
export const POST_CASH_OUT_BDO: TypedDocumentNode<PostCashOutBdoMutation, PostCashOutBdoMutationVariables> = walletGql`
  mutation postCashOutBdo($input: PostCashOutBdoInput) {
    postCashOutBdo(input: $input) {
      id
      status
      amount
      createdAt
    }
  }
`;

/**
 * The constant and its types are spelled differently from the operation. The server sees
 * `postCashOutEnrollmentGcash`, and that is the key to read in the result and to look for in
 * request logs.
 */
export const POST_CASH_OUT_ENROLLMENG_GCASH: TypedDocumentNode<
  PostCashOutEnrollmengGcashMutation,
  PostCashOutEnrollmengGcashMutationVariables
> = walletGql`
  mutation postCashOutEnrollmentGcash($input: PostCashOutEnrollmentGcashInput) {
    postCashOutEnrollmentGcash(input: $input) {
      message
    }
  }
`;

/**
 * Returns no record, so the new enrollment's id and status have to come from
 * GET_CASH_OUT_ENROLLMENT_BDO afterwards.
 */
export const POST_CASH_OUT_ENROLLMENT_BDO: TypedDocumentNode<
  PostCashOutEnrollmentBdoMutation,
  PostCashOutEnrollmentBdoMutationVariables
> = walletGql`
  mutation postCashOutEnrollmentBdo($input: PostCashOutEnrollmentBdoInput) {
    postCashOutEnrollmentBdo(input: $input) {
      message
    }
  }
`;

/**
 * Plural in the constant, singular in the operation: the result is under `postCashOutOtherBank`.
 */
export const POST_CASH_OUT_OTHER_BANKS: TypedDocumentNode<
  PostCashOutOtherBanksMutation,
  PostCashOutOtherBanksMutationVariables
> = walletGql`
  mutation postCashOutOtherBank($input: PostCashOutOtherBankInput) {
    postCashOutOtherBank(input: $input) {
      id
      status
      amount
      createdAt
    }
  }
`;

/**
 * Gives a `referenceNumber` where the cash outs give a `status`, so code that handles both can't
 * expect a status here.
 */
export const POST_FUND_TRANSFER: TypedDocumentNode<PostFundTransferMutation, PostFundTransferMutationVariables> =
  walletGql`
  mutation postFundTransfer($input: PostFundTransferInput) {
    postFundTransfer(input: $input) {
      id
      referenceNumber
      amount
      createdAt
    }
  }
`;

/**
 * The operation is `verifyForgotAndRecoverOTP`, without the constant's last word, and the result
 * sits under that key. As a query it can be answered from the cache for a code already tried.
 */
export const VERIFY_FORGOT_AND_RECOVER_OTP_CODE: TypedDocumentNode<
  VerifyForgotAndRecoverOtpCodeQuery,
  VerifyForgotAndRecoverOtpCodeQueryVariables
> = walletGql`
  query verifyForgotAndRecoverOTP($input: VerifyForgotAndRecoverOTPInput) {
    verifyForgotAndRecoverOTP(input: $input) {
      message
    }
  }
`;

/**
 * `remainingAttempts` is a count held by the server. If the same wrong PIN is sent twice under
 * Apollo's default policy, the second answer can come from the cache and show the old count, so
 * each try needs a network policy.
 */
export const VERIFY_PIN_CODE: TypedDocumentNode<VerifyPinCodeQuery, VerifyPinCodeQueryVariables> = walletGql`
  query verifyPinCode($input: VerifyPinCodeInput) {
    verifyPinCode(input: $input) {
      result
      remainingAttempts
    }
  }
`;
