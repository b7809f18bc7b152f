/*
 * Holds the operations for wallet linking, balances, top-ups and food payments, and two helpers
 * for the payment gateway's form. The tag on each document picks the endpoint: most go to main,
 * the account lookup to the wallet-driver endpoint, and the order details and virtual transactions
 * to food. A top-up can deliver its gateway form in two ways: as structured fields, which
 * toGatewayFormData renames, or as JSON text, which parseGatewayFormData reads. Operations, fields
 * and input types are named in the text exactly as the server spells them, whatever the constant
 * is called.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { foodGql, mainGql, walletDriverGql } from './gql';
import type {
  GetMovirafoodOrderDetailsQuery,
  GetMovirafoodOrderDetailsQueryVariables,
  VirtualTransacServiceFeeMutation,
  VirtualTransacServiceFeeMutationVariables,
  VirtualTransacMutation,
  VirtualTransacMutationVariables,
} from '../generated/food';
import type {
  RequestWalletLinkMutation,
  RequestWalletLinkMutationVariables,
  RequestWalletLinkVerifyMutation,
  RequestWalletLinkVerifyMutationVariables,
  GetMoviraWalletBalanceQuery,
  GetMoviraWalletBalanceQueryVariables,
  GetWalletQuery,
  GetWalletQueryVariables,
  GetWalletLogsQuery,
  GetWalletLogsQueryVariables,
  GetWalletGoQuery,
  GetWalletGoQueryVariables,
  GetWalletLogsGoQuery,
  GetWalletLogsGoQueryVariables,
  GetVirtualWalletDriverQuery,
  GetVirtualWalletDriverQueryVariables,
  GetDriverReloadPresetsQuery,
  GetDriverReloadPresetsQueryVariables,
  PostDriverReloadInitializeMutation,
  PostDriverReloadInitializeMutationVariables,
  GetServiceLoadCreditsQuery,
  GetServiceLoadCreditsQueryVariables,
  GetServiceFundoroPaymentMethodsQuery,
  GetServiceFundoroPaymentMethodsQueryVariables,
  UserWalletReloadInitializeMutation,
  UserWalletReloadInitializeMutationVariables,
  PostFinalizeGoCreditsPaymentMutation,
  PostFinalizeGoCreditsPaymentMutationVariables,
  GetReloadCreditsGoPresetQuery,
  GetReloadCreditsGoPresetQueryVariables,
  PostInitializeGoCreditsPaymentMutation,
  PostInitializeGoCreditsPaymentMutationVariables,
  InitiateFoodPaymentMutation,
  InitiateFoodPaymentMutationVariables,
  FinalizeFoodPaymentMutation,
  FinalizeFoodPaymentMutationVariables,
  InitiateFoodPabiliCommRiderPaymentMutation,
  InitiateFoodPabiliCommRiderPaymentMutationVariables,
  FinalizeFoodPabiliCommRiderPaymentMutation,
  FinalizeFoodPabiliCommRiderPaymentMutationVariables,
} from '../generated/main';
import type { GetMyAccountQuery, GetMyAccountQueryVariables } from '../generated/walletDriver';

// The driver's linked consumer-wallet account, on the wallet-driver endpoint.
// It carries the PIN fields: read them only for whether a PIN exists, never log or show them.
export const GET_MY_ACCOUNT: TypedDocumentNode<GetMyAccountQuery, GetMyAccountQueryVariables> = walletDriverGql`
  query getMyAccount($input: GetMyAccountInput) {
    getMyAccount(input: $input) {
      id
      mobileNumber
      status
      createdAt
      updatedAt
      motherId
      person {
        id
        firstName
        middleName
        lastName
        emailAddress
        gender
        birthdate
        birthPlace
        accountTypeId
        accountType {
          id
          title
        }
      }
      wallet {
        id
        balance
        status
        createdAt
        updatedAt
        accountId
        currencyId
        currency {
          id
          name
          code
          phpValue
        }
        motherId
      }
      pinCode
      pinCodeAttempts
      mpinCode
      mpindCodeAttempts
      isLinked
    }
  }
`;

/**
 * Takes no input, so the document does not say which wallet is to be linked. The answer is just a
 * message; the reference number comes from the verify step.
 */
export const REQUEST_WALLET_LINK: TypedDocumentNode<RequestWalletLinkMutation, RequestWalletLinkMutationVariables> =
  mainGql`
    mutation {
      postRequestMoviraWalletLink {
        message
      }
    }
  `;

