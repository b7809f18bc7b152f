import { useEffect, useRef } from 'react';

// Screens that change the wallet's figures on the server (a top-up) ask the
// Wallet tab to read them again, rather than showing figures of their own.
const listeners = new Set<() => void>();

/** Asks every open Wallet tab to read its figures again from the server. */
export function requestWalletRefresh(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `refresh` whenever a refresh is asked for, while the screen is open. */
export function useWalletRefreshRequests(refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
