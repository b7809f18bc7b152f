import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import { alerts } from '@/kit/alerts/appAlert';
import { exchangeFailureSteps, type ExchangeStep } from './exchange';
import { logger } from '@/log';

/** Logs a failed exchange request and runs its steps; the screen says what a wrong code or a limit does. */
export function reportExchangeFailure(
  error: unknown,
  finalize: boolean,
  on: { maxAttempts: (message: string) => void; wrongCode?: (remainingAttempts: number) => void },
): void {
  const record = toErrorRecord(error);
  logger.info(`THIS ERROR: ${errorRecordText(record)}`);
  exchangeFailureSteps(error, finalize).forEach((step: ExchangeStep) => {
    if (step.kind === 'alert') alerts.native('', step.message);
    else if (step.kind === 'maxAttempts') on.maxAttempts(step.message);
    else if (step.kind === 'wrongCode') on.wrongCode?.(step.remainingAttempts);
    else logger.info('ELSE ERROR:', errorRecordText(record));
  });
}
