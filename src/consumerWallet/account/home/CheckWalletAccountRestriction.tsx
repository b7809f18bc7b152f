/*
 * Decides from the wallet account whether its children may be seen. One run of the main effect
 * asks for the account, saves it, picks a destination and then asks for the transactions. A
 * counter shared by the effect and its cleanup drops the answers of a run that has been
 * superseded. The children get checkIfAllowed through context, and it judges the stored status at
 * the moment it is called.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { GET_TRANSACTIONS, WALLET_GET_MY_ACCOUNT } from '../../../api/documents/walletServer';
import { onErrorAlert } from '../../../api/errorHandlers';
import { send } from '../../../api/request';
import { useAppAlert } from '../../../kit/alerts';
import { SomethingWentWrong } from '../../../kit/modals';
import { useAppDispatch, useAppStore } from '../../../store';
import type { WalletAccountRecord, WalletTransactionLists } from '../../../store/types';
import { accountDestination, isOnHold, isReadableAccount } from './gateRules';
import { CheckWalletAccountRestrictionContext } from './restrictionContext';
import { logger } from '../../../log';
import type { AppNavigation } from '../../../navigation';

/**
 * The children render in 'shown' alone: 'loading' and 'redirected' render nothing, and 'failed'
 * renders the retry view.
 */
type GateState = 'loading' | 'failed' | 'redirected' | 'shown';

/**
 * The account-restriction gate: loads the account and then its transactions
 * into the store, sends an unusable account to the restricted screen and
 * otherwise shows its children with `checkIfAllowed`.
 */
export function CheckWalletAccountRestriction({ children }: { children?: ReactNode }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const alert = useAppAlert().simple;
  // The latest alert function, without asking again when it changes.
  const alertRef = useRef(alert);
  useEffect(() => {
    alertRef.current = alert;
  }, [alert]);
  const [state, setState] = useState<GateState>('loading');
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  const setLoading = useCallback((value: boolean) => dispatch({ type: 'SET_LOADING', payload: value }), [dispatch]);
  const savePursaAccount = useCallback(
    (account: WalletAccountRecord) => dispatch({ type: 'SET_MOVIRAWALLET_ACCOUNT', payload: account }),
    [dispatch],
  );
  const getPursaTransactions = useCallback(
    (record: WalletTransactionLists) => dispatch({ type: 'SET_MOVIRAWALLET_TRANSACTIONS', payload: record }),
    [dispatch],
  );

  useEffect(() => {
    const request = ++latest.current;
    // False once a cleanup or a newer run has raised the counter: the first run holds 1, its
    // cleanup makes latest 2, and a late answer then compares 1 with 2 and is dropped.
    const current = () => request === latest.current;
    setLoading(true);
    (async () => {
      let account;
      try {
        const data = await send(WALLET_GET_MY_ACCOUNT);
        account = data?.getMyAccount;
      } catch (error) {
        if (!current()) return;
        onErrorAlert({ alert: alertRef.current, error });
        setState('failed');
        return;
      }
      if (!current()) return;
      // An account that cannot be read decides nothing: a failure with a retry, not a state.
      if (!account || !isReadableAccount(account)) {
        logger.info('[wallet home] getMyAccount: unreadable answer');
        setState('failed');
        return;
      }
      setLoading(true);
      // Saved even when a redirect follows, because the welcome panel greets with the stored first
      // name. It also comes before the transactions, so their lists join the wallet of this
      // account.
      savePursaAccount(account);
      const destination = accountDestination(account);
      if (destination) {
        setState('redirected');
        navigation.replace('MoviraWalletRestricted', { component: destination });
      } else {
        setState('shown');
      }
      try {
        const data = await send(GET_TRANSACTIONS);
        const transactions = data?.getTransactions;
        // Thrown into the catch below so that an answer without transactions ends the same way as
        // a failed request.
        if (!transactions) throw new Error('no transactions in the answer');
        if (!current()) return;
        getPursaTransactions({
          allTransactions: transactions.allTransactions ?? [],
          recentTransactions: transactions.recentTransactions ?? [],
        });
        setLoading(false);
      } catch {
        // With a destination the user is already leaving for the restricted screen, so missing
        // transactions do not bring up the retry view.
        if (current() && !destination) setState('failed');
      }
    })();
    return () => {
      latest.current += 1;
    };
  }, [attempt, getPursaTransactions, navigation, savePursaAccount, setLoading]);

  const checkIfAllowed = useCallback(() => {
    // Reads the store at call time instead of subscribing, so the callback keeps its identity and
    // still sees a status that changed after the last render.
    if (!isOnHold(store.getState().moviraWallet.status)) return true;
    // A push keeps the home underneath, so going back from the on-hold panel returns to it; the
    // redirect in the effect replaces the home instead.
    navigation.push('MoviraWalletRestricted', { component: 'onHold' });
    return false;
  }, [navigation, store]);
  const value = useMemo(() => ({ checkIfAllowed }), [checkIfAllowed]);

  const retry = () => {
    setState('loading');
    // The attempt number is a dependency of the effect, so raising it runs the cleanup and then
    // the whole sequence again, account first.
    setAttempt((n) => n + 1);
  };
  if (state === 'failed') return <SomethingWentWrong onRefetch={retry} />;
  if (state !== 'shown') return null;
  return (
    <CheckWalletAccountRestrictionContext.Provider value={value}>
      {children}
    </CheckWalletAccountRestrictionContext.Provider>
  );
}
