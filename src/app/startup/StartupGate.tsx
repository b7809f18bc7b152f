import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { APP_CONSTANTS } from '@/api/constants';
import { useAppAlert } from '@/kit/alerts';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { useAppDispatch } from '@/store';
import { AppNavigator } from '../navigation/AppNavigator';
import { MaintenanceScreen, NoNetworkScreen, SplashScreen, UpdateScreen } from './GateScreens';
import { checkStoragePermission, setPushAppId } from './startupServices';
import { takeEarlyChecks } from './earlyChecks';
import { beginChecks, pushAppIdFor, storeLinkFor, type GateStatus } from './startupSteps';
import { logger } from '@/log';

/** Decides what the app shows before navigation exists: splash, no network, update, maintenance or the app. */
export function StartupGate() {
  const dispatch = useAppDispatch();
  const showAlert = useAppAlert().movira;
  const [status, setStatus] = useState<GateStatus>('');
  const [storeLink, setStoreLink] = useState('');
  // The push app id and the permission check go out once, however often the checks are tried again.
  const servicesStarted = useRef(false);

  const start = useCallback(async () => {
    const os = device.os();
    const checks = takeEarlyChecks() ?? beginChecks(os);
    if (!(await checks.connected)) {
      setStatus('NO_NETWORK_CONNECTION');
      return;
    }
    try {
      const settings = await checks.settings;
      // The version status needs nothing of the settings: it is asked at once, and the rest done while it travels.
      dispatch({ type: 'SET_CONSTANTS', payload: settings });
      setStoreLink(storeLinkFor(settings, APP_CONSTANTS.APP_FLAVOR, os));
      if (!servicesStarted.current) {
        servicesStarted.current = true;
        void setPushAppId(pushAppIdFor(settings, APP_CONSTANTS.APP_FLAVOR), os);
        if (APP_CONSTANTS.APP_FLAVOR === 'D') void checkStoragePermission(settings, showAlert);
      }
      setStatus(await checks.version);
    } catch (error) {
      logger.info(JSON.stringify({ message: (error as Error)?.message ?? String(error) }));
      setStatus('MAINTENANCE');
    }
  }, [dispatch, showAlert]);

  // The checks go out as soon as the splash is committed, before the browser
  // paints it: the first request travels while the frame is drawn.
  useLayoutEffect(() => {
    // start sets state only after its first await (the network check)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void start();
  }, [start]);

  const tryAgain = () => {
    setStatus('');
    void start();
  };

  switch (status) {
    case 'A':
      return <AppNavigator />;
    case 'NO_NETWORK_CONNECTION':
      return (
        <NoNetworkScreen
          onTryAgain={() => {
            logger.info('network error');
            tryAgain();
          }}
        />
      );
    case 'S':
    case 'B':
      return (
        <UpdateScreen
          canSkip={status === 'S'}
          onUpdate={() => {
            if (storeLink) links.open(storeLink).catch(() => undefined);
          }}
          onSkip={() => setStatus('A')}
        />
      );
    case 'MAINTENANCE':
      return <MaintenanceScreen onTryAgain={tryAgain} />;
    default:
      return <SplashScreen />;
  }
}
