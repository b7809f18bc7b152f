// The app project's test environment: React Native's, plus a settle step the
// moment a test function ends, before jest turns to the hooks (timers due by
// then would otherwise fire outside act). jest/settleScreens.ts defines it.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ScreenEnvironment extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      await this.global.settleScreens?.();
    }
  }
};
