// Apollo reads navigator at load.
if (typeof globalThis.navigator === 'undefined') {
  (globalThis as { navigator?: object }).navigator = { product: 'ReactNative' };
}
