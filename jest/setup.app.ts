// Apollo reads navigator at load.
if (typeof globalThis.navigator === 'undefined') {
  (globalThis as { navigator?: object }).navigator = { product: 'ReactNative' };
}

// Navigators render gesture-handler views.
require('react-native-gesture-handler/jestSetup');
