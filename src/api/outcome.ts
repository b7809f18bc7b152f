import { classifyErrors } from './errorClassifier';

/**
 * What a screen tells the rider when a state-changing request got no readable
 * answer: the server may or may not have done it.
 */
export const OUTCOME_UNKNOWN_TEXT =
  'We could not confirm whether this went through. We are checking again, please wait before you try again.';

// The ride-hailing endpoint names a lost answer in its error types.
const LOST_TYPES = new Set(['INTERNAL_SERVER_ERROR', 'ExecutionTimeout']);

/**
 * A failed mutation whose outcome the app cannot know: no answer came back (a
 * dropped connection, a timeout) or the server failed on its side. The screen
 * says so (`OUTCOME_UNKNOWN_TEXT`), keeps its single-flight guard closed, reads
 * the state again (the order, trip or wallet) and only then lets the person
 * act again, on what that read shows. A refusal (an input or authentication
 * error) is a known outcome: nothing was done.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  const items = classifyErrors(error);
  // A failure that carries no readable error at all is no answer either.
  if (items.length === 0) return true;
  return items.some(
    (item) =>
      item.kind === 'network' ||
      item.kind === 'server' ||
      ('error' in item && LOST_TYPES.has(item.error.errorType ?? '')),
  );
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
 * Sends one state change and resolves true once it is known to be made: its
 * answer came, or its answer was lost and the state read again shows it. A
 * lost answer is told first, and this resolves only after the read has
 * answered, so a caller inside its single flight keeps the guard closed
 * until then.
 */
export async function changeOrReadAgain(change: () => Promise<unknown>, steps: ChangeSteps): Promise<boolean> {
  try {
    await change();
    return true;
  } catch (error) {
    if (!isOutcomeUnknown(error)) {
      steps.refused(error);
      return false;
    }
  }
  steps.tell(OUTCOME_UNKNOWN_TEXT);
  try {
    return await steps.readAgain();
  } catch (error) {
    steps.unread?.(error);
    return false;
  }
}
