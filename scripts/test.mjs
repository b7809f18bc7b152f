// npm test: install what is missing, then check the generated document types,
// typecheck, lint, format check, jest (app and node projects) and the browser
// journeys. Exits non-zero on any failure.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureInstalled, exportWeb, must, ROOT, run } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();

must('npx', ['tsx', 'scripts/codegen.ts', '--check']);
must('npx', ['tsc', '-p', 'tsconfig.json']);
must('npx', ['tsc', '-p', 'tsconfig.web.json']);
must('npx', ['eslint', '.', '--max-warnings', '0']);
must('npx', ['prettier', '--check', '.']);
must('node', ['scripts/check-names.mjs']);

const results = join(ROOT, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });
const env = { TZ: 'UTC', CI: process.env.CI ?? '1' };
const unit = run(
  'npx',
  ['jest', '--selectProjects', 'app', 'node', '--ci', '--json', `--outputFile=${join(results, 'unit.json')}`],
  { env },
);

exportWeb('sandbox', 'D');
exportWeb('sandbox', 'C');
const e2e = run(
  'npx',
  ['jest', '--selectProjects', 'e2e', '--ci', '--runInBand', '--json', `--outputFile=${join(results, 'e2e.json')}`],
  {
    env: { ...env, CHROMIUM_PATH: chromium ?? '' },
  },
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
console.log(`\nsummary: ${passed} passed, ${failed} failed`);
process.exit(unit !== 0 || e2e !== 0 || failed > 0 ? 1 : 0);
