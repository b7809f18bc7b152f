/*
 * Pairs GraphQL operation texts for wallets, PINs, verification codes, transfers, cash-in and
 * cash-out with their result and variable types. A caller hands one of these constants to an
 * Apollo client, and the TypedDocumentNode annotation then types the variables it passes and the
 * data it gets back. TypeScript does not read the query text, so an edit to a selection needs the
 * matching change in the generated types. The cash-in and cash-out logs share one fragment, which
 * each of the two adds to its own document.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { fragmentGql, mainGql } from './gql';
import type {
  GetMoviraWalletQuery,
  GetMoviraWalletQueryVariables,
  PostMoviraWalletMutation,
  PostMoviraWalletMutationVariables,
  MoviraWalletEncashMutation,
  MoviraWalletEncashMutationVariables,
  GetVerifyMoviraWalletPinQuery,
  GetVerifyMoviraWalletPinQueryVariables,
  PatchPincodeMoviraWalletMutation,
  PatchPincodeMoviraWalletMutationVariables,
  GetMoviraWalletKycQuery,
  GetMoviraWalletKycQueryVariables,
  PostMoviraWalletKycMutation,
  PostMoviraWalletKycMutationVariables,
  PatchFundTransferMutation,
  PatchFundTransferMutationVariables,
  GetUserAccountQuery,
  GetUserAccountQueryVariables,
  GetQrCodeQuery,
  GetQrCodeQueryVariables,
  GetVerificationCodeQuery,
  GetVerificationCodeQueryVariables,
  CheckVerificationCodeQuery,
  CheckVerificationCodeQueryVariables,
  CheckWalletLimitsQuery,
  CheckWalletLimitsQueryVariables,
  GetMoviraWalletLogsQuery,
  GetMoviraWalletLogsQueryVariables,
  GetMoviraWalletRecentLogsQuery,
  GetMoviraWalletRecentLogsQueryVariables,
  GetRecentOutgoingTransferQuery,
  GetRecentOutgoingTransferQueryVariables,
  GetDailyMonthlyYearlyIncomingQuery,
  GetDailyMonthlyYearlyIncomingQueryVariables,
  GetDailyMonthlyYearlyOutgoingQuery,
  GetDailyMonthlyYearlyOutgoingQueryVariables,
  GetCashInMethodsQuery,
  GetCashInMethodsQueryVariables,
  PostWalletCashInMutation,
  PostWalletCashInMutationVariables,
  PatchFundoroReturnUrlMutation,
  PatchFundoroReturnUrlMutationVariables,
  GetCashInLogsQuery,
  GetCashInLogsQueryVariables,
  PostGcashEncashmentMutation,
  PostGcashEncashmentMutationVariables,
  GetCashOutLogsQuery,
  GetCashOutLogsQueryVariables,
  WalletMoneyLogRecordFragment,
  GetInternalAccountQuery,
  GetInternalAccountQueryVariables,
} from '../generated/main';

// Consumer-wallet documents of the main endpoint that this edition keeps but
// never sends: the consumer wallet's own screens use documents of their own.

export const GET_MOVIRA_WALLET: TypedDocumentNode<GetMoviraWalletQuery, GetMoviraWalletQueryVariables> = mainGql`
  query getMoviraWallet {
    getMoviraWallet {
      id
      mobileNumber
      status
      wallet {
        id
        balance
        status
      }
    }
  }
`;

/**
 * The answer is a message without the wallet or its id, so Apollo cannot update a cached wallet
 * from it. A caller that needs the new state has to read the wallet again.
 */
export const POST_MOVIRA_WALLET: TypedDocumentNode<PostMoviraWalletMutation, PostMoviraWalletMutationVariables> =
  mainGql`
  mutation postMoviraWallet($input: PostMoviraWalletInput!) {
    postMoviraWallet(input: $input) {
      message
    }
  }
`;

/**
 * The new balance is not part of the answer. It has to be read again, for example with
 * GET_MOVIRA_WALLET, after this has succeeded.
 */
