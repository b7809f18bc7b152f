import type { TypedDocumentNode } from '@apollo/client';
import { walletGql } from './gql';
import type { GetWalletLevelsQuery, GetWalletLevelsQueryVariables } from '../generated/wallet';

// The wallet's user levels with the size and the limits of each, for the
// limits page (the account screens read only a level's name and link limit).
export const GET_WALLET_LEVELS: TypedDocumentNode<GetWalletLevelsQuery, GetWalletLevelsQueryVariables> = walletGql`
  query getAccountTypes {
    getAccountTypes {
      id
      title
      walletSize
      incomingValueDailyLimit
      outgoingValueDailyLimit
      incomingValueMonthlyLimit
      outgoingValueMonthlyLimit
      incomingValueAnnualLimit
      outgoingValueAnnualLimit
    }
  }
`;
