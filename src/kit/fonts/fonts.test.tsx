/*
 * Compares the font families named by the theme, the constants and the icon sets with the keys of
 * `APP_FONTS`, then checks that starting the fonts twice loads them once.
 */
import { APP_CONSTANTS } from '@/api/constants';
import { ICON_SET } from '../icons';
import { COMPONENT_CONSTANTS, THEME } from '../theme';
import { APP_FONTS } from '.';

describe('app fonts', () => {
  it('registers every family the theme, the component constants and the build constants name', () => {
    const named = [
      ...Object.values(THEME.FONT_FAMILY),
      ...Object.values(COMPONENT_CONSTANTS.FONT),
      ...Object.values(APP_CONSTANTS.FONTS),
      APP_CONSTANTS.FONT_FAMILY,
      APP_CONSTANTS.FONT_REGULAR,
      APP_CONSTANTS.FONT_MEDIUM,
    ];
    // Filtering down to the unregistered names makes a failure list them.
    expect(named.filter((family) => !(family in APP_FONTS))).toEqual([]);
  });

  it('registers the font of every icon set, so glyphs draw', () => {
    const perSet = Object.values(ICON_SET).map((iconFont) => Object.keys(iconFont.font));
    // An icon set without a font would vanish in `flat()` and pass the next check unnoticed.
    expect(perSet.filter((files) => files.length === 0)).toEqual([]);
    const families = perSet.flat();
    expect(families.filter((family) => !(family in APP_FONTS))).toEqual([]);
  });

  it('startAppFonts asks for every font once, however often it is called', () => {
    const load = jest.fn(() => Promise.resolve());
    // The `started` flag lives as long as its module, so a separate registry gives a fresh one;
    // the mock must be set before the module is required.
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ loadAsync: load }));
      const fonts = jest.requireActual<typeof import('.')>('.');
      fonts.startAppFonts();
      fonts.startAppFonts();
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(APP_FONTS);
  });
});
