// Shared helpers of the browser journeys: a sandbox serving the exported web
// build on a free port, a phone-sized Chromium page, the sandbox's control
// API and the simulated device on window.__device.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page, type Route } from 'playwright-core';
import { spawnSandbox, type RunningSandbox } from '../jest/sandboxes';

export const PHONE = { width: 412, height: 915 };
// Each edition's web build has its own directory (scripts/lib.mjs webDirOf).
const WEB_DIRS = { D: join(__dirname, '..', 'dist'), C: join(__dirname, '..', 'dist-consumer') } as const;

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Journey {
  sandbox: RunningSandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The sandbox's control API. */
  control: SandboxControl;
  /** Open the app at a path, with simulated device settings applied before it loads. */
  open(path?: string, settings?: Record<string, string>): Promise<void>;
  /**
   * A second phone, on the other edition's build against the same sandbox
   * (the journey must be started with `withOtherEdition`); closed with the journey.
   */
  otherPhone(): Promise<Journey>;
  close(): Promise<void>;
}

export interface RecordedRequest {
  endpoint: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export function sandboxControl(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}/__sandbox/${path}`, {
      method,
      // The control API takes changes as JSON only, body or not.
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };
  return {
    reset: () => call('POST', 'reset'),
    clearRequests: () => call('DELETE', 'requests'),
    script: (script: Record<string, unknown>) => call('POST', 'script', script),
    requests: (filter: { operationName?: string; endpoint?: string } = {}) =>
      call<RecordedRequest[]>('GET', `requests?${new URLSearchParams(filter as Record<string, string>)}`),
    emit: (topic: string, payload: unknown) => call('POST', 'emit', { topic, payload }),
    /** Cuts the main socket's connections, as a lost network would. */
    dropSockets: () => call<{ dropped: number }>('POST', 'sockets/drop'),
    /** Another rider accepts the order request. */
    takeOrder: (id: number | string) => call('POST', 'deliveries/take', { id }),
    /** As many more open order requests near the rider. */
    addOrders: (count: number) => call('POST', 'orders', { count }),
    /** The ride-hailing side of the sandbox: a change with a body, a read without. */
    go: <T = unknown>(path: string, body?: Record<string, unknown>) =>
      call<T>(body === undefined ? 'GET' : 'POST', `go/${path}`, body),
  };
}
export type SandboxControl = ReturnType<typeof sandboxControl>;

/** Asks `check` every 100 ms until it holds; fails, naming `what`, after `timeoutMs`. */
export async function until(check: () => Promise<boolean>, what = 'the condition', timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * Where the element is drawn once two readings, `intervalMs` apart and with two frames
 * drawn between them, find it in the same place (a screen or a window sliding in);
 * `settled` is false when it still moved after `timeoutMs`. Something sliding moves only
 * from one frame to the next: on a busy machine two readings taken only time apart can
 * fall between the same two frames, and read a moving element as still.
 */
export async function settledBox(
  locator: Locator,
  { intervalMs = 50, timeoutMs = 2000 } = {},
): Promise<{ box: Box | null; settled: boolean }> {
  const end = Date.now() + timeoutMs;
  let box = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
    await locator
      .page()
      .evaluate(
        () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
      );
    const now = await locator.boundingBox();
    if (!!now && !!box && now.x === box.x && now.y === box.y) return { box: now, settled: true };
    box = now;
    if (Date.now() > end) return { box, settled: false };
  }
}

const PHONE_ZONE = 'Asia/Manila';

export interface JourneyOptions {
  /** The edition whose build the page loads: 'D' the driver app (the default), 'C' the consumer app. */
  edition?: keyof typeof WEB_DIRS;
  /** Also serve the other edition's build against the same sandbox, for `otherPhone()`. */
  withOtherEdition?: boolean;
}

function builtDir(edition: keyof typeof WEB_DIRS): string {
  const webDir = WEB_DIRS[edition];
  if (!existsSync(join(webDir, 'index.html'))) {
    const command = edition === 'C' ? 'MOVIRA_EDITION=C npm run export:web' : 'npm run export:web';
    throw new Error(`The web build is missing: run \`${command}\` (npm test does it) first`);
  }
  return webDir;
}

// The phone is where the riders are: its clock reads Manila time, as the platform's days do.
const phone = (browser: Browser) =>
  browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true, timezoneId: PHONE_ZONE });

