// The API entry point: the clients, the error handlers, the build constants
// and environment, and (as they land) the documents by endpoint.
export { getAdsUnitId, AdsPlacementOptions, type AdsPlacement } from './ads';
export {
  AUTH_CLIENT,
  CLIENT,
  MOVIRA_FOOD_GRAPHQL_CLIENT,
  MOVIRA_GO_GRAPHQL_CLIENT,
  MOVIRA_REWARD_CLIENT,
  MOVIRA_WALLET_DRIVER_CLIENT,
  MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT,
  MOVIRA_WALLET_GRAPHQL_CLIENT,
  MOVIRAGO_SUBSCRIPTION_CLIENT,
} from './clients';
export { APP_CONSTANTS } from './constants';
export { ENVIRONMENTS, PROD, isTest } from './environment';
export * from './documents';
export { onError, onErrorAlert, NETWORK_ERROR_TEXT, type MessageAlert } from './errorHandlers';
export {
  classifyErrors,
  errorText,
  reportErrors,
  OTHER_ERROR_TEXT,
  SERVER_ERROR_TEXT,
  type AppError,
  type AppErrorKind,
  type AppErrorOf,
  type ErrorOverrides,
} from './errorClassifier';
export {
  changeFailed,
  changeOrReadAgain,
  sendChange,
  type ChangeOptions,
  type ChangeOutcome,
  type ChangeSteps,
} from './change';
export { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from './outcome';
export { toErrorRecord, type AppErrorRecord, type AppGraphQLError } from './errorRecord';
export { appStorage, STORAGE_KEYS } from './storage';
export {
  clientFor,
  send,
  subscribe,
  useLatestQuery,
  useQueryOnDemand,
  type LatestQueryOptions,
  type QueryOptions,
  type QueryReads,
  type QueryState,
  type ReadOutcome,
  type SendOptions,
  type SendPolicy,
} from './request';
