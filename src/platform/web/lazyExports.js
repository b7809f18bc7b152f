// The browser's stand-ins for library indexes (reactNative.js,
// navigationElements.js) share this: each export is worked out on its first
// read and is a plain value from then on.
'use strict';

/** Defines each entry of `table` as an export of `target`: `table[name]()` gives its value, on first read. */
module.exports = function defineLazyExports(target, table) {
  Object.defineProperty(target, '__esModule', { value: true });
  for (const name of Object.keys(table)) {
    Object.defineProperty(target, name, {
      enumerable: true,
      configurable: true,
      get() {
        const value = table[name]();
        // Read once: from here on the export is a plain value.
        Object.defineProperty(target, name, { enumerable: true, configurable: true, writable: true, value });
        return value;
      },
    });
  }
};
