import { readFileSync } from 'node:fs';
import { createElement, type ReactElement } from 'react';

// Each export's file stands in for itself, counting how often it is loaded.
const loads: Record<string, number> = {};
jest.mock(
  '@react-navigation/elements/lib/module/Badge.js',
  () => {
    loads.Badge = (loads.Badge ?? 0) + 1;
    return { Badge: 'the Badge' };
  },
  { virtual: true },
);
jest.mock(
  '@react-navigation/elements/lib/module/Header/Header.js',
  () => {
    loads.Header = (loads.Header ?? 0) + 1;
    return { Header: 'the Header' };
  },
  { virtual: true },
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const elements = require('./navigationElements.js') as Record<string, unknown>;

describe('@react-navigation/elements in the browser', () => {
  it("offers every export of the package's own index", () => {
    const index = readFileSync(require.resolve('@react-navigation/elements'), 'utf8');
    const lines = index.split('\n').filter((line) => line.startsWith('export '));
    const names = lines
      // Type-only exports are nothing at run time.
      .filter((line) => line !== 'export * from "./types.js";')
      .map(
        (line) =>
          /^export \{ (\w+) \} from "\.\/[\w/]+\.js";$/.exec(line)?.[1] ?? /^export const (\w+) =/.exec(line)?.[1],
      );
    // An export of another form would be missed here: it has to be added by hand.
    expect(names).not.toContain(undefined);
    expect(Object.keys(elements).sort()).toEqual([...names].sort());
  });

  it('loads an export when it is first read, and only once', () => {
    expect(loads.Badge).toBeUndefined();
    expect(elements.Badge).toBe('the Badge');
    expect(elements.Badge).toBe('the Badge');
    expect(loads.Badge).toBe(1);
  });

  it('loads the header only when one is first drawn', () => {
    const Header = elements.Header as (props: { title: string }) => ReactElement;
    createElement(Header, { title: 'Order' });
    expect(loads.Header).toBeUndefined();
    // Drawn: it stands for the package's header, with the same props.
    expect(Header({ title: 'Order' })).toMatchObject({ type: 'the Header', props: { title: 'Order' } });
    Header({ title: 'Wallet' });
    expect(loads.Header).toBe(1);
  });
});