/**
 * The second step of linking, which returns the mother reference number, a field the session's
 * driver record also carries. The input is nullable in the operation, so GraphQL itself would not
 * reject a call that leaves it out.
 */
export const REQUEST_WALLET_LINK_VERIFY: TypedDocumentNode<
  RequestWalletLinkVerifyMutation,
  RequestWalletLinkVerifyMutationVariables
> = mainGql`
  mutation postRequestMoviraWalletLinkVerify($input: PostRequestMoviraWalletLinkVerifyInput) {
    postRequestMoviraWalletLinkVerify(input: $input) {
      message
      movirawalletMotherReferenceNumber
    }
  }
`;

/**
 * Asks for hasWallet beside the balance, so a caller can tell a missing wallet from one that holds
 * nothing.
 */
export const GET_MOVIRA_WALLET_BALANCE: TypedDocumentNode<
  GetMoviraWalletBalanceQuery,
  GetMoviraWalletBalanceQueryVariables
> = mainGql`
  query {
    getMoviraWalletBalance {
      hasWallet
      balance
    }
  }
`;

/**
 * The input type really starts with a small letter here, unlike GetWalletLogsInput below. GraphQL
 * names are case-sensitive, so tidying the spelling would break the query.
 */
export const GET_WALLET: TypedDocumentNode<GetWalletQuery, GetWalletQueryVariables> = mainGql`
  query getWallet($input: getWalletInput) {
    getWallet(input: $input) {
      id
      balance
      status
      updated
      toBeDeducted
      available
      isDriverReloadAvailable
    }
  }
`;

/**
 * Each entry has separate incoming and outgoing fields next to its balance, so the direction of a
 * movement is not read from a sign.
 */
export const GET_WALLET_LOGS: TypedDocumentNode<GetWalletLogsQuery, GetWalletLogsQueryVariables> = mainGql`
  query getWalletLogs($input: GetWalletLogsInput) {
    getWalletLogs(input: $input) {
      id
      type
      balance
      transactionDate
      incoming
      outgoing
    }
  }
`;

/**
 * The Go wallet has its own query because its balance comes in four figures: overall, regular,
 * expiring and available. GET_WALLET has a different set, so code for one answer cannot read the
 * other.
 */
export const GET_WALLET_GO: TypedDocumentNode<GetWalletGoQuery, GetWalletGoQueryVariables> = mainGql`
  query getWalletGo($input: getWalletGoInput) {
    getWalletGo(input: $input) {
      id
      balanceOverall
      balanceRegular
      balanceExpiring
      balanceAvailable
      status
      mvrUserId
      updatedAt
    }
  }
`;

/**
 * Each entry keeps an ending balance for regular and for expiring funds, and nests the expiring
 * funds and reload transactions that go with it. The nested records have their own id and status,
 * which are not those of the entry.
 */
export const GET_WALLET_LOGS_GO: TypedDocumentNode<GetWalletLogsGoQuery, GetWalletLogsGoQueryVariables> = mainGql`
  query getWalletLogsGo($input: GetWalletLogsGoInput) {
    getWalletLogsGo(input: $input) {
      id
      mvrUserWalletsGoId
      type
      regularEndingBalance
      expiringEndingBalance
      transactionDate
      incoming
      outgoing
      externalRefId
      expiringFunds {
        id
        amount
        remaining
        acquired
        expiration
        status
      }
      reloadTransactions {
        id
        referenceNumber
        paymentStatus
        transactionDate
        paymentDate
        loadPrice
        loadCredit
        externalReferenceNumber
        movirawalletProcessingAt
        movirawalletLastChecked
        movirawalletCheckStatus
        remarks
        image
      }
    }
  }
`;

/**
 * Takes no variables and returns two totals, what is unpaid and what is collectable, without the
 * entries behind them.
 */
export const GET_VIRTUAL_WALLET_DRIVER: TypedDocumentNode<
  GetVirtualWalletDriverQuery,
  GetVirtualWalletDriverQueryVariables
> = mainGql`
  query getVirtualWalletDriver {
    getVirtualWalletDriver {
      totalUnpaid
      totalCollectable
    }
  }
`;

/**
 * Price and credits are separate because they need not be equal; the form in the tests pays 300.00
 * for 310 credits.
 */
