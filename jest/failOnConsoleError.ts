// A test that makes anything write to console.error fails: React's warnings
// ("not wrapped in act(...)", a missing key, a failed prop type), Apollo's
// and the app's own error output are faults to fix, not noise. A test that
// expects an error on purpose replaces console.error with its own spy.
import { format } from 'util';

const written: string[] = [];
const original = console.error;

// CONSOLE_ERROR_STACK=1 adds where each call came from (a late setState, a timer).
const withStack = process.env.CONSOLE_ERROR_STACK === '1';

console.error = (...args: unknown[]) => {
  written.push(format(...args) + (withStack ? `\n${new Error().stack}` : ''));
  original(...args);
};

function failOnWritten(when: string) {
  if (written.length === 0) return;
  const texts = written.splice(0);
  throw new Error(`console.error was called ${texts.length} time(s) ${when}:\n\n${texts.join('\n\n')}`);
}

afterEach(() => failOnWritten('during the test'));

// What arrives after the last test of a file (a late answer, a timer) fails the file.
afterAll(() => failOnWritten('after the last test'));
