import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { restart } from '@/platform/restart';

/**
 * The outermost layer of the App root. Where the app restarts in place
 * (rather than reloading its code), everything inside mounts again under a
 * new key, so the store and every provider start anew.
 */
export function AppRestartBoundary({ children }: { children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => restart.onRestart(() => setGeneration((value) => value + 1)), []);
  return <Fragment key={generation}>{children}</Fragment>;
}
