import { Kind, type DocumentNode } from 'graphql';
import { clientOf, type Fragment, type SendingClient } from './gql';
import * as documents from './index';
import type * as auth from './auth';
import type * as go from './go';
import type * as main from './main';
import type * as walletServer from './walletServer';
import type * as walletMoney from './walletMoney';
import type * as walletSecurity from './walletSecurity';

export type { SendingClient };

/** The endpoint (its schema in sandbox/schema) that each client talks to. */
export const CLIENT_ENDPOINTS: Record<SendingClient, string> = {
  CLIENT: 'main',
  AUTH_CLIENT: 'auth',
  MOVIRA_FOOD_GRAPHQL_CLIENT: 'food',
  MOVIRA_WALLET_DRIVER_CLIENT: 'walletDriver',
  MOVIRA_WALLET_GRAPHQL_CLIENT: 'wallet',
  MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT: 'walletEnterprise',
  MOVIRA_REWARD_CLIENT: 'rewards',
  MOVIRA_GO_GRAPHQL_CLIENT: 'go',
  MOVIRAGO_SUBSCRIPTION_CLIENT: 'go',
};

type Documents = typeof auth &
  typeof main &
  typeof go &
  typeof walletServer &
  typeof walletMoney &
  typeof walletSecurity;

/** The exported names of every document (not the shared records' fragments nor the helpers). */
export type DocumentName = {
  [K in keyof Documents]: Documents[K] extends Fragment<unknown>
    ? never
    : Documents[K] extends DocumentNode
      ? K
      : never;
}[keyof Documents];

/**
 * Which client sends each document, and so which endpoint must answer it (read
 * from the tag each document is written with; a document written with the
 * plain tag has none, which the document tests catch).
 */
export const DOCUMENT_CLIENTS = Object.fromEntries(
  Object.entries(documents).flatMap(([name, value]) => {
    if (!value || typeof value !== 'object' || (value as DocumentNode).kind !== Kind.DOCUMENT) return [];
    const client = clientOf(value as DocumentNode);
    return client ? [[name, client]] : [];
  }),
) as Record<DocumentName, SendingClient>;
