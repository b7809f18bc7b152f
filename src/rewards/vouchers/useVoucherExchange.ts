import { useEffect, useRef, useState } from 'react';
import { GET_REWARD_WALLET, POST_FINALIZE_EXCHANGE } from '@/api/documents';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { alerts } from '@/kit/alerts/appAlert';
import { exchangeWentThrough, nextCode } from './exchange';
import type { RewardExchangeItem, RewardWallet } from './types';
import { reportExchangeFailure } from './useExchangeFailure';
import { logger } from '@/log';

const POINTS_UNREAD_TEXT = 'We could not read your points to confirm this redemption. Please try again.';

interface Exchange {
  initializeId?: number | null;
  voucher?: RewardExchangeItem;
  /** The points held when the voucher was chosen. */
  wallet?: RewardWallet | null;
}

/** The code typed so far and its finalisation: one code out at a time, none after the voucher is redeemed. */
export function useVoucherExchange({ initializeId, voucher, wallet }: Exchange) {
  const [code, setCode] = useState('');
  const [incorrect, setIncorrect] = useState(false);
  const [attemptsLeft, setAttemptsLeft] = useState(0);
  const [maxAttempts, setMaxAttempts] = useState(false);
  const [maxAttemptMessage, setMaxAttemptMessage] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  // Once redeemed, the exchange is over: keys that still reach the field send nothing.
  const redeemed = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A finalisation without an answer may have redeemed the voucher: the points say whether it
  // did. Until they do, no code is sent again.
  const readPointsAgain = async () => {
    setBusy(true);
    let points: RewardWallet | null | undefined;
    try {
      const data = await send(GET_REWARD_WALLET);
      points = data?.getRewardWallet?.rewardWallet;
    } catch {
      points = undefined;
    }
    if (!mounted.current) return;
    setBusy(false);
    const wentThrough = exchangeWentThrough(wallet, points, voucher);
    if (wentThrough === true) {
      redeemed.current = true;
      setSuccess(true);
    } else if (wentThrough === false) {
      setCode('');
      inFlight.current = false;
    } else {
      alerts.native('', POINTS_UNREAD_TEXT, [{ text: 'Retry', onPress: () => void readPointsAgain() }]);
    }
  };

  const finalize = async (otp: string) => {
    if (inFlight.current || redeemed.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      // Sent as the summary passed it: a missing id is the server's to refuse.
      await send(POST_FINALIZE_EXCHANGE, { input: { initializeId: initializeId as number, otp } });
      redeemed.current = true;
      setSuccess(true);
    } catch (error) {
      const outcome = await changeFailed(error, {
        refused: (failure) =>
          reportExchangeFailure(failure, true, {
            maxAttempts: (message) => {
              setMaxAttemptMessage(message);
              setMaxAttempts(true);
            },
            wrongCode: (remaining) => {
              setCode('');
              setIncorrect(true);
              setAttemptsLeft(remaining);
            },
          }),
        tell: (text) => {
          logger.info(`THIS ERROR: ${errorRecordText(toErrorRecord(error))}`);
          alerts.native('', text);
        },
        // The points read again say whether the exchange went through; the boxes stay shut until then.
        reread: readPointsAgain,
      });
      if (outcome.state === 'lost') return;
    }
    inFlight.current = false;
    setBusy(false);
  };

  const change = (typed: string) => {
    // While a code is out (or its outcome is being checked) the boxes keep it.
    if (redeemed.current || inFlight.current) return;
    const next = nextCode(code, typed);
    if (next === code) return;
    setCode(next);
    if (next.length === 1) setIncorrect(false);
    if (next.length === 6) void finalize(next);
  };

  return {
    code,
    change,
    busy,
    incorrect,
    attemptsLeft,
    maxAttempts,
    setMaxAttempts,
    maxAttemptMessage,
    success,
    setSuccess,
  };
}
