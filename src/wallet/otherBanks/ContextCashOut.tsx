/*
 * Holds the state of one bank transfer form in a React context, so that separate components can
 * read and change it without passing props. ContextProvider combines three sources: fields kept in
 * useState, the person's own wallet, and the bank list fetched from the server. Components below
 * it reach all of this through useCashOut. The state lasts as long as the provider stays mounted,
 * so a new mount starts with an empty form.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { GET_BANKS, onErrorAlert, useLatestQuery } from '@/api';
import { useAppAlert } from '@/kit/alerts';
import { useOwnWallet, type OwnWallet } from '../confirm';
import { presentOnly, type BankAccount, type CashOutBank } from './savedAccountRules';

/**
 * `accountName`, `banks` and `pursaAccount` have no setter because the provider derives or loads
 * them; the other fields change through the setters below.
 */
export interface CashOutState {
  bank: CashOutBank;
  accountName: string;
  accountNumber: string;
  address: string;
  amount: string;
  note: string;
  savedAccounts: BankAccount[];
  banks: CashOutBank[];
  /**
   * A position in a list, not an account's id; null means that none is active.
   */
  activeAccount: number | null;
  pursaAccount: OwnWallet;
  setBank: (bank: CashOutBank) => void;
  setAccountNumber: (text: string) => void;
  setAddress: (text: string) => void;
  setAmount: (text: string) => void;
  setNote: (text: string) => void;
  setSaveAccounts: (accounts: BankAccount[]) => void;
  setActiveAccount: (position: number | null) => void;
}

/**
 * Stands for "no bank chosen yet", so `bank` is never null and its null `id` is what to test.
 */
export const NO_BANK: CashOutBank = { id: null, name: '' };

/**
 * The null default is what lets useCashOut notice a missing provider.
 */
export const ContextCashOut = createContext<CashOutState | null>(null);

export function useCashOut(): CashOutState {
  const state = useContext(ContextCashOut);
  // Failing here names the mistake at once and lets callers use the result without a null check.
  if (!state) throw new Error('useCashOut outside its ContextProvider');
  return state;
}

/** One visit's transfer form, shared by the form, the saved-accounts strip and the sheets. */
export function ContextProvider({ children }: { children: ReactNode }) {
  const alert = useAppAlert().simple;
  const pursaAccount = useOwnWallet();
  const [bank, setBank] = useState<CashOutBank>(NO_BANK);
  const [accountNumber, setAccountNumber] = useState('');
  const [address, setAddress] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // Starts empty and is not loaded here; a component below has to fill it through
  // `setSaveAccounts`.
  const [savedAccounts, setSaveAccounts] = useState<BankAccount[]>([]);
  const [activeAccount, setActiveAccount] = useState<number | null>(null);
  // A failed request raises an alert, and as long as there is no data consumers see an empty bank
  // list.
  const banks = useLatestQuery(GET_BANKS, undefined, {
    select: (data) => presentOnly(data.getBanks),
    onError: (error) => onErrorAlert({ alert, error }),
  });
  const { firstName, lastName } = pursaAccount.person;
  const accountName = `${firstName} ${lastName}`;
  const bankList = banks.data;

  // Without the memo, each render of the provider would make a new object and re-render every
  // consumer. The setters are missing from the dependencies because React keeps useState setters
  // the same between renders. The empty-list fallback sits inside, so it does not create a new
  // array on each render.
  const value = useMemo<CashOutState>(
    () => ({
      bank,
      accountName,
      accountNumber,
      address,
      amount,
      note,
      savedAccounts,
      banks: bankList ?? [],
      activeAccount,
      pursaAccount,
      setBank,
      setAccountNumber,
      setAddress,
      setAmount,
      setNote,
      setSaveAccounts,
      setActiveAccount,
    }),
    [bank, accountName, accountNumber, address, amount, note, savedAccounts, bankList, activeAccount, pursaAccount],
  );
  return <ContextCashOut.Provider value={value}>{children}</ContextCashOut.Provider>;
}
