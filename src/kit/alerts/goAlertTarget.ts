import { logger } from '../../log';

export interface GoAlertOptions {
  title?: string;
  message?: string;
  /** The title's colour; orange when not given. */
  color?: string;
}

type ShowGoAlert = (options: GoAlertOptions) => void;

// The mounted AlertProviderGo, so that the error handler reaches its alert
// without being handed the show function.
let target: ShowGoAlert | null = null;

export function setGoAlertTarget(show: ShowGoAlert): () => void {
  target = show;
  return () => {
    if (target === show) target = null;
  };
}

export function showGoAlert(options: GoAlertOptions): void {
  if (target) target(options);
  else logger.info('[GoAlert] not shown, no AlertProviderGo is mounted:', options.message);
}
