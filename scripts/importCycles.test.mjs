// No module of src imports itself round a loop: a module in a cycle can be
// read before it has run. The detector is held to a small tree of each kind
// of import first, so a pass on src means something.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describeCycle, importCycles } from './importCycles.mjs';

/**
 * Goes into the base config only; the web config takes these through `extends`. `bundler`
 * resolution lets './b' and '.' reach b.ts and index.ts without an extension.
 */
const OPTIONS = { strict: true, module: 'esnext', moduleResolution: 'bundler', jsx: 'react-jsx', noEmit: true };

// Each folder of the small tree, and the kind of cycle it holds (none: a chain).
const TREE = {
  'src/values/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'src/values/b.ts': "import { a } from './a';\nexport const b = () => a;",
  'src/typeOnly/screen.tsx':
    "import type { List } from './types';\nexport type Params = { id: string };\nexport const go = (list?: List) => list;",
  'src/typeOnly/types.ts': "import type { Params } from './screen';\nexport type List = { Screen: Params };",
  'src/unmarkedType/a.ts': "import { B } from './b';\nexport const a = (b?: B) => b;",
  'src/unmarkedType/b.ts': "import { a } from './a';\nexport type B = string;\nexport const b = a;",
  'src/ownIndex/index.ts': "export { limit } from './limit';",
  'src/ownIndex/limit.ts': "import {} from '.';\nexport const limit = 1;",
  'src/reExport/index.ts': "export * from './parts';",
  'src/reExport/parts.ts': "import { other } from './other';\nexport const parts = other;",
  'src/reExport/other.ts': "import { parts } from '.';\nexport const other = () => parts;",
  'src/lazy/routes.ts': "export const load = () => import('./screen');\nexport const later = () => require('./list');",
  'src/lazy/screen.ts': "import { load } from './routes';\nexport const screen = load;",
  'src/lazy/list.ts': "import { load } from './routes';\nexport const list = load;",
  'src/web/shell.ts': "import { facility } from './facility';\nexport const shell = facility;",
  'src/web/facility.ts': 'export const facility = 1;',
  'src/web/facility.web.ts': "import { shell } from './shell';\nexport const facility = () => shell;",
  'src/chain/a.ts': "import { b } from './b';\nimport type { C } from './c';\nexport const a = (c?: C) => [b, c];",
  'src/chain/b.ts': "import { c } from './c';\nexport const b = c;",
  'src/chain/c.ts': 'export type C = number;\nexport const c = 1;',
};

/**
 * Writes the tree and both configs into a fresh temporary folder and returns its path; the caller
 * has to delete it.
 */
function writeTree() {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  for (const [file, text] of Object.entries(TREE)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  // The tree has no `.native` file, so './facility' falls through to the empty suffix and finds
  // facility.ts, which imports nothing: the web folder has no cycle here.
  const config = { compilerOptions: { ...OPTIONS, moduleSuffixes: ['.native', ''] }, include: ['src'] };
  writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(config));
  // This suffix list replaces the inherited one. './facility' now finds facility.web.ts, which
  // imports './shell' back and closes the loop.
  const web = { extends: './tsconfig.json', compilerOptions: { moduleSuffixes: ['.web', ''] }, include: ['src'] };
  writeFileSync(join(root, 'tsconfig.web.json'), JSON.stringify(web));
  return root;
}

/**
 * 'src/web/facility.web.ts' gives 'web'. One file is enough, since no import in the tree leaves
 * its own folder.
 */
const folderOf = (cycle) => cycle.files[0].split('/')[1];

it('tells cycles that order loading from those of types and lazy imports', () => {
  const root = writeTree();
  let found;
  try {
    found = importCycles(root);
  } finally {
    // The cycles hold only relative paths as strings, so the tree can go before the assertions,
    // even when the search throws.
    rmSync(root, { recursive: true, force: true });
  }
  // Turns the result round, from kind to cycles into folder to kind. A folder listed twice would
  // keep its last kind.
  const kinds = Object.fromEntries(
    Object.entries(found).flatMap(([kind, cycles]) => cycles.map((cycle) => [folderOf(cycle), kind])),
  );
  // The match is exact, so chain, missing here, must yield no cycle of any kind.
  expect(kinds).toEqual({
    values: 'load',
    ownIndex: 'load',
    reExport: 'load',
    web: 'load',
    typeOnly: 'type',
    unmarkedType: 'type',
    lazy: 'lazy',
  });
  const web = found.load.find((cycle) => folderOf(cycle) === 'web');
  expect(web).toMatchObject({ config: 'tsconfig.web.json', files: ['src/web/facility.web.ts', 'src/web/shell.ts'] });
  const reExport = found.load.find((cycle) => folderOf(cycle) === 'reExport');
  // The loop starts at the first file in sorted order, then follows the imports: parts.ts comes
  // before other.ts, unlike in the sorted `files`.
  expect(reExport.loop).toEqual([
    'src/reExport/index.ts',
    'src/reExport/parts.ts',
    'src/reExport/other.ts',
    'src/reExport/index.ts',
  ]);
});

// Both configs' graphs of the whole tree: more than the default time under a full run.
it('finds no cycle of imports that run in src', () => {
  // Without a root the search starts at the working directory, which must be the project's. Type
  // and lazy cycles are left out and do not fail the test.
  const { load } = importCycles();
  expect(load.map(describeCycle)).toEqual([]);
}, 120000);
