// npm run e2e: export the web builds and run the browser journeys, several
// files at a time (each starts its own sandbox and browser).
import { ensureChromium, ensureInstalled, exportWeb, must, workerCounts } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
// The journeys run on both editions' builds.
await exportWeb('sandbox', 'D');
await exportWeb('sandbox', 'C');
must('npx', ['jest', '--selectProjects', 'e2e', `--maxWorkers=${workerCounts().e2e}`, ...process.argv.slice(2)], {
  env: { TZ: 'UTC', CHROMIUM_PATH: chromium ?? '' },
});