export const MOVIRA_WALLET_ENCASH: TypedDocumentNode<MoviraWalletEncashMutation, MoviraWalletEncashMutationVariables> =
  mainGql`
    mutation moviraWalletEncash($input: MoviraWalletEncashInput!) {
      moviraWalletEncash(input: $input) {
        message
      }
    }
  `;

/**
 * The PIN check is a query, not a mutation, so Apollo's fetch policies apply to it. Under
 * cache-first, a second check with the same input can be answered from the cache without reaching
 * the server; a caller that needs a fresh verdict has to ask for a network policy.
 */
export const GET_VERIFY_MOVIRA_WALLET_PIN: TypedDocumentNode<
  GetVerifyMoviraWalletPinQuery,
  GetVerifyMoviraWalletPinQueryVariables
> = mainGql`
  query getVerifyMoviraWalletPIN($input: GetVerifyMoviraWalletPINInput!) {
    getVerifyMoviraWalletPIN(input: $input) {
      message
    }
  }
`;

/**
 * The exclamation mark makes the input mandatory: a request without it fails GraphQL validation
 * before anything is changed.
 */
export const PATCH_PINCODE_MOVIRA_WALLET: TypedDocumentNode<
  PatchPincodeMoviraWalletMutation,
  PatchPincodeMoviraWalletMutationVariables
> = mainGql`
  mutation patchPincodeMoviraWallet($input: PatchPincodeMoviraWalletInput!) {
    patchPincodeMoviraWallet(input: $input) {
      message
    }
  }
`;

/**
 * The operation has the same name and root field as GET_MOVIRA_WALLET but selects kyc in place of
 * wallet and mobileNumber. Code that looks operations up by name, such as refetchQueries given a
 * string, cannot tell the two apart, so refer to this one by its constant.
 */
export const GET_MOVIRA_WALLET_KYC: TypedDocumentNode<GetMoviraWalletKycQuery, GetMoviraWalletKycQueryVariables> =
  mainGql`
  query getMoviraWallet {
    getMoviraWallet {
      id
      status
      kyc {
        id
        status
        idType
        idNumber
        idImage
        selfieImage
        remarks
      }
    }
  }
`;

/**
 * The answer holds no KYC status. GET_MOVIRA_WALLET_KYC is the document here that reads the status
 * and the remarks.
 */
export const POST_MOVIRA_WALLET_KYC: TypedDocumentNode<
  PostMoviraWalletKycMutation,
  PostMoviraWalletKycMutationVariables
> = mainGql`
  mutation postMoviraWalletKYC($input: PostMoviraWalletKYCInput!) {
    postMoviraWalletKYC(input: $input) {
      message
    }
  }
`;

/**
 * Besides the message, the answer carries a referenceNumber. The wallet log documents below select
 * a field of the same name, so a caller can keep this value to look for the transfer there.
 */
export const PATCH_FUND_TRANSFER: TypedDocumentNode<PatchFundTransferMutation, PatchFundTransferMutationVariables> =
  mainGql`
    mutation patchFundTransfer($input: PatchFundTransferInput!) {
      patchFundTransfer(input: $input) {
        message
        referenceNumber
      }
    }
  `;

export const GET_USER_ACCOUNT: TypedDocumentNode<GetUserAccountQuery, GetUserAccountQueryVariables> = mainGql`
  query getUserAccount($input: GetUserAccountInput!) {
    getUserAccount(input: $input) {
      id
      mobileNumber
      person {
        firstName
        lastName
      }
    }
  }
`;

/**
 * getQRCode has no selection set, so the schema must define it as a leaf value. Adding subfields
 * here would make the query invalid.
 */
export const GET_QR_CODE: TypedDocumentNode<GetQrCodeQuery, GetQrCodeQueryVariables> = mainGql`
  query getQRCode {
    getQRCode
  }
`;

/**
 * The text gives the operation no name, so it cannot be found by name for a refetch or in a
 * request log. Pass the document itself where Apollo accepts either.
 */
export const GET_VERIFICATION_CODE: TypedDocumentNode<GetVerificationCodeQuery, GetVerificationCodeQueryVariables> =
  mainGql`
    query {
      getVerificationCode {
        message
      }
    }
  `;

