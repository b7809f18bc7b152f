// The first scripts of a web build: a large entry split in two that runs as
// the whole did, every first script hinted once, and a second preparation
// (npm test prepares a build it just exported) changing nothing.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { cutOf, deferSharedScript, prepareFirstScripts, splitEntryScript } from './compileHints.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';
const WEB = '_expo/static/js/web';
const ENTRY = `${WEB}/index-0123456789abcdef0123456789abcdef.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-0123.js`;

// A bundle as the exporter writes it: one module definition per line, the
// entry's run at the end; the middle module holds a text whose lines open
// like module definitions.
const mod = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const BUNDLE = [
  mod(0, `ran.push('a${'.'.repeat(60)}')`),
  mod(1, "ran.push('b')"),
  mod(2, 'ran.push(`one\n__d(two\n__d(three\n__d(four`)'),
  mod(3, "ran.push('c')"),
  mod(4, `ran.push('d${'.'.repeat(60)}')`),
  '__r(0);',
].join('\n');

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-scripts-'));
  mkdirSync(join(dir, WEB), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  <script src="/${RUNTIME}" defer></script><script src="/${ENTRY}" defer></script>\n</body></html>`,
  );
  writeFileSync(join(dir, RUNTIME), 'var ran = [];');
  writeFileSync(join(dir, ENTRY), BUNDLE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const read = (path) => readFileSync(join(dir, path), 'utf8');
const loaded = () => [...read('index.html').matchAll(/<script src="\/([^"]+)" defer>/g)].map((match) => match[1]);

/** What the page's scripts do, run one after the other in one global scope. */
function run(paths) {
  const context = { ran: [], __d: (factory) => factory(), __r: () => undefined };
  vm.createContext(context);
  for (const path of paths) vm.runInContext(read(path), context);
  return context.ran;
}

describe('preparing the first scripts', () => {
  test('a large entry becomes two halves, cut between modules, that run as the whole did', () => {
    const whole = run([RUNTIME, ENTRY]);
    splitEntryScript(dir, { above: 0 });
    const scripts = loaded();
    expect(scripts).toEqual([RUNTIME, ENTRY.replace('.js', '-1.js'), ENTRY.replace('.js', '-2.js')]);
    for (const path of scripts.slice(1)) {
      expect(read(path)).toMatch(/^__d\(function/);
      expect(() => new vm.Script(read(path))).not.toThrow();
    }
    expect(run(scripts)).toEqual(whole);
    expect(existsSync(join(dir, ENTRY))).toBe(false);
  });

  test('the cut never falls inside a text whose lines open like a module', () => {
    const cut = cutOf(BUNDLE);
    expect(cut).not.toBeNull();
    expect(BUNDLE.slice(cut).startsWith('__d(function')).toBe(true);
    expect(() => new vm.Script(BUNDLE.slice(0, cut))).not.toThrow();
    expect(() => new vm.Script(BUNDLE.slice(cut))).not.toThrow();
    // One module and no safe place at all.
    expect(cutOf(mod(0, 'x()'))).toBeNull();
  });

  test('every first script gets the hint once, and preparing again changes nothing', () => {
    splitEntryScript(dir, { above: 0 });
    prepareFirstScripts(dir);
    const html = read('index.html');
    const sources = loaded().map(read);
    for (const source of sources) expect(source.startsWith(HINT) && !source.slice(1).includes(HINT)).toBe(true);
    prepareFirstScripts(dir);
    splitEntryScript(dir, { above: 0 });
    expect(read('index.html')).toBe(html);
    expect(loaded().map(read)).toEqual(sources);
  });

  test('an entry below the size limit stays whole', () => {
    prepareFirstScripts(dir);
    expect(loaded()).toEqual([RUNTIME, ENTRY]);
    expect(read(ENTRY)).toBe(HINT + BUNDLE);
  });

  test('the shared script is named for later chunks instead of loaded before the first screen', () => {
    const shared = `${WEB}/__common-0123456789abcdef.js`;
    const html = read('index.html').replace(
      `<script src="/${ENTRY}"`,
      `<script src="/${shared}" defer></script><script src="/${ENTRY}"`,
    );
    writeFileSync(join(dir, 'index.html'), html);
    writeFileSync(join(dir, shared), mod(9, "ran.push('shared')"));
    prepareFirstScripts(dir);
    expect(loaded()).toEqual([RUNTIME, ENTRY]);
    expect(read('index.html')).toContain(`<meta name="movira-shared-script" content="/${shared}">`);
    expect(read(shared)).toBe(mod(9, "ran.push('shared')"));
    // Again: nothing left to take out.
    expect(deferSharedScript(dir)).toBeNull();
  });
});
