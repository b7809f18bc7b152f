// npm run bench: the web bundle's size and the time to the first screens in
// headless Chromium, each beside a baseline measured in the same run (an
// Expo app with the same dependencies and an empty screen), as ratios.
import { spawn } from 'node:child_process';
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
writeFileSync(join(baseDir, 'package.json'), JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.js' }));
writeFileSync(join(baseDir, 'app.json'), JSON.stringify({ expo: { name: 'baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } } }));
writeFileSync(
  join(baseDir, 'index.js'),
  "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
    "function Empty() { return <View style={{ flex: 1 }}><Text>Baseline</Text></View>; }\nregisterRootComponent(Empty);\n",
);
writeFileSync(
  join(baseDir, 'metro.config.js'),
  "const path = require('path');\nconst { getDefaultConfig } = require('expo/metro-config');\n" +
    "const config = getDefaultConfig(__dirname);\nconst root = path.resolve(__dirname, '../..');\n" +
    "config.watchFolders = [root];\nconfig.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];\nmodule.exports = config;\n",
);
writeFileSync(join(baseDir, 'babel.config.js'), "module.exports = function (api) { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { cwd: baseDir, env: { CI: '1', EXPO_NO_TELEMETRY: '1' } });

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
    const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'sandbox/main.ts')], {
      cwd: ROOT,
      env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_WEB_DIR: webDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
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

async function timeToText(browser, url, text) {
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(text, { exact: false }).first().waitFor({ timeout: 60000 });
    samples.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(samples);
}

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const app = await startServer(join(ROOT, 'dist'));
const base = await startServer(join(baseDir, 'dist'));

// What the app shows first; later screens add their own marks here.
const marks = [{ name: 'first screen', path: '/', text: 'v1.42.7' }];

const rows = [];
const appSize = bundleSize(join(ROOT, 'dist'));
const baseSize = bundleSize(join(baseDir, 'dist'));
rows.push(['bundle (raw bytes)', appSize.raw, baseSize.raw]);
rows.push(['bundle (gzip bytes)', appSize.gzip, baseSize.gzip]);
const baseline = await timeToText(browser, `${base.url}/`, 'Baseline');
for (const mark of marks) rows.push([`time to ${mark.name} (ms)`, Math.round(await timeToText(browser, `${app.url}${mark.path}`, mark.text)), Math.round(baseline)]);

await browser.close();
app.stop();
base.stop();

console.log('\nmeasure                              app        baseline   ratio');
for (const [name, value, reference] of rows) {
  console.log(`${name.padEnd(34)} ${String(value).padStart(10)} ${String(reference).padStart(10)}   ${(value / reference).toFixed(2)}`);
}
writeFileSync(join(ROOT, 'bench-results', 'latest.json'), JSON.stringify(rows, null, 2));
process.exit(0);
