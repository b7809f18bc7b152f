// npm test: install what is missing, then check the generated document types,
// typecheck, lint, format check, jest (app and node projects) and the browser
// journeys. Exits non-zero on any failure, and ends with the time each stage took.
//
// The static checks, the web export and the unit projects run side by side
// (the checks and the bundler are mostly one thread each); then the journeys,
// each journey file with its own sandbox and browser, several at a time.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import {
  ensureChromium,
  ensureInstalled,
  prepareWebBuild,
  ROOT,
  runCaptured,
  webDirOf,
  webExport,
  workerCounts,
} from './lib.mjs';

const timings = [];
const timed = async (stage, work) => {
  const started = Date.now();
  try {
    return await work();
  } finally {
    timings.push([stage, Date.now() - started]);
  }
};
const printTimings = () => {
  console.log('\nstage times:');
  for (const [stage, ms] of timings) console.log(`  ${stage.padEnd(16)} ${(ms / 1000).toFixed(1).padStart(7)} s`);
};
const fail = (what) => {
  console.error(`\n${what} failed`);
  printTimings();
  process.exit(1);
};

const cores = availableParallelism();
const { unit: unitWorkers, e2e: e2eWorkers } = workerCounts(cores);

const started = Date.now();
await timed('install', async () => ensureInstalled());
const chromium = await timed('install browser', async () => ensureChromium());

const step = (stage, command, args, options) =>
  timed(stage, () => runCaptured(command, args, options)).then(({ status }) => [stage, status]);

// Both editions' builds, one after the other: two exports at once would share metro's cache.
const exportEditions = async () => {
  const outcomes = [];
  for (const edition of ['D', 'C']) {
    const { command, args, options } = webExport('sandbox', edition);
    outcomes.push(await step(`export ${edition}`, command, args, options));
  }
  return outcomes;
};
const results = join(ROOT, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const env = { TZ: 'UTC', CI: process.env.CI ?? '1' };
// Jest's own output streams as it runs (these stages are long), without holding up the steps beside it.
const streamed = (command, args, extraEnv) =>
  new Promise((done) => {
    console.log(`\n$ ${[command, ...args].join(' ')}`);
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...extraEnv } });
    child.on('error', () => done(1));
    child.on('close', (status) => done(status ?? 1));
  });
const jest = (stage, args, extraEnv = {}) =>
  timed(stage, () => streamed('npx', ['jest', ...args], { ...env, ...extraEnv }));

// The unit tests need neither the checks nor the builds: they run beside them, on the
// cores the single-threaded checks and the bundler leave free. The journeys need the builds.
const [checks, exports, unit] = await Promise.all([
  Promise.all([
    step('codegen check', 'npx', ['tsx', 'scripts/codegen.ts', '--check']),
    step('type-check', 'npx', ['tsc', '-p', 'tsconfig.json']),
    step('type-check web', 'npx', ['tsc', '-p', 'tsconfig.web.json']),
    step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
    step('format', 'npx', ['prettier', '--check', '.']),
    step('names', 'node', ['scripts/check-names.mjs']),
  ]),
  exportEditions(),
  jest('unit', [
    '--selectProjects',
    'app',
    'node',
    '--ci',
    `--maxWorkers=${unitWorkers}`,
    '--json',
    `--outputFile=${join(results, 'unit.json')}`,
  ]),
]);
const broken = [...checks, ...exports].filter(([, status]) => status !== 0).map(([stage]) => stage);
if (broken.length > 0) fail(broken.join(', '));
for (const edition of ['D', 'C']) await prepareWebBuild(join(ROOT, webDirOf(edition)));

const e2e = await jest(
  'journeys',
  [
    '--selectProjects',
    'e2e',
    '--ci',
    `--maxWorkers=${e2eWorkers}`,
    '--json',
    `--outputFile=${join(results, 'e2e.json')}`,
  ],
  { CHROMIUM_PATH: chromium ?? '' },
);

let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'e2e.json']) {
  try {
    const report = JSON.parse(readFileSync(join(results, name), 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
timings.push(['total', Date.now() - started]);
printTimings();
console.log(`(unit workers ${unitWorkers}, journey workers ${e2eWorkers}, ${cores} cores)`);
console.log(`\nsummary: ${passed} passed, ${failed} failed`);
process.exit(unit !== 0 || e2e !== 0 || failed > 0 ? 1 : 0);
