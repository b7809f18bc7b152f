/*
 * Covers the rewards endpoint: the points wallet and its transactions, the exchange of points for
 * items, and quests from acceptance to claim. Selections used more than once are shared in two
 * ways: as plain strings pasted into the text, and as the QuestRecord fragment, itself built from
 * such a string. A change to QUEST_FIELDS therefore reaches the accepted, listed and upcoming
 * quests alike. Most mutations answer with little more than a message, so fresh state comes from
 * the queries.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { fragmentGql, rewardsGql } from './gql';
import type {
  GetRewardWalletQuery,
  GetRewardWalletQueryVariables,
  GetRewardTransactionsQuery,
  GetRewardTransactionsQueryVariables,
  GetRewardExchangeItemsQuery,
  GetRewardExchangeItemsQueryVariables,
  GetSearchRewardExchangeItemsQuery,
  GetSearchRewardExchangeItemsQueryVariables,
  PostInitializeExchangeMutation,
  PostInitializeExchangeMutationVariables,
  PostFinalizeExchangeMutation,
  PostFinalizeExchangeMutationVariables,
  QuestAcceptActiveMutation,
  QuestAcceptActiveMutationVariables,
  GetUserQuestsQuery,
  GetUserQuestsQueryVariables,
  GetQuestUpcomingQuery,
  GetQuestUpcomingQueryVariables,
  GetUserQuestGoalsQuery,
  GetUserQuestGoalsQueryVariables,
  QuestClaimRewardsMutation,
  QuestClaimRewardsMutationVariables,
  GetUserQuestLatestGcashAccountQuery,
  GetUserQuestLatestGcashAccountQueryVariables,
  UserQuestGcashAccountCreateMutation,
  UserQuestGcashAccountCreateMutationVariables,
  QuestRecordFragment,
} from '../generated/rewards';

/** A quest's own fields (an upcoming quest has them too, beside its count). */
const QUEST_FIELDS = `
  id
  name
  title
  body
  criteria
  steps
  terms
  acceptedTitle
  acceptedBody
  upcomingTitle
  upcomingBody
  startAt
  endAt
  claimUntil
  status
  rewardType
  gcashRewardAmount
  pursaRewardAmount
`;

/** A quest as the rewards endpoint describes it. */
export const QUEST_RECORD = fragmentGql<QuestRecordFragment>`
  fragment QuestRecord on Quest {
    ${QUEST_FIELDS}
  }
`;

/**
 * Pasted into both the full list and the search, which keeps their items interchangeable. The
 * generated result types do not follow this string by themselves, so a field added here needs them
 * updated too.
 */
const EXCHANGE_ITEM_FIELDS = `
  id
  name
  code
  description
  policies
  exchangeCost
  exchangeValue
  image
  status
  createdAt
  updatedAt
`;

/**
 * Takes no variables. The balance is one level down, at getRewardWallet.rewardWallet.balance, with
 * isNew beside the wallet and not inside it.
 */
export const GET_REWARD_WALLET: TypedDocumentNode<GetRewardWalletQuery, GetRewardWalletQueryVariables> = rewardsGql`
  query getRewardWallet {
    getRewardWallet {
      rewardWallet {
        goReferralCode
        balance
      }
      isNew
    }
  }
`;

/**
 * A page of edges whose cursor is a pair, an id and a creation time, given for each edge and for
 * both ends of the page. Keep the two values of one cursor together: endCursorId belongs with
 * endCursorCreatedAt. Only hasNextPage is selected, so the answer does not tell whether an earlier
 * page exists.
 */
export const GET_REWARD_TRANSACTIONS: TypedDocumentNode<
  GetRewardTransactionsQuery,
  GetRewardTransactionsQueryVariables
> = rewardsGql`
  query getRewardTransactions($input: GetRewardTransactionsInput!) {
    getRewardTransactions(input: $input) {
      edges {
        cursorId
        cursorCreatedAt
        node {
          id
          referenceNumber
          title
          description
          incoming
          outgoing
          endingBalance
          externalReferenceNumber
          rewardWalletId
          enterpriseAccountId
          rewardTransactionTypeId
          rewardExchangeItemId
          status
          createdAt
          updatedAt
          movirawalletApiLog {
            id
            rewardTransactionId
            refNo
            requestStatus
          }
        }
      }
      pageInfo {
        startCursorId
        endCursorId
        startCursorCreatedAt
        endCursorCreatedAt
        hasNextPage
      }
    }
  }
`;

/**
 * Returns the items directly under the root field, without edges or page information.
 */
export const GET_REWARD_EXCHANGE_ITEMS: TypedDocumentNode<
  GetRewardExchangeItemsQuery,
  GetRewardExchangeItemsQueryVariables
> = rewardsGql`
  query getRewardExchangeItems {
    getRewardExchangeItems {
      ${EXCHANGE_ITEM_FIELDS}
    }
  }
`;

/**
 * Same item shape as the unfiltered list, but the input is required, and the result lies under
 * getSearchRewardExchangeItems.
 */
export const GET_SEARCH_REWARD_EXCHANGE_ITEMS: TypedDocumentNode<
  GetSearchRewardExchangeItemsQuery,
  GetSearchRewardExchangeItemsQueryVariables
