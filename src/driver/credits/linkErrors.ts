// How the wallet screens answer the failures of the wallet-link requests.
import { classifyErrors, errorText, SERVER_ERROR_TEXT } from '@/api/errorClassifier';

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

/** What a failed link request shows, one reaction per server error in the order received. */
export function linkRequestReactions(error: unknown): LinkReaction[] {
  const reactions: LinkReaction[] = [];
  for (const item of classifyErrors(error)) {
    if (item.kind === 'input' && item.code === 'BAD_USER_INPUT' && NOT_REGISTERED_MESSAGES.includes(item.message)) {
      reactions.push({ kind: 'createWallet' });
    } else if (item.kind === 'input' && item.code === 'BAD_USER_INPUT' && item.message === AWAITING_APPROVAL_MESSAGE) {
      reactions.push({ kind: 'notVerified' });
    } else {
      const text = errorText(item);
      if (text !== null) reactions.push({ kind: 'alert', text });
    }
  }
  return reactions;
}

export type VerifyOutcome =
  /** The code was refused as wrong: red boxes and the wrong-code text. */
  | { kind: 'wrongCode' }
  /** Another failure: its own text in a native alert, with the wrong-code mark only for too many codes. */
  | { kind: 'alert'; text: string; wrongCode: boolean }
  | { kind: 'none' };

/**
 * A failed link code: a wrong code is told apart from too many codes, from
 * a server failure and from a network failure, none of which is the driver's typing.
 */
export function verifyOutcome(error: unknown): VerifyOutcome {
  const [first] = classifyErrors(error);
  if (!first) return { kind: 'alert', text: SERVER_ERROR_TEXT, wrongCode: false };
  if (first.kind === 'input' || first.kind === 'deactivated') {
    const payloadCode = first.error.payload?.code;
    if (payloadCode === 'OTPMAXREQUEST') return { kind: 'alert', text: first.message, wrongCode: true };
    if (payloadCode === 'INVALIDOTP') return { kind: 'wrongCode' };
    // A refusal that is not about the code (the account, the request) says what it is.
    return { kind: 'alert', text: first.message, wrongCode: false };
  }
  const text = errorText(first);
  return text === null ? { kind: 'none' } : { kind: 'alert', text, wrongCode: false };
}
