import { startAfterEarlyChecks } from './src/app/startup/earlyChecks';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the start-up requests are out (see earlyChecks) */

/** Applies the text defaults and starts the app. */
function startApp() {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { AppRoot } = require('./src/app/AppRoot') as typeof import('./src/app/AppRoot');
  const { applyTextDefaults } = require('./src/kit/text') as typeof import('./src/kit/text');
  const { COMPONENT_CONSTANTS } = require('./src/kit/theme') as typeof import('./src/kit/theme');

  // Every text and text input: no font scaling, simple line breaks, the regular face at 13 in black.
  applyTextDefaults(
    {
      allowFontScaling: false,
      textBreakStrategy: 'simple',
      style: {
        fontFamily: COMPONENT_CONSTANTS.FONT.REGULAR,
        fontSize: COMPONENT_CONSTANTS.FONT_SIZE.M,
        color: COMPONENT_CONSTANTS.COLOR.BLACK,
      },
    },
    require('react-native'),
  );
  registerRootComponent(AppRoot);
}

startAfterEarlyChecks(startApp);
