// npm run e2e: export the web build and run the browser journeys.
import { ensureChromium, ensureInstalled, exportWeb, must } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
exportWeb('sandbox');
must('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], {
  env: { TZ: 'UTC', CHROMIUM_PATH: chromium ?? '' },
});
