import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { nativeAlert } from '../platform/alert';
import { onError } from './errorHandlers';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from './outcome';
import { send, type SendOptions } from './request';

export interface ChangeOptions {
  /**
   * Reads the changed state again (the driver record, the supply, the trip,
   * the wallet...) after a lost answer, applying what it shows; true when it
   * shows the change was made (anything else: not made, or not known). A read that fails counts as not made.
   */
  reread: () => Promise<unknown>;
  /** Shows a refusal: nothing was done (default: the standard native alerts). */
  refused?: (error: unknown) => void;
  /** Tells the person the outcome is unknown (default: a native alert with `OUTCOME_UNKNOWN_TEXT`). */
  tell?: (text: string) => void;
  send?: SendOptions;
}

/** How a change ended: its answer, a refusal, or a lost answer and what the read again showed. */
export type ChangeOutcome<TData> =
  | { state: 'answered'; data: TData }
  | { state: 'refused'; error: unknown }
  | { state: 'lost'; made: boolean; error: unknown };

const tellByAlert = (text: string) => nativeAlert.alert('', text);

/**
 * Sends one state change. When its answer is lost (`isOutcomeUnknown`) the
 * server may have done it: the person is told so, the state is read again,
 * and this settles only once that read has answered, so a caller inside its
 * single flight keeps the guard closed until the screen shows what the
 * server holds.
 */
export async function sendChange<TData, TVariables extends OperationVariables = OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  options: ChangeOptions,
): Promise<ChangeOutcome<TData>> {
  try {
    return { state: 'answered', data: await send(document, variables, options.send) };
  } catch (error) {
    return changeFailed(error, options);
  }
}

/**
 * The failure path of `sendChange`, for a change sent in a `try` of its own:
 * a refusal is shown; a lost answer is told and the state read again before
 * this settles.
 */
export async function changeFailed(
  error: unknown,
  { reread, refused = onError, tell = tellByAlert }: ChangeOptions,
): Promise<ChangeOutcome<never>> {
  if (!isOutcomeUnknown(error)) {
    refused(error);
    return { state: 'refused', error };
  }
  tell(OUTCOME_UNKNOWN_TEXT);
  let made = false;
  try {
    made = (await reread()) === true;
  } catch {
    // The read failed too: what it would show stays unknown, and the change may be tried again.
  }
  return { state: 'lost', made, error };
}

export interface ChangeSteps {
  /** A failure whose outcome is known (a refusal): nothing was done. */
  refused: (error: unknown) => void;
  /** Tells the person that the outcome is unknown (`OUTCOME_UNKNOWN_TEXT`). */
  tell: (text: string) => void;
  /** Reads the state again; true when it shows the change was made. */
  readAgain: () => Promise<boolean>;
  /** The read again failed too (left unsaid when not given): the change may be tried again. */
  unread?: (error: unknown) => void;
}

/**
 * A change made by `change` (several steps, or more than one document) rather
 * than one `sendChange`: resolves true once it is known to be made, by its
 * answer or by what `changeFailed`'s read again shows.
 */
export async function changeOrReadAgain(
  change: () => Promise<unknown>,
  { readAgain, unread, ...steps }: ChangeSteps,
): Promise<boolean> {
  try {
    await change();
    return true;
  } catch (error) {
    const reread = async () => {
      try {
        return await readAgain();
      } catch (failure) {
        unread?.(failure);
        return false;
      }
    };
    const outcome = await changeFailed(error, { ...steps, reread });
    return outcome.state === 'lost' && outcome.made;
  }
}
