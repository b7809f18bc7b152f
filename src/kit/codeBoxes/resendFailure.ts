import { toErrorRecord } from '@/api/errorRecord';

/** The server's refusal to send one more code, shown under the code field; null for any other failure. */
export function codeLimitMessage(failure: unknown): string | null {
  const first = toErrorRecord(failure).graphQLErrors[0];
  return first?.payload?.code === 'OTPMAXREQUEST' ? first.message : null;
}
