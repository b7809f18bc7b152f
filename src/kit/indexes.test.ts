// Each index offers every name its screens reach it by.
import * as icons from './icons';
import * as kit from './index';
import * as olderComponents from './buttons/olderComponents';

// Jest hoists this call above the imports, so the indexes load with the fake clients already in
// place. The factory requires its helper itself because it runs before this module's own imports
// are ready.
jest.mock('../api/clients', () => jest.requireActual('../../jest/fakeServer').fakeClientsModule());

const INDEXES: [name: string, index: Record<string, unknown>, names: string[]][] = [
  [
    'the kit entry',
    kit,
    [
      'ThrottledHighlight',
      'ThrottledOpacity',
      'ThrottledWithoutFeedback',
      'FallbackErrorProvider',
      'FallbackErrorHandling',
      'useThrottle',
      'MoviraAlertProvider',
      'AlertProvider',
      'AlertProviderGo',
      'MoviraModal',
      'OtpNumberBoxes',
    ],
  ],
  ['the icon index', icons, ['BlackButton', 'BlackIcon', 'YellowIcon']],
  [
    'the older components index',
    olderComponents,
    [
      'BlackButton',
      'TouchableIcon',
      'VectorIcon',
      'ICON_SET',
      'WhiteButton',
      'YellowButton',
      'FocusAwareStatusBar',
      'ImageHeader',
      'Shadow',
      'HeaderBack',
      'HeaderTitle',
    ],
  ],
];

// Each row is spread into the title, the index and its names. Only runtime values can be listed,
// since exported types leave nothing to look up.
describe.each(INDEXES)('%s', (_name, index, names) => {
  it.each(names)('offers %s', (name) => {
    expect(index[name]).toBeDefined();
  });
});

// Compared by identity, because the same name can stand for different exports: BlackButton here is
// the kit's BlackLabelButton.
it('the older index offers the wallet header pair and the label button under their older names', () => {
  expect(olderComponents.HeaderBack).toBe(kit.WalletHeaderBack);
  expect(olderComponents.HeaderTitle).toBe(kit.WalletHeaderTitle);
  expect(olderComponents.BlackButton).toBe(kit.BlackLabelButton);
});
