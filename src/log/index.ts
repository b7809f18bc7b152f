// The app's one way to the console. The texts logged keep their bracketed tags
// ("[Logger]", "[subscription]", "[error]", ...). `debug` lines are written in
// development builds only: positions, names, numbers, addresses, raw answers
// and chatty progress lines go there, so none of them reach a production log.
declare const __DEV__: boolean | undefined;

type LogLine = (...parts: unknown[]) => void;

export interface Logger {
  /** A line of every build; it names no person and no place. */
  info: LogLine;
  warn: LogLine;
  error: LogLine;
  /** Development builds only. */
  debug: LogLine;
}

export const isDevelopmentBuild = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__ === true;

export const logger: Logger = {
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
  debug: (...parts) => {
    if (isDevelopmentBuild()) console.log(...parts);
  },
};
