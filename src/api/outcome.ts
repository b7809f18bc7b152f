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
