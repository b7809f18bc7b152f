import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { ENVIRONMENTS } from '../api/environment';
import { AlertProvider, AlertProviderGo, MoviraAlertProvider } from '../kit/alerts';
import { AppRestartBoundary, FallbackErrorProvider } from '../kit/errorBoundary';
import { startAppFonts } from '../kit/fonts';
import { device } from '../platform/device';
import { ota, type OtaSyncOptions } from '../platform/ota';
import { GraphQLProvider, StoreProvider } from './AppProviders';
import { startBackgroundLocation, stopBackgroundLocation } from './backgroundLocation';
import { StartupGate } from './startup/StartupGate';

// Warnings and errors go to the console only.
LogBox.ignoreAllLogs(true);

// The fonts are asked for as soon as the app's code runs; nothing waits for them.
startAppFonts();

/** The over-the-air sync: each platform with its own deployment key, applied on the next start. */
export function otaSyncOptions(): OtaSyncOptions {
  return {
    deploymentKey:
      device.os() === 'ios' ? ENVIRONMENTS.OTA_IOS_DEPLOYMENT_KEY : ENVIRONMENTS.OTA_ANDROID_DEPLOYMENT_KEY,
    installMode: 'ON_NEXT_RESTART',
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
  };
}

function Services() {
  useEffect(() => {
    ota.sync(otaSyncOptions()).catch(() => undefined);
    void startBackgroundLocation();
    return stopBackgroundLocation;
  }, []);
  return null;
}

/** The root of the app: its two long-lived services and the app-wide providers around the start-up gate. */
export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <Services />
        <AppContent />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

function AppContent() {
  return (
    <AppRestartBoundary>
      <StoreProvider>
        <GraphQLProvider>
          <AlertProvider>
            <AlertProviderGo>
              <MoviraAlertProvider>
                <FallbackErrorProvider>
                  {/* The popup-menu provider sits around the signed-in tree (RootDrawer): only its screens open menus. */}
                  <StartupGate />
                </FallbackErrorProvider>
              </MoviraAlertProvider>
            </AlertProviderGo>
          </AlertProvider>
        </GraphQLProvider>
      </StoreProvider>
    </AppRestartBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
