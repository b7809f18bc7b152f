/*
 * Replaces `console.log` with a silent spy, sets the global build flag for each case, and counts
 * which of two log lines come through.
 */
import { logger } from '.';

declare const globalThis: { __DEV__?: boolean };

describe('logger', () => {
  const original = globalThis.__DEV__;
  let written: jest.SpyInstance;
  beforeEach(() => {
    written = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    written.mockRestore();
    globalThis.__DEV__ = original;
  });

  it.each([
    ['a development build', true, 2],
    ['a production build', false, 1],
  ])('in %s writes debug lines only where they belong', (_build, development, lines) => {
    // The logger reads the flag at the moment of the call, so setting it after the import still
    // takes effect.
    globalThis.__DEV__ = development;
    logger.info('[Logger] Background Auth Status:', 'always');
    logger.debug('[watchPosition] -', { latitude: 14.55, longitude: 121.02 });
    expect(written).toHaveBeenCalledTimes(lines);
    expect(written).toHaveBeenNthCalledWith(1, '[Logger] Background Auth Status:', 'always');
    if (!development) expect(JSON.stringify(written.mock.calls)).not.toContain('14.55');
  });
});