export const GET_DRIVER_RELOAD_PRESETS: TypedDocumentNode<
  GetDriverReloadPresetsQuery,
  GetDriverReloadPresetsQueryVariables
> = mainGql`
  query getDriverReloadPresets {
    getDriverReloadPresets {
      id
      price
      credits
    }
  }
`;

/**
 * Starts a top-up and returns the gateway's address together with the form to post. These nine
 * formData fields are the ones toGatewayFormData reads, so dropping one here would leave its
 * gateway key undefined without an error.
 */
export const POST_DRIVER_RELOAD_INITIALIZE: TypedDocumentNode<
  PostDriverReloadInitializeMutation,
  PostDriverReloadInitializeMutationVariables
> = mainGql`
  mutation postDriverReloadInitialize($input: PostDriverReloadInitializeInput) {
    postDriverReloadInitialize(input: $input) {
      fundoro {
        transactionUrl
        returnUrl
        formData {
          amountToPay
          currency
          emailAddress
          merchantId
          mobileNumber
          payerName
          referenceNumber
          remarks
          signature
        }
      }
    }
  }
`;

/**
 * Both the operation and the field start with a capital, as the server names them. The input is
 * required here, unlike in most of the neighbouring queries, so a call without it fails
 * validation.
 */
export const GET_SERVICE_LOAD_CREDITS: TypedDocumentNode<
  GetServiceLoadCreditsQuery,
  GetServiceLoadCreditsQueryVariables
> = mainGql`
  query GetServiceLoadCredits($input: GetServiceLoadCreditsInput!) {
    GetServiceLoadCredits(input: $input) {
      id
      loadPrice
      loadCredit
    }
  }
`;

/**
 * Lists the payment methods with an imageClass, which is a name and not an image address. The
 * input may be left out as far as the operation is concerned.
 */
export const GET_SERVICE_FUNDORO_PAYMENT_METHODS: TypedDocumentNode<
  GetServiceFundoroPaymentMethodsQuery,
  GetServiceFundoroPaymentMethodsQueryVariables
> = mainGql`
  query GetServiceFundoroPaymentMethods($input: GetServiceFundoroPaymentMethodsInput) {
    GetServiceFundoroPaymentMethods(input: $input) {
      id
      methodName
      imageClass
    }
  }
`;

/**
 * The other way to start a top-up. Here the two addresses sit directly on the answer and formData
 * has no fields to select: it is JSON text that has to go through parseGatewayFormData, not
 * toGatewayFormData.
 */
export const USER_WALLET_RELOAD_INITIALIZE: TypedDocumentNode<
  UserWalletReloadInitializeMutation,
  UserWalletReloadInitializeMutationVariables
> = mainGql`
  mutation UserWalletReloadInitialize($input: UserWalletReloadInitializeInput) {
    UserWalletReloadInitialize(input: $input) {
      message
      fundoroTransactionUrl
      fundoroReturnUrl
      formData
    }
  }
`;

/**
 * The closing half of the pair that POST_INITIALIZE_GO_CREDITS_PAYMENT opens. It returns only a
 * message, so a caller that needs the new balance has to query the wallet again.
 */
export const POST_FINALIZE_GO_CREDITS_PAYMENT: TypedDocumentNode<
  PostFinalizeGoCreditsPaymentMutation,
  PostFinalizeGoCreditsPaymentMutationVariables
> = mainGql`
  mutation postFinalizeGoCreditsPayment($input: PostFinalizeGoCreditsPaymentInput) {
    postFinalizeGoCreditsPayment(input: $input) {
      message
    }
  }
`;

// Prepared by the top-up screens and never sent.
export const GET_RELOAD_CREDITS_GO_PRESET: TypedDocumentNode<
  GetReloadCreditsGoPresetQuery,
  GetReloadCreditsGoPresetQueryVariables
> = mainGql`
  query getReloadCreditsGoPresets {
    getReloadCreditsGoPresets {
      id
      loadPrice
      loadCredit
      enabled
      status
      createdAt
      updatedAt
      hash
    }
  }
`;

/**
 * Opens a Go credits payment. The validator and hash exist only in this answer, as the finalize
 * mutation returns neither, so a caller that needs them later has to keep them.
 */
export const POST_INITIALIZE_GO_CREDITS_PAYMENT: TypedDocumentNode<
  PostInitializeGoCreditsPaymentMutation,
  PostInitializeGoCreditsPaymentMutationVariables
