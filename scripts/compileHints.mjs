// Marks the scripts a web build's page loads first for eager compilation: the
// browser then compiles their functions on a background thread while the
// script downloads, instead of lazily on first call on the main thread (V8's
// "allFunctionsCalledOnLoad" hint; browsers without it read a comment).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to every script index.html names in a build directory; returns their paths. */
export function addCompileHints(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(buildDir, match[1]));
  for (const file of scripts) {
    const source = readFileSync(file, 'utf8');
    if (!source.startsWith(HINT)) writeFileSync(file, HINT + source);
  }
  return scripts;
}
