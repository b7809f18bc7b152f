// Screen tests start with the fonts in, so no icon renders a second time when
// a font comes in halfway through a test.
import { loadAppFonts } from '../src/kit/fonts';

beforeAll(() => loadAppFonts());