> = mainGql`
  mutation postInitializeGoCreditsPayment($input: PostInitializeGoCreditsPaymentInput) {
    postInitializeGoCreditsPayment(input: $input) {
      message
      validator
      hash
    }
  }
`;

// Food and Pabili orders. The order details go to the food endpoint.
export const GET_MOVIRAFOOD_ORDER_DETAILS: TypedDocumentNode<
  GetMovirafoodOrderDetailsQuery,
  GetMovirafoodOrderDetailsQueryVariables
> = foodGql`
  query getDriverOrderDetails($input: OrderDetailsInput!) {
    getOrderDetails(input: $input) {
      merchantId
      merchant {
        shopName
        shopAddress
        shopEmail
        shopMobile
        shopStatus
        shopLatitude
        shopLongitude
        shopLogo
      }
      orderDetails {
        id
        address
        amount
        conno
        email
        name
        orderStatus
        referenceNum
        status
        total_amount
        srpTotalamount
        t_deliveryId
        date_ready_pickup
        date_booking_confirmed
        date_fulfilled
        date_shipped
        logo
        voucherDiscounts {
          id
          referenceNum
          voucherId
          voucherCode
          voucherName
          userId
          shopId
          productId
          region
          discountType
          discountAmount
          shoulderedBy
          paymentMethod
          status
        }
        promoDetails {
          id
          shopId
          shippingDiscountName
          shippingDiscountCode
          email
          orderRefnum
          fundoroRef
          isPercentage
          amount
          orderDate
          paymentDate
          status
          validUntil
        }
      }
      orders {
        quantity
        productId
        itemname
        price
        addons
        notes
        amount
        basePrice
        filename
      }
      paymentMethod
      paymentStatus
      pabiliShopServiceFee
      pabiliMoviraFoodCommission
      riderCollectibles
    }
  }
`;

/**
 * Opens a food payment on the main endpoint, although the order details come from the food
 * endpoint. The returned id and validator identify nothing in the later answer, which is only a
 * message, so they have to be kept from here.
 */
export const INITIATE_FOOD_PAYMENT: TypedDocumentNode<
  InitiateFoodPaymentMutation,
  InitiateFoodPaymentMutationVariables
> = mainGql`
  mutation postInitiateMovirafoodPayment($input: PostInitiateMovirafoodPaymentInput) {
    postInitiateMovirafoodPayment(input: $input) {
      message
      initiateMovirafoodPaymentId
      validator
    }
  }
`;

/**
 * Closes a food payment and answers with a message alone; a failed call is reported as an error
 * and not through a status field.
 */
export const FINALIZE_FOOD_PAYMENT: TypedDocumentNode<
  FinalizeFoodPaymentMutation,
  FinalizeFoodPaymentMutationVariables
> = mainGql`
  mutation postFinalizeMovirafoodPayment($input: PostFinalizeMovirafoodPaymentInput) {
    postFinalizeMovirafoodPayment(input: $input) {
      message
    }
  }
`;

/**
 * Has the same answer shape as INITIATE_FOOD_PAYMENT, down to the field name
 * initiateMovirafoodPaymentId. The ids come from different mutations, so a caller handling both
 * has to remember which one it started.
 */
export const INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT: TypedDocumentNode<
  InitiateFoodPabiliCommRiderPaymentMutation,
  InitiateFoodPabiliCommRiderPaymentMutationVariables
> = mainGql`
  mutation postInitiateMoviraPabiliCommRiderPayment($input: PostInitiateMoviraPabiliCommRiderPaymentInput) {
    postInitiateMoviraPabiliCommRiderPayment(input: $input) {
      message
      initiateMovirafoodPaymentId
      validator
    }
  }
`;

/**
 * The closing half for the commission payment. It has its own input type, so it cannot stand in
 * for FINALIZE_FOOD_PAYMENT even though both answer with just a message.
 */
export const FINALIZE_FOOD_PABILI_COMM_RIDER_PAYMENT: TypedDocumentNode<
  FinalizeFoodPabiliCommRiderPaymentMutation,
  FinalizeFoodPabiliCommRiderPaymentMutationVariables
> = mainGql`
  mutation postFinalizeMoviraPabiliCommRiderPayment($input: PostFinalizeMoviraPabiliCommRiderPaymentInput) {
    postFinalizeMoviraPabiliCommRiderPayment(input: $input) {
      message
    }
  }
`;

