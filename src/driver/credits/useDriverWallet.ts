/*
 * Loads the driver wallet's server records and keeps their state for the screen. The session
 * decides which queries run: each active service brings its credit and log, a linked wallet brings
 * the account, and any of the three brings the virtual wallet. The first load and a pull share the
 * same `load`, which reads the session through a ref so that it sees current values without being
 * rebuilt for them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  GET_MY_ACCOUNT,
  GET_VIRTUAL_WALLET_DRIVER,
  GET_WALLET,
  GET_WALLET_GO,
  GET_WALLET_LOGS,
  GET_WALLET_LOGS_GO,
} from '@/api/documents/wallet';
import { onError } from '@/api/errorHandlers';
import { errorRecordText, toErrorRecord } from '@/api/errorRecord';
import { isDeliveryServiceActive, isGoServiceActive } from '@/store';
import type { Session } from '@/store';
import { useQueryOnDemand } from '@/api/request';
import { isReadableAccount, isReadableCredit, isReadableGoCredit, isReadableLog, isWalletLinked } from './walletRules';
import { useTimers, type TimerHandle } from '@/kit/hooks/useTimers';
import { logger } from '@/log';

export const REFRESH_SPINNER_MS = 1000;

/** Which of the driver's services and wallets the screen works with, from the current session. */
export function walletConditions(session: Session) {
  const driver = session.user?.driver;
  return {
    deliveryActive: isDeliveryServiceActive(driver),
    goActive: isGoServiceActive(driver),
    linked: isWalletLinked(driver),
  };
}

/**
 * Logged at info level, so a failure here leaves a trace without going through the `onError`
 * handler that the Go credit query uses.
 */
const logVirtualWalletError = (error: unknown) =>
  logger.info('[DriverWallet] getVirtualWalletDriver failed:', errorRecordText(toErrorRecord(error)));

/**
 * The wallet tab's server records: asked once when the screen is created and
 * again on every pull; nothing is asked on focus.
 */
export function useDriverWalletData(session: Session) {
  const [credit, runCredit] = useQueryOnDemand(GET_WALLET, {
    select: (data) => data?.getWallet,
    readable: isReadableCredit,
  });
  const [logs, runLogs] = useQueryOnDemand(GET_WALLET_LOGS, {
    select: (data) => data?.getWalletLogs,
    readable: isReadableLog,
  });
  const [go, runGo] = useQueryOnDemand(GET_WALLET_GO, {
    select: (data) => data?.getWalletGo,
    readable: isReadableGoCredit,
    onError: onError,
  });
  const [goLogs, runGoLogs] = useQueryOnDemand(GET_WALLET_LOGS_GO, {
    select: (data) => data?.getWalletLogsGo,
    readable: isReadableLog,
  });
  const [virtual, runVirtual] = useQueryOnDemand(GET_VIRTUAL_WALLET_DRIVER, {
    select: (data) => data?.getVirtualWalletDriver,
    onError: logVirtualWalletError,
  });
  const [account, runAccount] = useQueryOnDemand(GET_MY_ACCOUNT, {
    select: (data) => data?.getMyAccount,
    readable: isReadableAccount,
  });
  const [refreshing, setRefreshing] = useState(false);
  // Keeps the newest session for `load`. With `session` among its dependencies instead, a new
  // session object would rebuild `load` and the effect below would ask the server again.
  const latestSession = useRef(session);
  useEffect(() => {
    latestSession.current = session;
  });

  const askAccount = useCallback(
    (reference: unknown) => runAccount({ input: { motherReferenceNumber: reference as string } }),
    [runAccount],
  );

  // Starts up to six queries without waiting for one another: two for delivery, two for Go, the
  // account and the virtual wallet. With no active service and no link, it asks nothing.
  const load = useCallback(() => {
    const current = latestSession.current;
    const { deliveryActive, goActive, linked } = walletConditions(current);
    const user = current.user ?? {};
    // Sent as the session holds them: a missing id is the server's to refuse.
    const userInput = { input: { userId: user.id! } };
    const walletInput = { input: { walletId: user.wallet?.id as number } };
    if (deliveryActive) {
      runCredit(userInput);
      runLogs(walletInput);
    }
    if (goActive) {
      runGo(userInput);
      runGoLogs(walletInput);
    }
    if (linked) askAccount(user.driver?.movirawalletMotherReferenceNumber);
    if (deliveryActive || goActive || linked) runVirtual();
  }, [runCredit, runLogs, runGo, runGoLogs, runVirtual, askAccount]);

  useEffect(() => {
    load();
  }, [load]);

  const timers = useTimers();
  const spinner = useRef<TimerHandle | null>(null);

  // The spinner runs for a fixed time and is not tied to the answers, which may come before or
  // after it stops.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    // Drops the timer of an earlier pull. With pulls at 0 and 600 ms, the first timer would
    // otherwise end the spinner at 1000 ms instead of 1600.
    timers.clear(spinner.current);
    spinner.current = timers.set(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [load, timers]);

  return { credit, logs, go, goLogs, virtual, account, refreshing, onRefresh, reload: load, askAccount };
}

export type DriverWalletData = ReturnType<typeof useDriverWalletData>;
