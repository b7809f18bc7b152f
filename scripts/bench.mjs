// npm run bench: the web bundle's size and the time to the first screens in
// headless Chromium, each beside a baseline measured in the same run (an
// Expo app with the same dependencies and an empty screen), as ratios.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureInstalled, exportWeb, must, ROOT } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

ensureInstalled();
const chromiumPath = ensureChromium();
exportWeb('sandbox');

// The baseline: the same dependencies, an empty screen.
const baseDir = join(ROOT, 'bench-results', 'baseline');
mkdirSync(baseDir, { recursive: true });
writeFileSync(
  join(baseDir, 'package.json'),
  JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.js' }),
);
writeFileSync(
  join(baseDir, 'app.json'),
  JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }),
);
writeFileSync(
  join(baseDir, 'index.js'),
  "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
    'function Empty() { return <View style={{ flex: 1 }}><Text>Baseline</Text></View>; }\nregisterRootComponent(Empty);\n',
);
writeFileSync(
  join(baseDir, 'metro.config.js'),
  "const path = require('path');\nconst { getDefaultConfig } = require('expo/metro-config');\n" +
    "const config = getDefaultConfig(__dirname);\nconst root = path.resolve(__dirname, '../..');\n" +
    "config.watchFolders = [root];\nconfig.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];\nmodule.exports = config;\n",
);
writeFileSync(
  join(baseDir, 'babel.config.js'),
  "module.exports = function (api) { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
);
must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: baseDir,
  env: { CI: '1', EXPO_NO_TELEMETRY: '1' },
});

function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (p.endsWith('.js')) {
        const bytes = readFileSync(p);
        raw += bytes.length;
        gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

function startServer(webDir) {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'sandbox/main.ts')],
      {
        cwd: ROOT,
        env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_WEB_DIR: webDir },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /Sandbox listening on (\S+)/.exec(out);
      if (match) done({ url: match[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => fail(new Error(`server exited ${code}`)));
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Records, in the page, the moment each mark first appears: a screen may show
// only briefly (the gate's splash gives way to the navigator at once).
function markScript(marks) {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    window.__marks = {};
    const check = () => {
      for (const mark of marks) {
        if (window.__marks[mark.name] !== undefined || !document.body) continue;
        const seen = mark.selector ? document.querySelector(mark.selector) : document.body.innerText.includes(mark.text);
        if (seen) window.__marks[mark.name] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function timeTo(browser, url, marks) {
  const samples = marks.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript(markScript(marks));
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // A mark the app never reaches (yet) is reported as such rather than failing the run.
    await page
      .waitForFunction((count) => Object.keys(window.__marks ?? {}).length === count, marks.length, { timeout: 30000 })
      .catch(() => undefined);
    const seen = await page.evaluate(() => window.__marks);
    marks.forEach((mark, index) => samples[index].push(seen[mark.name] ?? Number.NaN));
    await context.close();
  }
  return samples.map(median);
}

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const app = await startServer(join(ROOT, 'dist'));
const base = await startServer(join(baseDir, 'dist'));
// Never leave the servers behind, whatever fails below.
const stopAll = () => {
  app.stop();
  base.stop();
};
process.on('exit', stopAll);

// What the app shows first (the start-up gate's splash carries the version
// line), then the sign-in screen a signed-out driver lands on.
const marks = [
  { name: 'start-up gate', text: 'v1.42.7' },
  { name: 'sign-in screen', selector: '[data-testid="Login"], [data-testid="placeholder-Login"]' },
];

const rows = [];
const appSize = bundleSize(join(ROOT, 'dist'));
const baseSize = bundleSize(join(baseDir, 'dist'));
rows.push(['bundle (raw bytes)', appSize.raw, baseSize.raw]);
rows.push(['bundle (gzip bytes)', appSize.gzip, baseSize.gzip]);
const [baseline] = await timeTo(browser, `${base.url}/`, [{ name: 'baseline', text: 'Baseline' }]);
const times = await timeTo(browser, `${app.url}/`, marks);
marks.forEach((mark, index) =>
  rows.push([`time to ${mark.name} (ms)`, Math.round(times[index]), Math.round(baseline)]),
);

// Component benchmarks measured in jest (bench/*.bench.tsx print "BENCH name key=value ...").
const jestBench = spawnSync('npx', ['jest', '--selectProjects', 'bench', '--silent=false'], {
  cwd: ROOT,
  encoding: 'utf8',
  env: { ...process.env, TZ: 'UTC' },
});
for (const line of `${jestBench.stdout}\n${jestBench.stderr}`.split('\n')) {
  const match = /BENCH (\S+) (.*)$/.exec(line);
  if (!match) continue;
  for (const pair of match[2].trim().split(/\s+/)) {
    const [key, value] = pair.split('=');
    rows.push([`${match[1]} ${key}`, Number(value), '']);
  }
}

await browser.close();
stopAll();

console.log('\nmeasure                              app        baseline   ratio');
for (const [name, value, reference] of rows) {
  const ratio =
    typeof reference === 'number' && reference > 0 && Number.isFinite(value) ? (value / reference).toFixed(2) : '';
  const shown = Number.isFinite(value) ? String(value) : 'not reached';
  console.log(`${name.padEnd(34)} ${shown.padStart(11)} ${String(reference).padStart(10)}   ${ratio}`);
}
writeFileSync(join(ROOT, 'bench-results', 'latest.json'), JSON.stringify(rows, null, 2));
process.exit(0);
