/*
 * Gathers the server records behind the wallet screen and decides which of them to ask for. Each
 * record has its own remote query with its own loading and failure state, so one failing leaves
 * the others usable. A single load function reads the current session, works out the active
 * services and the link state, and starts the matching queries without waiting for them. The first
 * render and each pull go through that same function.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CLIENT, MOVIRA_WALLET_DRIVER_CLIENT } from '../../api/clients';
import {
  GET_MY_ACCOUNT,
  GET_VIRTUAL_WALLET_DRIVER,
  GET_WALLET,
  GET_WALLET_GO,
  GET_WALLET_LOGS,
  GET_WALLET_LOGS_GO,
} from '../../api/documents/wallet';
import { onError } from '../../api/errorHandlers';
import { errorRecordText, toErrorRecord } from '../../api/errorRecord';
import { isDeliveryServiceActive, isGoServiceActive } from '../../store';
import type { Json, Session } from '../../store';
import { useRemoteQuery } from './useRemoteQuery';
import {
  isReadableAccount,
  isReadableCredit,
  isReadableGoCredit,
  isReadableLog,
  isWalletLinked,
  type DriverWalletLogEntry,
} from './walletRules';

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

const logVirtualWalletError = (error: unknown) =>
  console.log('[DriverWallet] getVirtualWalletDriver failed:', errorRecordText(toErrorRecord(error)));

/**
 * The wallet tab's server records: asked once when the screen is created and
 * again on every pull; nothing is asked on focus.
 */
export function useDriverWalletData(session: Session) {
  const [credit, runCredit] = useRemoteQuery<Json>(CLIENT, GET_WALLET, 'getWallet', undefined, isReadableCredit);
  const [logs, runLogs] = useRemoteQuery<DriverWalletLogEntry[]>(
    CLIENT,
    GET_WALLET_LOGS,
    'getWalletLogs',
    undefined,
    isReadableLog,
  );
  const [go, runGo] = useRemoteQuery<Json>(CLIENT, GET_WALLET_GO, 'getWalletGo', onError, isReadableGoCredit);
  const [goLogs, runGoLogs] = useRemoteQuery<DriverWalletLogEntry[]>(
    CLIENT,
    GET_WALLET_LOGS_GO,
    'getWalletLogsGo',
    undefined,
    isReadableLog,
  );
  const [virtual, runVirtual] = useRemoteQuery<Json>(
    CLIENT,
    GET_VIRTUAL_WALLET_DRIVER,
    'getVirtualWalletDriver',
    logVirtualWalletError,
  );
  const [account, runAccount] = useRemoteQuery<Json>(
    MOVIRA_WALLET_DRIVER_CLIENT,
    GET_MY_ACCOUNT,
    'getMyAccount',
    undefined,
    isReadableAccount,
  );
  const [refreshing, setRefreshing] = useState(false);
  const latestSession = useRef(session);
  // Runs after every render and stands before the effect that loads, so load finds the current
  // session in the ref.
  useEffect(() => {
    latestSession.current = session;
  });

  // Takes the reference as an argument so that a caller holding a new one can ask at once, without
  // waiting for the session to be rendered again.
  const askAccount = useCallback(
    (reference: unknown) => runAccount({ input: { motherReferenceNumber: reference } }),
    [runAccount],
  );

  // Reads the session through the ref to keep it out of the dependencies. With it there, every
  // session change would make a new load and the effect below would ask everything again.
  const load = useCallback(() => {
    const current = latestSession.current;
    const { deliveryActive, goActive, linked } = walletConditions(current);
    const user = current.user ?? {};
    const userInput = { input: { userId: user.id } };
    const walletInput = { input: { walletId: user.wallet?.id } };
    if (deliveryActive) {
      runCredit(userInput);
      runLogs(walletInput);
    }
    if (goActive) {
      runGo(userInput);
      runGoLogs(walletInput);
    }
    if (linked) askAccount(user.driver?.movirawalletMotherReferenceNumber);
    // One active service or a linked wallet is enough; a driver with none of the three sends no
    // query at all.
    if (deliveryActive || goActive || linked) runVirtual();
  }, [runCredit, runLogs, runGo, runGoLogs, runVirtual, askAccount]);

  useEffect(() => {
    load();
  }, [load]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount so it sets no state afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The spinner follows the clock, not the answers. A new pull restarts it: pulls at 0 and 600 ms
  // keep it on until 1600 ms.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    load();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [load]);

  return { credit, logs, go, goLogs, virtual, account, refreshing, onRefresh, reload: load, askAccount };
}

export type DriverWalletData = ReturnType<typeof useDriverWalletData>;
