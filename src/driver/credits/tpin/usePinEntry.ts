import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * The PIN of a TPIN screen, with `onChange` told of every new value as the
 * keypad changes it (the keypad hands over updates of the previous PIN), and
 * handed the way to empty it once an answer comes.
 */
export function usePinEntry(onChange: (pin: string, clearPin: () => void) => void) {
  const [pinCode, setPinState] = useState('');
  const current = useRef('');
  const listener = useRef(onChange);
  useLayoutEffect(() => {
    listener.current = onChange;
  });

  /** Empties the PIN without telling `onChange` (an answer cleared it, not the driver). */
  const clearPin = useCallback(() => {
    current.current = '';
    setPinState('');
  }, []);
  const setPinCode: Dispatch<SetStateAction<string>> = useCallback(
    (action) => {
      const next = typeof action === 'function' ? action(current.current) : action;
      if (next === current.current) return;
      current.current = next;
      setPinState(next);
      listener.current(next, clearPin);
    },
    [clearPin],
  );

  return { pinCode, setPinCode, clearPin };
}