export async function startJourney({ edition = 'D', withOtherEdition = false }: JourneyOptions = {}): Promise<Journey> {
  const webDir = builtDir(edition);
  const otherDir = withOtherEdition ? builtDir(edition === 'C' ? 'D' : 'C') : undefined;
  const sandbox = await spawnSandbox({
    SANDBOX_WEB_DIR: webDir,
    ...(otherDir ? { SANDBOX_OTHER_WEB_DIR: otherDir } : {}),
  });
  const browser = await launchBrowser();
  const errors: string[] = [];
  const control = sandboxControl(sandbox.url);

  const onPhone = async (context: BrowserContext, baseUrl: string): Promise<Journey> => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    return {
      sandbox,
      browser,
      context,
      page,
      control,
      async open(path = '/', settings = {}) {
        // Device settings live in the page's storage under "__device.<name>" before the app reads them.
        // A plain script: a function would be sent as the transpiled source of this file.
        const lines = Object.entries(settings).map(
          ([key, value]) =>
            `window.localStorage.setItem(${JSON.stringify(`__device.${key}`)}, ${JSON.stringify(value)});`,
        );
        if (lines.length > 0) await context.addInitScript(lines.join('\n'));
        // The app of the step before is still running as the page leaves it, and under
        // a full parallel run what it does then has been seen to cancel the new load
        // (net::ERR_ABORTED): the page is then opened again, once.
        for (let attempt = 1; ; attempt += 1) {
          try {
            await page.goto(`${baseUrl}${path}`);
            break;
          } catch (error) {
            if (attempt === 2 || !String(error).includes('net::ERR_ABORTED')) throw error;
          }
        }
      },
      async otherPhone() {
        if (!sandbox.otherUrl) throw new Error('start the journey with withOtherEdition to have a second phone');
        return onPhone(await phone(browser), sandbox.otherUrl);
      },
      async close() {
        await browser.close();
        await sandbox.stop();
        if (errors.length > 0) throw new Error(`the page threw:\n${errors.join('\n')}`);
      },
    };
  };
  return onPhone(await phone(browser), sandbox.url);
}

export interface FileJourneyOptions extends JourneyOptions {
  /** Each test's time limit. */
  timeoutMs: number;
  /** The sandbox back to its seed before each test. */
  reset?: boolean;
  /** A journey started afresh for each test instead of one for the whole file (or describe block). */
  eachTest?: boolean;
}

/**
 * The journey of a file (or of the describe block it is called in): started
 * before its first test and closed after its last. What it returns reads the
 * started journey whenever a test reaches for it.
 */
export function fileJourney({ timeoutMs, reset = false, eachTest = false, ...options }: FileJourneyOptions): Journey {
  jest.setTimeout(timeoutMs);
  let started: Journey | undefined;
  const journey = (): Journey => {
    if (!started) throw new Error('the journey has not started');
    return started;
  };
  const [before, after] = eachTest ? [beforeEach, afterEach] : [beforeAll, afterAll];
  before(async () => {
    started = await startJourney(options);
  });
  if (reset) beforeEach(() => journey().control.reset());
  after(() => started?.close());
  return {
    get sandbox() {
      return journey().sandbox;
    },
    get browser() {
      return journey().browser;
    },
    get context() {
      return journey().context;
    },
    get page() {
      return journey().page;
    },
    get control() {
      return journey().control;
    },
    open: (path, settings) => journey().open(path, settings),
    otherPhone: () => journey().otherPhone(),
    close: () => journey().close(),
  };
}

/** Drags the list down from the given text, as a finger pulls to refresh. */
export async function pullDown(page: Page, from: string): Promise<void> {
  const box = await page.getByText(from, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`nothing to pull at ${from}`);
  await page.mouse.move(box.x + box.width / 2, box.y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 150, { steps: 10 });
  await page.mouse.up();
}

/** Drags from a point by an offset in a few moves, as a finger drags a map. */
export async function dragBy(page: Page, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 5 });
  await page.mouse.up();
}

/** Calls a control of the simulated device in the page. */
export function device<T = unknown>(page: Page, facility: string, control: string, ...args: unknown[]): Promise<T> {
  // A string expression, for the same reason as above.
  const call = `(() => {
    const controls = window.__device && window.__device[${JSON.stringify(facility)}];
    if (!controls || typeof controls[${JSON.stringify(control)}] !== 'function') throw new Error('no device control ${facility}.${control}');
    return controls[${JSON.stringify(control)}](...${JSON.stringify(args)});
  })()`;
  return page.evaluate(call) as Promise<T>;
}

/**
 * Where the element is drawn now, if a person can press it there: wholly inside
 * the window and the topmost thing at its centre (not clipped by a box around
 * it, nor covered). Null when it cannot be pressed as it stands.
 */
async function pressPoint(locator: Locator): Promise<{ x: number; y: number } | null> {
  const box = await locator.boundingBox();
  const window = locator.page().viewportSize() ?? PHONE;
  if (!box || box.width === 0 || box.height === 0) return null;
  if (box.x < 0 || box.y < 0 || box.x + box.width > window.width || box.y + box.height > window.height) return null;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Written without destructuring: it runs in the page as written.
  const onTop = await locator.evaluate((element, at) => {
    const top = document.elementFromPoint(at.x, at.y);
    return top !== null && (top === element || element.contains(top));
  }, point);
  return onTop ? point : null;
}

