import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { subscribe } from '@/api/request';
import { logger } from '@/log';

/** How long a subscription that the server closed stays closed before it is opened again. */
export const RESUBSCRIBE_DELAY_MS = 3000;

type Timer = ReturnType<typeof setTimeout>;

export interface KeepSubscribedOptions<T, V extends OperationVariables> {
  /** The subscription, sent on its own client. */
  document: TypedDocumentNode<T, V>;
  variables: V;
  /** Each event's data. */
  onData: (data: T) => void;
  /** The label of the log lines: "[error] <label>:". */
  label: string;
  /** Runs after each re-open: events sent while it was closed are lost, so what they carried is read again. */
  onReopened?: () => void;
  schedule?: (run: () => void, ms: number) => Timer;
  cancel?: (timer: Timer) => void;
}

/** The error as a log line: its message only (the link's message carries the server's errorType). */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens a subscription and keeps it open: the link never reconnects by
 * itself, so one that the server closes (after an error, or a dropped socket)
 * is released and opened again 3000 ms later with the same variables, and
 * `onReopened` runs. An error after which the subscription stays open changes
 * nothing. Returns the close, which also cancels a pending re-open.
 */
export function keepSubscribed<T, V extends OperationVariables>({
  document,
  variables,
  onData,
  label,
  onReopened,
  schedule = setTimeout,
  cancel = clearTimeout,
}: KeepSubscribedOptions<T, V>): () => void {
  let subscription: { unsubscribe(): void } | undefined;
  let timer: Timer | undefined;
  let stopped = false;

  const reopenLater = () => {
    if (stopped || timer !== undefined) return;
    const closed = subscription;
    subscription = undefined;
    closed?.unsubscribe();
    timer = schedule(() => {
      timer = undefined;
      if (stopped) return;
      open();
      onReopened?.();
    }, RESUBSCRIBE_DELAY_MS);
  };

  function open() {
    let ended = false;
    const current = subscribe(document, variables).subscribe({
      next: (result) => {
        if (result.error) {
          logger.info(`[error] ${label}:`, describe(result.error));
          return;
        }
        if (result.data) onData(result.data);
      },
      error: (error: unknown) => {
        logger.info(`[error] ${label}:`, describe(error));
        ended = true;
        reopenLater();
      },
      complete: () => {
        ended = true;
        reopenLater();
      },
    });
    // A subscription can end before subscribe() returns.
    if (!ended) subscription = current;
    else current.unsubscribe();
  }

  open();
  return () => {
    stopped = true;
    if (timer !== undefined) cancel(timer);
    timer = undefined;
    subscription?.unsubscribe();
    subscription = undefined;
  };
}
