// How the wallet screens answer the failures of the wallet-link requests.
import { NETWORK_ERROR_TEXT, standardErrorText } from '../../api/errorHandlers';
import { toErrorRecord, type AppErrorRecord } from '../../api/errorRecord';

export const NOT_REGISTERED_MESSAGES = [
  "Person doesn't registered in movirawallet",
  'Please register your movirawallet.',
];
export const AWAITING_APPROVAL_MESSAGE = 'Please wait for the approval of your movirawallet.';

export type LinkReaction =
  /** A native alert with an empty title. */
  | { kind: 'alert'; text: string }
  /** The create-wallet app alert; the confirm modal closes. */
  | { kind: 'createWallet' }
  /** The "Verification" modal; the confirm modal closes. */
  | { kind: 'notVerified' };

const KNOWN = new Set(['INTERNAL_SERVER_ERROR', 'USER_INPUT_ERROR', 'BAD_USER_INPUT', 'AUTHENTICATION_ERROR']);

/** What a failed link request shows, one reaction per server error in the order received. */
export function linkRequestReactions(error: unknown): { record: AppErrorRecord; reactions: LinkReaction[] } {
  const record = toErrorRecord(error);
  if (record.networkError) return { record, reactions: [{ kind: 'alert', text: NETWORK_ERROR_TEXT }] };
  const reactions: LinkReaction[] = [];
  for (const item of record.graphQLErrors) {
    if (item.code === 'BAD_USER_INPUT' && NOT_REGISTERED_MESSAGES.includes(item.message)) {
      reactions.push({ kind: 'createWallet' });
    } else if (item.code === 'BAD_USER_INPUT' && item.message === AWAITING_APPROVAL_MESSAGE) {
      reactions.push({ kind: 'notVerified' });
    } else {
      const text = standardErrorText(item);
      if (text !== null) reactions.push({ kind: 'alert', text });
    }
  }
  return { record, reactions };
}

/** A code the server does not name among its usual ones. */
export const hasUnknownCode = (record: AppErrorRecord) =>
  record.graphQLErrors.some((item) => !KNOWN.has(item.code ?? ''));

export type VerifyOutcome =
  /** The code was refused as wrong: red boxes and the wrong-code text. */
  | { kind: 'wrongCode' }
  /** The request never got an answer: the network alert, the boxes as they were. */
  | { kind: 'network' }
  /** Another refusal: its own text in a native alert. */
  | { kind: 'alert'; text: string; wrongCode: boolean }
  | { kind: 'none' };

/**
 * A failed link code: a wrong code is told apart from too many codes, from
 * a server failure and from a network failure, none of which is the driver's typing.
 */
export function verifyOutcome(error: unknown): VerifyOutcome {
  const record = toErrorRecord(error);
  if (record.networkError) return { kind: 'network' };
  const [first] = record.graphQLErrors;
  if (!first) return { kind: 'alert', text: 'Something went wrong.', wrongCode: false };
  const payloadCode = first.payload?.code;
  if (payloadCode === 'INVALIDOTP') return { kind: 'wrongCode' };
  if (payloadCode === 'OTPMAXREQUEST') return { kind: 'alert', text: first.message, wrongCode: true };
  if (first.code === 'BAD_USER_INPUT' || first.code === 'USER_INPUT_ERROR') return { kind: 'wrongCode' };
  const text = standardErrorText(first);
  return text === null ? { kind: 'none' } : { kind: 'alert', text, wrongCode: false };
}
