import { useState } from 'react';
import { onErrorAlert, type MessageAlert } from '@/api/errorHandlers';
import { useCountdown } from '../hooks/useCountdown';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { codeLimitMessage } from './resendFailure';

/** Seconds before one more code may be asked for. */
export const RESEND_SECONDS = 120;

export interface OneTimeCodeOptions {
  /** Asks the server for one more code. */
  request: () => Promise<unknown>;
  /** Checks the code; a refusal it shows under the boxes goes to `showError`. */
  verify: (code: string, showError: (text: string) => void) => Promise<void>;
  /** The screen's alert, for a failed request that is not the code limit. */
  alert: MessageAlert;
  /** Where the resend countdown stops: 0 unless the screen counts on to -1. */
  last?: number;
  /** A new code clears the red line under the boxes. */
  clearErrorOnResend?: boolean;
}

/** What a one-time-code screen's layout takes. */
export interface OneTimeCodeFields {
  code: string;
  onChange: (code: string) => void;
  error: string;
  count: number;
  onResend: () => void;
  onProceed: () => void;
}

/**
 * A code sent by SMS: the field, the 120-second countdown before one more
 * code may be asked for, the resend (the code limit shown under the boxes,
 * the field emptied), and the check, each one at a time; no check goes out
 * while a new code is on its way.
 */
export function useOneTimeCode({ request, verify, alert, last = 0, clearErrorOnResend = false }: OneTimeCodeOptions) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const countdown = useCountdown(RESEND_SECONDS, { last });

  const resend = useSingleFlight(async () => {
    try {
      await request();
      if (clearErrorOnResend) setError('');
      countdown.restart();
    } catch (failure) {
      const limit = codeLimitMessage(failure);
      if (limit === null) onErrorAlert({ alert, error: failure });
      else {
        setCode('');
        setError(limit);
      }
    }
  });

  const check = useSingleFlight((typed: string) => verify(typed, setError));

  const fields: OneTimeCodeFields = {
    code,
    onChange: setCode,
    error,
    count: countdown.count,
    onResend: () => void resend.run(),
    onProceed: () => {
      if (!resend.busy) void check.run(code);
    },
  };
  return { fields, checking: check.busy };
}