/**
 * The code to check travels in the required input, while GET_VERIFICATION_CODE takes no variables.
 * Both are queries, so a repeated call reaches the server only if its fetch policy lets it past
 * the cache.
 */
export const CHECK_VERIFICATION_CODE: TypedDocumentNode<
  CheckVerificationCodeQuery,
  CheckVerificationCodeQueryVariables
> = mainGql`
  query checkVerificationCode($input: CheckVerificationCodeInput!) {
    checkVerificationCode(input: $input) {
      message
    }
  }
`;

/**
 * Decide on isAllowed and show message as text. A refusal can arrive as ordinary data, so a
 * request that ends without an error does not by itself mean that the amount is allowed.
 */
export const CHECK_WALLET_LIMITS: TypedDocumentNode<CheckWalletLimitsQuery, CheckWalletLimitsQueryVariables> = mainGql`
  query checkWalletLimits($input: CheckWalletLimitsInput!) {
    checkWalletLimits(input: $input) {
      message
      isAllowed
    }
  }
`;

/**
 * The result is nested: each outer item has a logDate and its own logs list, so a flat list needs
 * the inner arrays joined. With groups of 2 and 3 logs, for example, the outer length is 2 while
 * there are 5 entries. The source and destination infos select the same five fields, so one piece
 * of display code can serve both sides. The input is nullable and may be left out.
 */
export const GET_MOVIRA_WALLET_LOGS: TypedDocumentNode<GetMoviraWalletLogsQuery, GetMoviraWalletLogsQueryVariables> =
  mainGql`
    query getMoviraWalletLogs($input: GetMoviraWalletLogsInput) {
      getMoviraWalletLogs(input: $input) {
        logDate
        logs {
          id
          referenceNumber
          amount
          type
          createdAt
          sourceUserId
          destinationUserId
          sourceWalletId
          destinationWalletId
          status
          logType {
            transferType
            sourceAccountType
            destinationAccountType
            label
            key
            sourcePhrase
            destinationPhrase
          }
          sourceInfo {
            username
            firstName
            middleName
            lastName
            internalAccount
          }
          destinationInfo {
            username
            firstName
            middleName
            lastName
            internalAccount
          }
          delivery {
            deliveryId
          }
        }
      }
    }
  `;

/**
 * Unlike GET_MOVIRA_WALLET_LOGS, this returns the entries directly, without date groups. It also
 * leaves out logType and both parties' infos, so code that builds a line from those fields cannot
 * be fed from this result.
 */
export const GET_MOVIRA_WALLET_RECENT_LOGS: TypedDocumentNode<
  GetMoviraWalletRecentLogsQuery,
  GetMoviraWalletRecentLogsQueryVariables
> = mainGql`
  query getMoviraWalletRecentLogs($input: GetMoviraWalletRecentLogsInput) {
    getMoviraWalletRecentLogs(input: $input) {
      id
      referenceNumber
      amount
      type
      status
      createdAt
    }
  }
`;

/**
 * An unnamed operation without variables. Its destinationInfo lacks the middleName and
 * internalAccount that the full log selects, so the two shapes are not interchangeable.
 */
export const GET_RECENT_OUTGOING_TRANSFER: TypedDocumentNode<
  GetRecentOutgoingTransferQuery,
  GetRecentOutgoingTransferQueryVariables
> = mainGql`
  query {
    getRecentOutgoingTransfer {
      id
      referenceNumber
      amount
      createdAt
      destinationInfo {
        username
        firstName
        lastName
      }
    }
  }
`;

/**
 * The three totals come back in one object without an id. Apollo therefore stores them under this
 * root field by default, apart from the outgoing totals.
 */
export const GET_DAILY_MONTHLY_YEARLY_INCOMING: TypedDocumentNode<
  GetDailyMonthlyYearlyIncomingQuery,
  GetDailyMonthlyYearlyIncomingQueryVariables
> = mainGql`
  query getDailyMonthlyYearlyIncoming {
    getDailyMonthlyYearlyIncoming {
      daily
      monthly
      yearly
    }
  }
`;

