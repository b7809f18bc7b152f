// npm run bench: measures of the web build in headless Chromium against the
// sandbox, each beside the same measure of an empty Expo app taken in the
// same run (at 1x and at 4x CPU slowdown, a mid-range phone), as one table
// with the targets they must meet. A new measure is one more entry of
// MEASURES below.
//
// BENCH_ONLY=start, list or journeys (or several, with commas: list,journeys)
// runs only those measures: the start-up loads beside the empty app and the
// skeleton, the order list's, or the timed journeys. Without start, the two
// other apps are not built (while working on one of them). The consumer
// edition's build is measured beside the driver's by start and journeys.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { journeyMeasures } from './benchJourneys.mjs';
import {
  ensureChromium,
  ensureInstalled,
  exportWeb,
  must,
  prepareWebBuild,
  ROOT,
  WEB_BUILD_ENV,
  webDirOf,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

ensureInstalled();
const chromiumPath = ensureChromium();
// BENCH_REUSE_BUILDS=1 measures the builds already in dist/ and bench-results/baseline/ (while working on the bench).
const reuse = process.env.BENCH_REUSE_BUILDS === '1';
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const startUp = only === null || only.has('start');
const journeys = only === null || only.has('journeys');
const bothEditions = startUp || journeys;
if (!reuse) await exportWeb('sandbox', 'D');
if (!reuse && bothEditions) await exportWeb('sandbox', 'C');

// Two apps beside the app, built from the same dependencies and served the same
// way: the baseline, an empty screen; and the skeleton, only what the app must
// do before its sign-in form (scripts/benchSkeleton).
async function writeBenchApp(name, index) {
  const dir = join(ROOT, 'bench-results', name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: `bench-${name}`, private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), index);
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const path = require('path');\nconst { getDefaultConfig } = require('expo/metro-config');\n" +
      "const config = getDefaultConfig(__dirname);\nconst root = path.resolve(__dirname, '../..');\n" +
      "config.watchFolders = [root];\nconfig.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];\nmodule.exports = config;\n",
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = function (api) { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  if (!reuse) {
    must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: dir,
      // Built the way the app is.
      env: { ...WEB_BUILD_ENV, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    await prepareWebBuild(join(dir, 'dist'));
  }
  return dir;
}
const baseDir =
  startUp &&
  (await writeBenchApp(
    'baseline',
    "import { registerRootComponent } from 'expo';\nimport { Text, View } from 'react-native';\n" +
      'function Empty() { return <View style={{ flex: 1 }}><Text>Baseline</Text></View>; }\nregisterRootComponent(Empty);\n',
  ));
const skeletonDir =
  startUp &&
  (await writeBenchApp('skeleton', readFileSync(join(ROOT, 'scripts', 'benchSkeleton', 'index.js'), 'utf8')));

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
const SLOWDOWNS = [1, 4];
const MB = 1024 * 1024;

// Records, in the page, the moment each mark first appears: a screen may show
// only briefly (the gate's splash gives way to the navigator at once). The
// probe must not slow the page it measures: it reads text content, never
// innerText (which lays the page out on every mutation), and stops once every
// mark is in. A selector's element counts once it is visible: a screen may be
// drawn out of sight before it shows (a style change uncovers it).
function markScript(marks) {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    window.__marks = {};
    const observer = new MutationObserver(() => {
      let pending = 0;
      for (const mark of marks) {
        if (window.__marks[mark.name] !== undefined) continue;
        const element = mark.selector ? document.querySelector(mark.selector) : null;
        const seen = mark.selector ? element !== null && element.checkVisibility() : document.body && document.body.textContent.includes(mark.text);
        if (seen) window.__marks[mark.name] = performance.now();
        else pending += 1;
      }
      if (pending === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();`;
}

/** A fresh phone-sized page at a CPU slowdown, counting the bytes it receives. */
async function openPage(browser, slowdown) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const received = { bytes: 0 };
  cdp.on('Network.loadingFinished', (event) => {
    received.bytes += event.encodedDataLength;
  });
  return { context, page, received };
}

/** The time (ms from navigation) each mark first shows, and the bytes received until the last of them. */
async function load(browser, url, marks, slowdown) {
  const { context, page, received } = await openPage(browser, slowdown);
  await context.addInitScript(markScript(marks));
  await page.goto(url, { waitUntil: 'commit' });
  // A mark the app never reaches is reported as such rather than failing the run.
  await page
    .waitForFunction((count) => Object.keys(window.__marks ?? {}).length === count, marks.length, { timeout: 60000 })
    .catch(() => undefined);
  const seen = await page.evaluate(() => window.__marks);
  const bytes = received.bytes;
  await context.close();
  return { times: marks.map((mark) => seen[mark.name] ?? Number.NaN), bytes };
}

/**
 * RUNS loads of each target per slowdown, interleaved (app, empty, skeleton,
 * app, ...) so that every figure comes from the same minutes of the machine.
 * Per target and slowdown: the medians, and each load's times.
 */
async function interleavedLoads(browser, targets) {
  const result = Object.fromEntries(targets.map((target) => [target.key, {}]));
  for (const slowdown of SLOWDOWNS) {
    const runs = Object.fromEntries(targets.map((target) => [target.key, []]));
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of targets) runs[target.key].push(await load(browser, target.url, target.marks, slowdown));
    }
    for (const target of targets) {
      const each = runs[target.key];
      result[target.key][slowdown] = {
        times: target.marks.map((_, index) => median(each.map((run) => run.times[index]))),
        bytes: median(each.map((run) => run.bytes)),
        each: each.map((run) => run.times),
      };
    }
  }
  return result;
}

const control = (server) => async (method, path, body) => {
  const response = await fetch(`${server.url}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status}`);
  return response.json();
};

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
const app = await startServer(join(ROOT, webDirOf('D')));
const consumer = bothEditions && (await startServer(join(ROOT, webDirOf('C'))));
const base = startUp && (await startServer(join(baseDir, 'dist')));
const skeleton = startUp && (await startServer(join(skeletonDir, 'dist')));
// Never leave the servers behind, whatever fails below.
const stopAll = () => {
  app.stop();
  if (bothEditions) consumer.stop();
  if (startUp) {
    base.stop();
    skeleton.stop();
  }
};
process.on('exit', stopAll);
// Let the sandboxes compress their builds before the first page asks.
await new Promise((resolve) => setTimeout(resolve, 3000));

const APP_MARKS = [
  { name: 'gate', text: 'v1.42.7' },
  { name: 'sign-in form', selector: 'input[placeholder="Phone Number"]' },
];
const BASE_MARKS = [{ name: 'first text', text: 'Baseline' }];
const start =
  startUp &&
  (await interleavedLoads(browser, [
    { key: 'app', url: `${app.url}/`, marks: APP_MARKS },
    { key: 'base', url: `${base.url}/`, marks: BASE_MARKS },
    { key: 'skeleton', url: `${skeleton.url}/`, marks: APP_MARKS },
    { key: 'consumer', url: `${consumer.url}/`, marks: APP_MARKS },
  ]));
// Each load's figure, beside the medians of the table.
for (const slowdown of startUp ? SLOWDOWNS : []) {
  for (const [key, marks] of [
    ['app', APP_MARKS],
    ['base', BASE_MARKS],
    ['skeleton', APP_MARKS],
    ['consumer', APP_MARKS],
  ]) {
    for (const [index, mark] of marks.entries()) {
      const each = start[key][slowdown].each.map((times) => Math.round(times[index]));
      console.log(`[bench] ${key} ${slowdown}x ${mark.name}: ${each.join(', ')} ms`);
    }
  }
}

const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : Number.NaN);

// Each measure: its figures for the app and the empty app at 1x and 4x (where
// it has them), the ratio it is judged by, and its target.
const START_MEASURES = [
  {
    name: 'start-up gate shown (ms)',
    figures: () => ({
      app1: start.app[1].times[0],
      base1: start.base[1].times[0],
      app4: start.app[4].times[0],
      base4: start.base[4].times[0],
    }),
  },
  // The form is judged against the skeleton alone: the faces and splashes the
  // app must draw first already put the floor above any multiple of the empty app.
  {
    name: 'sign-in form, app / skeleton',
    figures: () => ({
      app1: start.app[1].times[1],
      base1: start.skeleton[1].times[1],
      app4: start.app[4].times[1],
      base4: start.skeleton[4].times[1],
      note: 'the second and fourth columns are the skeleton here',
    }),
    judged: (f) => ratio(f.app4, f.base4),
    target: '4x: at most the skeleton (1.0)',
    met: (value) => value <= 1.0,
  },
  {
    name: 'C: sign-in form, app / skeleton',
    figures: () => ({
      app1: start.consumer[1].times[1],
      base1: start.skeleton[1].times[1],
      app4: start.consumer[4].times[1],
      base4: start.skeleton[4].times[1],
      note: 'the consumer build; the second and fourth columns are the skeleton',
    }),
    judged: (f) => ratio(f.app4, f.base4),
    target: '4x: at most the skeleton (1.0)',
    met: (value) => value <= 1.0,
  },
  {
    name: 'bytes before the sign-in form',
    figures: () => ({ app1: start.app[1].bytes, base1: start.base[1].bytes }),
    judged: (f) => f.app1 / MB,
    target: 'at most 0.8 MB',
    met: (value) => value <= 0.8,
  },
  {
    name: 'start-up requests (each once)',
    figures: async () => {
      await control(app)('POST', 'reset');
      const { context, page } = await openPage(browser, 1);
      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      await page.getByPlaceholder('Phone Number').waitFor({ timeout: 60000 });
      await page.waitForTimeout(1500);
      await context.close();
      const requests = await control(app)('GET', 'requests');
      const names = requests.map((r) => r.operationName);
      const expected = ['getGlobalSettings', 'getAppVersionStatus'];
      const exact = names.length === expected.length && expected.every((name) => names.includes(name));
      return { app1: names.length, note: names.join(', '), exact };
    },
    judged: (f) => (f.exact ? 1 : 0),
    target: 'getGlobalSettings and getAppVersionStatus, once each',
    met: (value) => value === 1,
  },
];
const MEASURES = [
  ...(startUp ? START_MEASURES : []),
  ...(only === null || only.has('list') ? listMeasures() : []),
  // Timed steps of the riders' and customers' journeys and both editions' homes (scripts/benchJourneys.mjs).
  ...(journeys
    ? journeyMeasures({
        browser,
        app,
        consumer,
        openPage,
        control,
        runs: RUNS,
        median,
        // Each edition's own sign-in form at 4x, from the start-up loads, where they ran.
        formShown: (edition) => (startUp ? start[edition === 'C' ? 'consumer' : 'app'][4].times[1] : Number.NaN),
      })
    : []),
];

/**
 * The order list with 1,000 orders near the rider, in the browser: from the
 * list's answer to the first card at 4x, the cards mounted, and frames
 * dropped in a fling. The list asks the server at its refresh threshold (3
 * with the simulated random source at 0).
 */
function listMeasures() {
  let measured;
  const api = control(app);
  // One rider's way to the list, on a fresh page and sandbox: the time from the
  // answer of the press that asks to the first card, and the page, still open.
  const listRun = async () => {
    await api('POST', 'reset');
    await api('POST', 'orders', { count: 1000 });
    const { context, page } = await openPage(browser, 1);
    await context.addInitScript(LIST_PROBE);
    await page.goto(`${app.url}/`, { waitUntil: 'commit' });
    await page.getByPlaceholder('Phone Number').fill('9170000001');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByPlaceholder('Password').fill('Movira123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Quest Accepted!').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Order Requests').waitFor();
    await page.evaluate(() => window.__device.random.always(0));
    // A fix of the position watch, as the order-tab journey gives one, before and after going online.
    const here = () => window.__device.backgroundGeolocation.emitLocation({ latitude: 14.5547, longitude: 121.0244 });
    await page.evaluate(here);
    await page.getByRole('switch').click();
    await page.getByText('Online', { exact: true }).waitFor();
    await page.evaluate(here);
    const list = page.getByTestId('order-request-list-AllOrders');
    const tryAgain = list.getByText('Try Again', { exact: true });
    await tryAgain.waitFor({ timeout: 30000 });
    // At 4x from here: the list's own work is what is measured.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let press = 1; press <= 3; press += 1) {
      await tryAgain.click();
      await tryAgain.waitFor({ state: 'detached' });
      await tryAgain.waitFor({ timeout: 30000 });
    }
    await page.evaluate(() => {
      window.__list.askedAt = performance.now();
    });
    await tryAgain.click();
    await page
      .waitForFunction(
        () => window.__list.firstCardAt !== undefined && window.__list.answeredAt !== undefined,
        undefined,
        { timeout: 60000 },
      )
      .catch(async (error) => {
        console.error(
          '[bench] list probe:',
          JSON.stringify(await page.evaluate(() => window.__list)),
          await list.getByTestId('order-list-card').count(),
          (await api('GET', 'requests?operationName=getDeliveriesAvailable')).length,
        );
        await page.screenshot({ path: join(ROOT, 'bench-results', 'list-failure.png') });
        throw error;
      });
    const answerToCard = await page.evaluate(() => window.__list.firstCardAt - window.__list.answeredAt);
    return { context, page, list, answerToCard };
  };
  const measure = async () => {
    if (measured) return measured;
    measured = { answerToCard: Number.NaN, cards: Number.NaN, dropped: Number.NaN, tickRenders: Number.NaN };
    try {
      // The first card's time is a median of as many runs as the loads have; the
      // other figures come from the last run's page.
      const times = [];
      let last;
      for (let run = 1; run <= RUNS; run += 1) {
        if (last) await last.context.close();
        last = await listRun();
        times.push(last.answerToCard);
      }
      const { context, page, list } = last;
      measured.answerToCard = median(times);
      await page.waitForTimeout(1000);
      measured.cards = await list.getByTestId('order-list-card').count();
      // Renders of the lists while the cache is fresh and nothing happens (the 1 s expiry tick runs):
      // counted once the refresh's 5 s spinner is over (its end is a render of its own; the timer
      // may fire late on a busy page).
      await page.waitForFunction(() => performance.now() > window.__list.pressedAt + 7000, undefined, {
        timeout: 30000,
      });
      await page.evaluate(() => {
        // What the lists hold now is seen, not counted.
        window.__list.countRenders();
        window.__list.listRenders = 0;
        window.__list.counting = true;
      });
      await page.waitForTimeout(5000);
      measured.tickRenders = await page.evaluate(() => {
        window.__list.counting = false;
        return window.__list.listRenders;
      });
      // A fling: frame times from the page while the list scrolls. The last click left the
      // mouse over the list, and a desktop browser hit-tests and sends hover events under it
      // after every scroll step; a finger on a phone leaves no pointer behind, so it goes.
      await page.mouse.move(-5, -5);
      measured.dropped = await page.evaluate(FLING);
      await context.close();
    } catch (error) {
      console.error('[bench] the order list could not be measured:', error.message);
    }
    return measured;
  };
  return [
    {
      name: 'list: answer to first card, 4x (ms)',
      figures: async () => ({ app4: (await measure()).answerToCard }),
      judged: (f) => f.app4,
      target: 'at most 150 ms',
      met: (value) => value <= 150,
    },
    {
      name: 'list: cards mounted of 1,000',
      figures: async () => ({ app4: (await measure()).cards }),
      judged: (f) => f.app4,
      target: 'at most 20',
      met: (value) => value <= 20,
    },
    {
      name: 'list: fling frames dropped (%)',
      figures: async () => ({ app4: (await measure()).dropped }),
      judged: (f) => f.app4,
      target: 'at most 10 %',
      met: (value) => value <= 10,
    },
    {
      name: 'list: renders in 5 s of fresh cache',
      figures: async () => ({ app4: (await measure()).tickRenders }),
      judged: (f) => f.app4,
      target: 'none',
      met: (value) => value === 0,
    },
  ];
}

// In the page before the app loads: when the order list's answer arrives,
// when the first card shows, and how often a list renders (React's commit
// hook: a list whose props changed in a commit rendered again).
const LIST_PROBE = `(() => {
  window.__list = { listRenders: 0 };
  // The last press anywhere on the page.
  addEventListener('click', () => { window.__list.pressedAt = performance.now(); }, true);
  // The list's answer: the first main-endpoint response after the press that asks.
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (window.__list.askedAt !== undefined && window.__list.answeredAt === undefined &&
          entry.name.includes('/graphql/') && entry.startTime >= window.__list.askedAt) window.__list.answeredAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (window.__list.askedAt !== undefined && window.__list.firstCardAt === undefined &&
        document.querySelector('[data-testid="order-list-card"]')) window.__list.firstCardAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
  // A list rendered when its element holds props not seen before. A fiber and its
  // alternate keep the last two renders' props, and a list no commit touched keeps
  // a stale alternate, so comparing the two would count renders that never ran.
  // Only the lists' own fibers are looked at (from their elements): walking the
  // whole tree on every commit would slow the very rendering being measured.
  const seen = new WeakSet();
  const countRenders = () => {
    for (const element of document.querySelectorAll('[data-testid^="order-request-list-"]')) {
      const key = Object.keys(element).find((name) => name.indexOf('__reactFiber$') === 0);
      let fiber = key ? element[key] : null;
      while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.testID === element.dataset.testid)) fiber = fiber.return;
      for (const node of fiber ? [fiber, fiber.alternate] : []) {
        if (!node || seen.has(node.memoizedProps)) continue;
        seen.add(node.memoizedProps);
        if (node.alternate) window.__list.listRenders += 1;
      }
    }
  };
  window.__list.countRenders = countRenders;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    // Only while renders are being counted: the walk must not slow the answer-to-card figure.
    onCommitFiberRoot() { if (window.__list.counting) try { countRenders(); } catch (e) {} },
  };
})();`;

// Scrolls the visible list quickly for 2 s and counts frames longer than two at 60 Hz.
const FLING = `(async () => {
  const lists = [...document.querySelectorAll('[data-testid="order-request-list-AllOrders"] *')]
    .filter((el) => el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible');
  const scroller = lists[0];
  if (!scroller) return NaN;
  const frames = [];
  let last = performance.now();
  const started = last;
  await new Promise((done) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop += 120;
      if (now - started < 2000) requestAnimationFrame(step); else done();
    };
    requestAnimationFrame(step);
  });
  const dropped = frames.filter((ms) => ms > 34).length;
  return Math.round((dropped / Math.max(1, frames.length)) * 1000) / 10;
})()`;

const rows = [];
for (const measure of MEASURES) {
  const figures = await measure.figures();
  const judged = measure.judged ? measure.judged(figures) : Number.NaN;
  rows.push({
    measure: measure.name,
    app1x: figures.app1 ?? null,
    empty1x: figures.base1 ?? null,
    app4x: figures.app4 ?? null,
    empty4x: figures.base4 ?? null,
    judged: Number.isFinite(judged) ? Math.round(judged * 100) / 100 : null,
    target: measure.target ?? '',
    met: measure.met ? Number.isFinite(judged) && measure.met(judged) : null,
    ...(figures.note ? { note: figures.note } : {}),
  });
}

await browser.close();
stopAll();

const cell = (value) =>
  value === null || value === undefined ? '' : Number.isFinite(value) ? String(Math.round(value)) : 'not reached';
console.log(
  `\n${'measure'.padEnd(38)}${'app 1x'.padStart(10)}${'empty 1x'.padStart(10)}${'app 4x'.padStart(10)}${'empty 4x'.padStart(10)}${'judged'.padStart(9)}  target`,
);
for (const row of rows) {
  const verdict = row.met === null ? '' : row.met ? ' (met)' : ' (NOT MET)';
  console.log(
    `${row.measure.padEnd(38)}${cell(row.app1x).padStart(10)}${cell(row.empty1x).padStart(10)}${cell(row.app4x).padStart(10)}${cell(row.empty4x).padStart(10)}${String(row.judged ?? '').padStart(9)}  ${row.target}${verdict}`,
  );
  if (row.note) console.log(`${''.padEnd(38)}${row.note}`);
}
mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
writeFileSync(
  join(ROOT, 'bench-results', only ? `latest-${[...only].join('-')}.json` : 'latest.json'),
  JSON.stringify(rows, null, 2),
);
process.exit(0);
