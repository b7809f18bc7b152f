import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/AppRoot';
import { applyTextDefaults } from './src/kit/text';
import { COMPONENT_CONSTANTS } from './src/kit/theme';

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
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native'),
);

registerRootComponent(AppRoot);