/**
 * Has the same shape as the incoming totals but another root field. A field added to one has to be
 * added to the other if the same code displays both.
 */
export const GET_DAILY_MONTHLY_YEARLY_OUTGOING: TypedDocumentNode<
  GetDailyMonthlyYearlyOutgoingQuery,
  GetDailyMonthlyYearlyOutgoingQueryVariables
> = mainGql`
  query getDailyMonthlyYearlyOutgoing {
    getDailyMonthlyYearlyOutgoing {
      daily
      monthly
      yearly
    }
  }
`;

export const GET_CASH_IN_METHODS: TypedDocumentNode<GetCashInMethodsQuery, GetCashInMethodsQueryVariables> = mainGql`
  query getCashInMethods {
    getCashInMethods {
      id
      methodName
      imageClass
    }
  }
`;

/**
 * One answer brings both URLs and formData. formData is selected without subfields, so it arrives
 * as a single leaf value whose parts cannot be picked in the query.
 */
export const POST_WALLET_CASH_IN: TypedDocumentNode<PostWalletCashInMutation, PostWalletCashInMutationVariables> =
  mainGql`
  mutation postWalletCashIn($input: PostWalletCashInInput!) {
    postWalletCashIn(input: $input) {
      message
      fundoroTransactionUrl
      fundoroReturnUrl
      formData
    }
  }
`;

/**
 * A separate mutation from the cash-in itself, which already selects a fundoroReturnUrl. Its
 * answer is a message, so the stored URL is not echoed back.
 */
export const PATCH_FUNDORO_RETURN_URL: TypedDocumentNode<
  PatchFundoroReturnUrlMutation,
  PatchFundoroReturnUrlMutationVariables
> = mainGql`
  mutation patchFundoroReturnUrl($input: PatchFundoroReturnUrlInput!) {
    patchFundoroReturnUrl(input: $input) {
      message
    }
  }
`;

/** A line of the cash-in or the cash-out log. */
const WALLET_MONEY_LOG_RECORD = fragmentGql<WalletMoneyLogRecordFragment>`
  fragment WalletMoneyLogRecord on WalletMoneyLog {
    id
    referenceNumber
    amount
    status
    createdAt
  }
`;

/**
 * The spread finds the fragment by its GraphQL name, and the interpolation after the operation
 * brings in its definition. Without that last line the server would reject the query for an
 * unknown fragment.
 */
export const GET_CASH_IN_LOGS: TypedDocumentNode<GetCashInLogsQuery, GetCashInLogsQueryVariables> = mainGql`
  query getCashInLogs($input: GetCashInLogsInput) {
    getCashInLogs(input: $input) {
      ...WalletMoneyLogRecord
    }
  }
  ${WALLET_MONEY_LOG_RECORD}
`;

export const POST_GCASH_ENCASHMENT: TypedDocumentNode<
  PostGcashEncashmentMutation,
  PostGcashEncashmentMutationVariables
> = mainGql`
  mutation postGcashEncashment($input: PostGcashEncashmentInput!) {
    postGcashEncashment(input: $input) {
      message
    }
  }
`;

/**
 * Reads the same record as the cash-in log through the shared fragment, so a field added there is
 * requested by both queries and must exist on WalletMoneyLog.
 */
export const GET_CASH_OUT_LOGS: TypedDocumentNode<GetCashOutLogsQuery, GetCashOutLogsQueryVariables> = mainGql`
  query getCashOutLogs($input: GetCashOutLogsInput) {
    getCashOutLogs(input: $input) {
      ...WalletMoneyLogRecord
    }
  }
  ${WALLET_MONEY_LOG_RECORD}
`;

/**
 * The input is nullable here, unlike in GET_USER_ACCOUNT, so the query is valid without variables.
 */
export const GET_INTERNAL_ACCOUNT: TypedDocumentNode<GetInternalAccountQuery, GetInternalAccountQueryVariables> =
  mainGql`
  query getInternalAccount($input: GetInternalAccountInput) {
    getInternalAccount(input: $input) {
      id
      accountName
      accountNumber
    }
  }
`;
