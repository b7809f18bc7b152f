// The App root shows no screen before its fonts have loaded; screen tests
// start from there too, so no icon renders a second time when a font comes in.
import { loadAppFonts } from '../src/kit/fonts';

beforeAll(() => loadAppFonts());
