import type { TypedDocumentNode } from '@apollo/client';
import { walletGql } from './gql';
import type { GetCashInByReferenceQuery, GetCashInByReferenceQueryVariables } from '../generated/wallet';

// The wallet server's money documents beyond the account's own: the cash in
// that a gateway payment belongs to, looked up by the wallet's reference.

export const GET_CASH_IN_BY_REFERENCE: TypedDocumentNode<
  GetCashInByReferenceQuery,
  GetCashInByReferenceQueryVariables
> = walletGql`
  query getCashInByReference($input: GetCashInByReferenceInput) {
    getCashInByReference(input: $input) {
      id
      status
      referenceNumber
      createdAt
      amount
    }
  }
`;
