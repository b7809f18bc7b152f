import { useEffect, useRef, useState } from 'react';
import { appState, type AppStateStatus } from '../../platform/appState';
import { backgroundGeolocation } from '../../platform/backgroundGeolocation';
import { logger } from '../../log';

const stopWatch = () => {
  backgroundGeolocation.stopWatchPosition().catch(() => undefined);
};

/**
 * A position watch at `intervalMs` while `online`; restarting replaces the
 * running watch, so at most one runs, and none after the screen closes.
 */
export function usePositionWatch(online: boolean, intervalMs: number): void {
  useEffect(() => {
    stopWatch();
    if (online) {
      backgroundGeolocation
        .watchPosition(
          { interval: intervalMs, desiredAccuracy: 'high' },
          (fix) => logger.debug('[watchPosition] -', fix.coords),
          (failure) => logger.info('[watchPosition] ERROR -', failure),
        )
        .catch(() => undefined);
    }
    return stopWatch;
  }, [online, intervalMs]);
}

/** The app's state, following its changes. */
export function useAppStateValue(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => appState.current());
  const last = useRef(state);
  useEffect(
    () =>
      appState.onChange((next) => {
        if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
          logger.debug('App has come to the foreground!');
        }
        last.current = next;
        setState(next);
      }),
    [],
  );
  return state;
}
