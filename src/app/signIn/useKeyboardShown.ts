import { useEffect, useState } from 'react';
import { keyboard } from '@/platform/keyboard';

/** Whether the phone's keyboard is up, followed from the screen's first show until it closes. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const removeShow = keyboard.addListener('show', () => setShown(true));
    const removeHide = keyboard.addListener('hide', () => setShown(false));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);
  return shown;
}
