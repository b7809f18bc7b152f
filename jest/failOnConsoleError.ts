// A test that makes anything write to console.error or console.warn fails:
// React's warnings ("not wrapped in act(...)", a missing key, a failed prop
// type), Apollo's and the app's own error and warning output are faults to
// fix, not noise. A test that expects one on purpose replaces console.error
// (or console.warn) with its own spy.
import { format } from 'util';

const written: string[] = [];

// CONSOLE_ERROR_STACK=1 adds where each call came from (a late setState, a timer).
const withStack = process.env.CONSOLE_ERROR_STACK === '1';

// Known and accepted: several screens hand a callback to the screen they open (the code screens
// give back their result through one) and no navigation state is persisted, so React Navigation's
// note about such parameters is no fault.
// The food and mall sections name a tab and the first route of its stack alike, as their
// routes are named, which React Navigation notes in development.
const ACCEPTED_WARNINGS = [
  /^Non-serializable values were found in the navigation state\./,
  /^Found screens with the same name nested inside one another\. Check:\s+RootDrawer > AuthenticatedStack > Movira(Food|Mall)Landing > /,
];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    if (level === 'warn' && ACCEPTED_WARNINGS.some((pattern) => pattern.test(format(...args)))) return;
    written.push(`console.${level}: ${format(...args)}${withStack ? `\n${new Error().stack}` : ''}`);
    original(...args);
  };
}

function failOnWritten(when: string) {
  if (written.length === 0) return;
  const texts = written.splice(0);
  throw new Error(`the console was written to ${texts.length} time(s) ${when}:\n\n${texts.join('\n\n')}`);
}

afterEach(() => failOnWritten('during the test'));

// What arrives after the last test of a file (a late answer, a timer) fails the file.
afterAll(() => failOnWritten('after the last test'));
