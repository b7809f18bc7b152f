import type { ClipboardApi } from './types';

/** A clipboard held in memory, with the texts put on it, for the simulated phone and the browser build. */
export function createMemoryClipboard() {
  let text = '';
  let failWrites = 0;
  const written: string[] = [];
  const api = {
    setText: async (value: string) => {
      if (failWrites > 0) {
        failWrites -= 1;
        throw new Error('the clipboard refused the text');
      }
      text = String(value);
      written.push(text);
    },
    getText: async () => text,
  } satisfies ClipboardApi;
  const controls = {
    /** What the clipboard holds now. */
    text: () => text,
    /** Every text put on it, oldest first. */
    written: () => written.slice(),
    /** The next `count` writes fail. */
    failNextWrites: (count = 1) => {
      failWrites = count;
    },
    clear: () => {
      text = '';
      written.length = 0;
      failWrites = 0;
    },
  };
  return { api, controls };
}