/**
 * Presses the element where it is drawn, as a finger would: it must already be
 * in view. Playwright's own click scrolls any box to bring its target in, even
 * a box that clips its content and that no person could scroll, so it proves
 * nothing of what a rider can reach.
 */
export async function pressInView(locator: Locator): Promise<void> {
  const point = await expectInView(locator);
  await locator.page().mouse.click(point.x, point.y);
}

/**
 * A person's double tap whose second tap comes just after the first was
 * answered: presses the element, waits for `next` to show and presses the same
 * point again at once. Fails unless the second tap lands on `landsOn` (when
 * given), the control drawn there now.
 */
export async function doubleTapInto(locator: Locator, next: Locator, landsOn?: Locator): Promise<void> {
  await until(() => locator.isEnabled(), `${locator} to be enabled`);
  const point = await expectInView(locator);
  const { mouse } = locator.page();
  await mouse.click(point.x, point.y);
  await next.waitFor();
  const box = landsOn ? await landsOn.boundingBox() : null;
  await mouse.click(point.x, point.y);
  if (!landsOn) return;
  const inside =
    !!box && point.x >= box.x && point.x <= box.x + box.width && point.y >= box.y && point.y <= box.y + box.height;
  if (!inside)
    throw new Error(`the second tap at ${JSON.stringify(point)} is not on ${landsOn} at ${JSON.stringify(box)}`);
}

/**
 * Pastes `text` into the focused field as a person does: the text goes on the
 * clipboard, then the paste keys replace what the field's text selection
 * holds (select it all first to replace the field's text). The browser fires
 * a real paste, and the field sees one change with the whole text.
 */
export async function paste(page: Page, text: string): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.evaluate(`navigator.clipboard.writeText(${JSON.stringify(text)})`);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Where to press the element; fails unless, within `timeoutMs` (a spinner over
 * it may go), a person could press it where it is drawn.
 */
export async function expectInView(locator: Locator, timeoutMs = 5000): Promise<{ x: number; y: number }> {
  await locator.waitFor();
  const end = Date.now() + timeoutMs;
  for (;;) {
    const point = await pressPoint(locator);
    if (point) return point;
    if (Date.now() > end) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const box = await locator.boundingBox();
  const window = locator.page().viewportSize() ?? PHONE;
  throw new Error(
    `${locator} is not in view to be pressed: drawn at ${JSON.stringify(box)} in a ${window.width} × ${window.height} window`,
  );
}

/**
 * Turns the mouse wheel over the middle of the window, a notch at a time, until
 * the element is in view; fails when the wheel no longer moves anything.
 */
export async function wheelIntoView(locator: Locator, { notch = 240, notches = 30 } = {}): Promise<void> {
  await locator.waitFor();
  const page = locator.page();
  const window = page.viewportSize() ?? PHONE;
  await page.mouse.move(window.width / 2, window.height / 2);
  for (let turned = 0; turned <= notches; turned += 1) {
    if (await pressPoint(locator)) return;
    const before = await locator.boundingBox();
    await page.mouse.wheel(0, notch);
    // The box moves once the page has scrolled: wait for it, or for the sign that nothing scrolls.
    let after = await locator.boundingBox();
    for (let look = 0; look < 10 && after?.y === before?.y; look += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      after = await locator.boundingBox();
    }
    if (after?.y === before?.y && !(await pressPoint(locator))) {
      throw new Error(`the wheel moves nothing: ${locator} stays at ${JSON.stringify(after)}, out of view`);
    }
  }
  throw new Error(`${locator} is still not in view after ${notches} notches of the wheel`);
}

/**
 * The operation's requests still reach the server, but their answers never
 * reach the page: a lost answer after the work was done. Returns the undo.
 */
export async function loseAnswersOf(page: Page, operationName: string): Promise<() => Promise<void>> {
  const pattern = '**/graphql/';
  await page.route(pattern, async (route) => {
    if (!(route.request().postData() ?? '').includes(operationName)) return route.fallback();
    await route.fetch();
    await route.abort('failed');
  });
  return () => page.unroute(pattern);
}

/**
 * Holds the answer of the next request of `operationName`: the request reaches
 * the server, its answer waits until the returned release is called.
 */
export async function holdAnswerOf(page: Page, operationName: string): Promise<() => Promise<void>> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let answered: Promise<void> = Promise.resolve();
  let taken = false;
  const matches = (url: URL) => url.pathname.includes('graphql');
  const handler = async (route: Route) => {
    if (taken || !(route.request().postData() ?? '').includes(operationName)) return route.fallback();
    taken = true;
    answered = (async () => {
      const response = await route.fetch();
      await gate;
      await route.fulfill({ response });
    })();
    await answered;
  };
  await page.route(matches, handler);
  return async () => {
    release();
    await answered;
    await page.unroute(matches, handler);
  };
}
