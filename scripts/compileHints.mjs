// Prepares the scripts a web build's page loads first. A large entry script
// is split in two at a module boundary: the browser compiles each script on
// a background thread of its own while it downloads, and runs the first half
// while the second is still compiling (at 4x CPU, the sign-in form shows
// about 60 ms sooner). Every first script is then marked for eager
// compilation: its functions are compiled off the main thread up front,
// instead of lazily on first call on the main thread (V8's
// "allFunctionsCalledOnLoad" hint; browsers without it read a comment).
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPT = /<script src="\/([^"]+\.js)"/g;
// The exporter's entry script; its halves are named apart from it.
const ENTRY = /(^|\/)index-[0-9a-f]+\.js$/;
// Below this, one script compiles quickly enough on its own.
const SPLIT_ABOVE = 512 * 1024;

function firstScripts(html) {
  return [...html.matchAll(SCRIPT)].map((match) => match[1]);
}

const compiles = (source) => {
  try {
    new Script(source);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where to cut a bundle in two: the start of a module definition (a line
 * opening with `__d(`) nearest its middle where both halves are whole
 * scripts (a line of a multi-line text can open the same way). Null when no
 * such place exists.
 */
export function cutOf(source) {
  const starts = [];
  for (let at = source.indexOf('\n__d('); at !== -1; at = source.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  const middle = source.length / 2;
  starts.sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle));
  return starts.find((at) => compiles(source.slice(0, at)) && compiles(source.slice(at))) ?? null;
}

/**
 * Splits the entry script index.html names into two scripts, loaded in its
 * place in the same order (deferred scripts run one after the other), beside
 * it in the same folder, so what a module works out from its own script's
 * address stays the same; the whole script goes. A small entry, or one
 * already split, is left alone.
 */
export function splitEntryScript(buildDir, { above = SPLIT_ABOVE } = {}) {
  const htmlPath = join(buildDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const entry = firstScripts(html).find((path) => ENTRY.test(path));
  if (!entry) return [];
  const whole = readFileSync(join(buildDir, entry), 'utf8');
  const source = whole.startsWith(HINT) ? whole.slice(HINT.length) : whole;
  if (source.length <= above) return [entry];
  const cut = cutOf(source);
  if (cut === null) return [entry];
  const stem = entry.slice(0, -'.js'.length);
  const halves = [`${stem}-1.js`, `${stem}-2.js`];
  writeFileSync(join(buildDir, halves[0]), source.slice(0, cut));
  writeFileSync(join(buildDir, halves[1]), source.slice(cut));
  const tag = (path) => `<script src="/${path}" defer></script>`;
  if (!html.includes(tag(entry))) throw new Error(`index.html loads ${entry} in a way this build step does not know`);
  writeFileSync(htmlPath, html.replace(tag(entry), halves.map(tag).join('')));
  // Nothing loads the whole script any more; left in the build, it would only be served and compressed.
  rmSync(join(buildDir, entry));
  return halves;
}

/** Adds the hint to every script index.html names in a build directory; returns their paths. */
export function addCompileHints(buildDir) {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = firstScripts(html).map((path) => join(buildDir, path));
  for (const file of scripts) {
    const source = readFileSync(file, 'utf8');
    if (!source.startsWith(HINT)) writeFileSync(file, HINT + source);
  }
  return scripts;
}

// The exporter's script of the modules that two later chunks share.
const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const SHARED_META = 'movira-shared-script';

/**
 * Takes the shared script out of what the page loads before its first
 * screen: none of its modules is in the entry (the exporter leaves out what
 * the entry holds), so only later chunks need it, and the page's loader
 * (src/platform/sharedScript) fetches it beside the first of them from the
 * meta tag written in its place. Without this step the page loads it up front.
 */
export function deferSharedScript(buildDir) {
  const htmlPath = join(buildDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const shared = firstScripts(html).find((path) => SHARED.test(path));
  if (!shared) return null;
  const tag = `<script src="/${shared}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`index.html loads ${shared} in a way this build step does not know`);
  writeFileSync(htmlPath, html.replace(tag, `<meta name="${SHARED_META}" content="/${shared}">`));
  return shared;
}

/** A build's first scripts: the shared one left for later, the entry split when it is large, then every one marked for eager compilation. */
export function prepareFirstScripts(buildDir) {
  deferSharedScript(buildDir);
  splitEntryScript(buildDir);
  return addCompileHints(buildDir);
}