> = rewardsGql`
  query getSearchRewardExchangeItems($input: GetSearchRewardExchangeItemsInput!) {
    getSearchRewardExchangeItems(input: $input) {
      ${EXCHANGE_ITEM_FIELDS}
    }
  }
`;

/**
 * First half of an exchange. The validator and initializeId are selected in no other document
 * here, so the caller has to keep them from this answer.
 */
export const POST_INITIALIZE_EXCHANGE: TypedDocumentNode<
  PostInitializeExchangeMutation,
  PostInitializeExchangeMutationVariables
> = rewardsGql`
  mutation postInitializeExchange($input: PostInitializeExchangeInput!) {
    postInitializeExchange(input: $input) {
      message
      validator
      initializeId
    }
  }
`;

/**
 * Second half of an exchange, sent after the one above. It returns a status besides the message,
 * so read both; neither the item nor the new balance is included.
 */
export const POST_FINALIZE_EXCHANGE: TypedDocumentNode<
  PostFinalizeExchangeMutation,
  PostFinalizeExchangeMutationVariables
> = rewardsGql`
  mutation postFinalizeExchange($input: PostFinalizeExchangeInput!) {
    postFinalizeExchange(input: $input) {
      message
      status
    }
  }
`;

/**
 * An operation without a name, which GraphQL allows only while it is the sole operation in its
 * document. It takes no variables. The quest fragment is spread for both the upcoming and the
 * accepted quests but interpolated once.
 */
export const QUEST_ACCEPT_ACTIVE: TypedDocumentNode<QuestAcceptActiveMutation, QuestAcceptActiveMutationVariables> =
  rewardsGql`
  mutation {
    questAcceptActive {
      message
      upcomingQuest {
        ...QuestRecord
      }
      acceptedQuests {
        ...QuestRecord
      }
    }
  }
  ${QUEST_RECORD}
`;

/**
 * Each entry wraps a quest with the user's own progress, so id and status exist on two levels: the
 * outer ones belong to the entry, those under quest to the quest itself. Mixing them up still
 * type-checks if both are strings.
 */
export const GET_USER_QUESTS: TypedDocumentNode<GetUserQuestsQuery, GetUserQuestsQueryVariables> = rewardsGql`
  query getUserQuests($input: GetUserQuestsInput!) {
    getUserQuests(input: $input) {
      id
      currentTaskCount
      totalTaskCount
      status
      completedAt
      expiredAt
      claimedAt
      quest {
        ...QuestRecord
      }
      gcashAccount {
        accountName
        accountNumber
      }
      isClaimable
    }
  }
  ${QUEST_RECORD}
`;

/**
 * Here the quest's fields lie at the top level with totalTaskCount beside them, while
 * getUserQuests nests them under quest. Pasting the string works on whatever type the field
 * returns; the fragment would fit only where a Quest is possible.
 */
export const GET_QUEST_UPCOMING: TypedDocumentNode<GetQuestUpcomingQuery, GetQuestUpcomingQueryVariables> = rewardsGql`
  query getQuestUpcoming($input: GetQuestUpcomingInput!) {
    getQuestUpcoming(input: $input) {
      ${QUEST_FIELDS}
      totalTaskCount
    }
  }
`;

/**
 * Progress per goal, with its log entries. No id is selected, so under Apollo's default cache keys
 * a goal is stored inside this query's result and not as an entry of its own.
 */
export const GET_USER_QUEST_GOALS: TypedDocumentNode<GetUserQuestGoalsQuery, GetUserQuestGoalsQueryVariables> =
  rewardsGql`
  query getUserQuestGoals($input: GetUserQuestGoalsInput!) {
    getUserQuestGoals(input: $input) {
      currentTaskCount
      totalTaskCount
      completedAt
      questGoal {
        title
      }
      logs {
        title
        data
        type
        createdAt
      }
    }
  }
`;

/**
 * Returns the pursaRewardAmount but neither gcashRewardAmount nor the quest's claimedAt, so a list
 * read earlier stays as it was until it is fetched again.
 */
export const QUEST_CLAIM_REWARDS: TypedDocumentNode<QuestClaimRewardsMutation, QuestClaimRewardsMutationVariables> =
  rewardsGql`
    mutation questClaimRewards($input: QuestClaimRewardsInput!) {
      questClaimRewards(input: $input) {
        message
        pursaRewardAmount
      }
    }
  `;

/**
 * Takes no variables and nests the account under gcashAccount, with the same two fields that
 * getUserQuests selects.
 */
export const GET_USER_QUEST_LATEST_GCASH_ACCOUNT: TypedDocumentNode<
  GetUserQuestLatestGcashAccountQuery,
  GetUserQuestLatestGcashAccountQueryVariables
> = rewardsGql`
  query getUserQuestLatestGcashAccount {
    getUserQuestLatestGcashAccount {
      gcashAccount {
        accountName
        accountNumber
      }
    }
  }
`;

/**
 * The created account is not part of the answer; the query above has to be sent again to show it.
 */
export const USER_QUEST_GCASH_ACCOUNT_CREATE: TypedDocumentNode<
  UserQuestGcashAccountCreateMutation,
  UserQuestGcashAccountCreateMutationVariables
> = rewardsGql`
  mutation userQuestGcashAccountCreate($input: UserQuestGcashAccountCreateInput!) {
    userQuestGcashAccountCreate(input: $input) {
      message
    }
  }
`;
