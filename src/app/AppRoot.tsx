import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';
import { ENVIRONMENTS } from '../api/environment';
import { AlertProvider, AlertProviderGo, MoviraAlertProvider } from '../kit/alerts';
import { AppRestartBoundary, FallbackErrorProvider } from '../kit/errorBoundary';
import { startAppFonts } from '../kit/fonts';
import { device } from '../platform/device';
import { appWindow } from '../platform/window';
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

/**
 * The safe area to draw the first frame with. The phone knows its insets from
 * the start; the browser does not, and without a first guess the provider
 * draws nothing until it has measured them, so the whole app would render
 * twice before anything shows. No insets over the whole window is the guess;
 * the provider corrects it once measured (a phone browser's notch).
 */
export function firstSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = appWindow.size();
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/** The root of the app: its two long-lived services and the app-wide providers around the start-up gate. */
export function AppRoot() {
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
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
