// Navigators render gesture-handler views.
import 'react-native-gesture-handler/jestSetup';

// Apollo reads navigator at load.
if (typeof globalThis.navigator === 'undefined') {
  (globalThis as { navigator?: object }).navigator = { product: 'ReactNative' };
}

// Screen tests open no sockets; the main client only needs the class to exist.
if (typeof (globalThis as { WebSocket?: unknown }).WebSocket === 'undefined') {
  class NoSocket {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    constructor() {
      throw new Error('screen tests open no web sockets');
    }
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = NoSocket;
}

// The safe area has no native insets in tests.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Worklets need the native runtime: its mock runs animations to their end at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));

// The test preset's native constants name React Native 1000.0.0; a phone names the version it runs.
// The stack navigator reads it to leave the deprecated InteractionManager alone on 0.82 and later.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const { default: version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  const { major, minor, patch, prerelease } = version;
  return {
    __esModule: true,
    default: {
      getConstants: () => ({
        forceTouchAvailable: false,
        interfaceIdiom: 'phone',
        isTesting: true,
        osVersion: '17.0',
        systemName: 'iOS',
        reactNativeVersion: { major, minor, patch, prerelease },
      }),
    },
  };
});