/**
 * Goes to the food endpoint, unlike the four payment mutations above. It answers with a status as
 * well as a message, so a call that resolves still has a status to be checked.
 */
export const VIRTUAL_TRANSAC_SERVICE_FEE: TypedDocumentNode<
  VirtualTransacServiceFeeMutation,
  VirtualTransacServiceFeeMutationVariables
> = foodGql`
  mutation postVirtualTransacServiceFee($input: postVirtualTransacServiceFeeInput) {
    postVirtualTransacServiceFee(input: $input) {
      status
      message
    }
  }
`;

// Prepared by the order screen and never sent.
export const VIRTUAL_TRANSAC: TypedDocumentNode<VirtualTransacMutation, VirtualTransacMutationVariables> = foodGql`
  mutation postVirtualTransac($input: postVirtualTransacInput) {
    postVirtualTransac(input: $input) {
      status
      message
    }
  }
`;

/** The gateway form as `postDriverReloadInitialize` answers it. */
export interface DriverReloadFormData {
  /**
   * The members are optional and unknown because nothing checks the server's answer before it gets
   * here. They are copied as they come, so an amount such as "300.00" stays text and is not
   * rounded or reformatted.
   */
  amountToPay?: unknown;
  currency?: unknown;
  emailAddress?: unknown;
  merchantId?: unknown;
  /**
   * The one member whose type is looked at, because only a text can have its prefix rewritten.
   */
  mobileNumber?: unknown;
  payerName?: unknown;
  referenceNumber?: unknown;
  remarks?: unknown;
  signature?: unknown;
}

/** The payment gateway's own form keys, as the top-up web view posts them. */
export interface GatewayFormData {
  /**
   * The keys are required but their values are unknown, which also admits undefined: the shape is
   * complete even when the form was missing.
   */
  merchant_id: unknown;
  reference_number: unknown;
  email_address: unknown;
  payer_name: unknown;
  /**
   * Holds the number after its prefix was rewritten, so it can differ from the mobileNumber that
   * came in.
   */
  mobile_number: unknown;
  amount_to_pay: unknown;
  currency: unknown;
  remarks: unknown;
  signature: unknown;
}

/** Maps the top-up form onto the gateway's keys; the gateway wants a local "0…" mobile number. */
export function toGatewayFormData(formData: DriverReloadFormData | null | undefined): GatewayFormData {
  // A missing form becomes an empty record, so the reads below give undefined instead of throwing.
  const data = formData ?? {};
  // Given a text pattern, replace changes only the first match: "+639170000001" becomes
  // "09170000001", and "+63917+6300001" becomes "0917+6300001". A number that is already local has
  // no match and stays the same, and a value that is not text is passed on untouched.
  const mobile = typeof data.mobileNumber === 'string' ? data.mobileNumber.replace('+63', '0') : data.mobileNumber;
  // Written out key by key because the names differ in more than style only by convention; a field
  // added to the form reaches the gateway only if it is also added here.
  return {
    merchant_id: data.merchantId,
    reference_number: data.referenceNumber,
    email_address: data.emailAddress,
    payer_name: data.payerName,
    mobile_number: mobile,
    amount_to_pay: data.amountToPay,
    currency: data.currency,
    remarks: data.remarks,
    signature: data.signature,
  };
}

/**
 * Reads the JSON text form of `UserWalletReloadInitialize`. An empty text, or
 * one that is not a JSON record, gives no form data.
 */
export function parseGatewayFormData(formData: unknown): Record<string, unknown> | undefined {
  // The type is tested first, so trim is only called on a text. Null, a number or an already
  // parsed record gives undefined, as does a text of nothing but spaces.
  if (typeof formData !== 'string' || formData.trim() === '') return undefined;
  try {
    // Typed as unknown so that the compiler insists on the checks below; JSON.parse on its own
    // returns any, which would let a list through unnoticed.
    const parsed: unknown = JSON.parse(formData);
    // The first test is needed because typeof null is also 'object', and the last because a list
    // is an object too. So "null", "[1,2]" and "\"text\"" give undefined, while "{}" passes as an
    // empty record. The values inside are not checked.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    // JSON.parse throws on malformed text such as "not json". The caller gets the same undefined
    // as for an empty text and cannot tell the two apart.
    return undefined;
  }
}
