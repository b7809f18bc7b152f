/*
 * Checks that the browser's react-native module offers the same names as react-native-web's index,
 * loads each export lazily and lets one be replaced. The mocked modules count their loads in a
 * shared record that is not reset between tests, so the order of the tests matters.
 */
import { readFileSync } from 'node:fs';

// Each export module stands in for itself, counting how often it is loaded.
const loads: Record<string, number> = {};
jest.mock('react-native-web/dist/exports/View', () => {
  loads.View = (loads.View ?? 0) + 1;
  return { default: 'the View' };
});
jest.mock('react-native-web/dist/exports/FlatList', () => {
  loads.FlatList = (loads.FlatList ?? 0) + 1;
  return { default: 'the FlatList' };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative = require('./reactNative.js') as Record<string, unknown>;

describe('react-native in the browser', () => {
  it("offers every export of react-native-web's own index", () => {
    const index = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
    const statements = index.split('\n').filter((line) => line.startsWith('export '));
    // The line "export { default as View } from './exports/View';" gives "View"; a line that does
    // not match gives undefined.
    const names = statements.map((line) => /^export \{ default as (\w+) \} from '\.\/exports\/\w+';$/.exec(line)?.[1]);
    // An export of another form would be missed here: it has to be added by hand.
    expect(names).not.toContain(undefined);
    // Object.keys lists the names without running getters, so nothing is loaded here and the next
    // test can still expect empty counts.
    expect(Object.keys(reactNative).sort()).toEqual([...names].sort());
  });

  it('loads an export when it is first read, and only once', () => {
    expect(loads).toEqual({});
    expect(reactNative.View).toBe('the View');
    expect(reactNative.View).toBe('the View');
    expect(loads).toEqual({ View: 1 });
    expect(reactNative.FlatList).toBe('the FlatList');
    expect(loads).toEqual({ View: 1, FlatList: 1 });
  });

  // Stays last: View remains replaced afterwards, and the loading test needs the original.
  it('lets an export be replaced, as the text defaults do', () => {
    Object.defineProperty(reactNative, 'View', { configurable: true, enumerable: true, get: () => 'wrapped' });
    expect(reactNative.View).toBe('wrapped');
  });
});
