// The sandbox as a program: what another web page can do to it, what it keeps
// out of memory, what it serves and how.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { imageTypeOf, serveFile, storeUpload } from './resolvers/files';
import { startSandbox, type Sandbox } from './server';
import { createState } from './state';
import { chooseEncoding } from './static';

/**
 * One server and one state serve the whole file, so whatever a test leaves in the seed is still
 * there for the next one; uploads use states of their own.
 */
let sandbox: Sandbox;
let webDir: string;
/**
 * The text is 14,000 repeated characters plus a 16-character wrapper, so it compresses to far less
 * than the tenth that the size check below allows.
 */
const APP_SCRIPT = `console.log(${JSON.stringify('movira '.repeat(2000))});`;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webDir, 'app.js'), APP_SCRIPT);
  // Port 0 lets the system pick a free port. The files are written first because startSandbox sets
  // up and warms its static files from this folder before it listens.
  sandbox = await startSandbox({ port: 0, webDir });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(webDir, { recursive: true, force: true });
});
// Setting the length to 0 empties the arrays in place, so the server's handlers, which hold the
// same state object, see them empty too. A script left over from one test could otherwise answer a
// request in the next.
beforeEach(() => {
  sandbox.state.requests.length = 0;
  sandbox.state.scripts.length = 0;
});

const control = (path: string, init: RequestInit = {}) => fetch(`${sandbox.url}/__sandbox/${path}`, init);
const graphql = (query: string, endpoint = '/auth/graphql/') =>
  fetch(`${sandbox.url}${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query }),
  });

describe('the control API and other web pages', () => {
  it('grants no other origin a read, not even after a preflight', async () => {
    for (const path of ['requests', 'gateway/submissions', 'deliveries/take']) {
      const read = await control(path, { headers: { origin: 'http://elsewhere.example' } });
      // The path is compared along with the header so that a failure names the route it happened
      // on.
      expect([path, read.headers.get('access-control-allow-origin')]).toEqual([path, null]);
    }
    const preflight = await control('reset', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
  });

  // A browser sends these kinds of post to another origin without a preflight, so missing CORS
  // headers would not hold them back and the server itself has to refuse them. The last case has
  // no body, because fetch adds a text/plain type of its own to a string body.
  it.each<[name: string, headers: Record<string, string>, body: string | undefined]>([
    ['a plain-text post', { 'content-type': 'text/plain' }, '{}'],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'operationName=loginRegister'],
    ['a post without a type', {}, undefined],
  ])('refuses %s and changes nothing', async (_name, headers, body) => {
    sandbox.state.scripts.push({
      operationName: 'loginRegister',
      data: { loginRegister: 'LOGIN' },
    });
    const reset = await control('reset', { method: 'POST', headers, body });
    expect(reset.status).toBe(415);
    const script = await control('script', { method: 'POST', headers, body });
    expect(script.status).toBe(415);
    // The script pushed above acts as the witness: a reset that cleared the list would leave 0,
    // and an accepted script would make it 2.
    expect(sandbox.state.scripts).toHaveLength(1);
  });

  it('takes a JSON change, with or without a body, and refuses a body that is not JSON', async () => {
    // The charset parameter is deliberate: the type check has to accept application/json with
    // parameters after it.
    const json = { 'content-type': 'application/json; charset=utf-8' };
    expect((await control('reset', { method: 'POST', headers: json })).status).toBe(200);
    // The type is right here, so the request gets past the 415 check and fails on parsing its
    // body, hence 400.
    expect(
      (
        await control('script', {
          method: 'POST',
          headers: json,
          body: '{oops',
        })
      ).status,
    ).toBe(400);
  });

  it('adds open orders for the bench on request, within bounds', async () => {
    const before = sandbox.state.seed.deliveries.length;
    const json = { 'content-type': 'application/json' };
    // The count is typed unknown so that the same helper can send a value that is not a number.
    const add = (count: unknown) =>
      control('orders', { method: 'POST', headers: json, body: JSON.stringify({ count }) });
    expect((await add(3)).status).toBe(200);
    // Slicing from the earlier length looks at the added orders alone, which relies on new
    // deliveries going to the end of the list.
    expect(sandbox.state.seed.deliveries.slice(before).map((d) => d.status)).toEqual([1, 1, 1]);
    expect((await add(0)).status).toBe(400);
    expect((await add('many')).status).toBe(400);
  });

  it('shows the state without passwords or PINs', async () => {
    // The raw text is searched instead of a parsed object, so a secret is found at whatever depth
    // it sits.
    const text = await (await control('state')).text();
    expect(text).toContain('Dina');
    // the consumer wallets are there, their PINs are not
    expect(text).toContain('"consumerWallet"');
    // Accounts with an empty PIN are left out: in quotes, an empty PIN would match any empty
    // string in the JSON.
    const pins = sandbox.state.seed.consumerWallet.accounts.map((account) => account.pin).filter((pin) => pin !== '');
    // Without this check, a seed with no PINs would let the loop below pass without testing
    // anything.
    expect(pins.length).toBeGreaterThan(0);
    expect(text).not.toMatch(/"password"|"transactionPin"|"pin"|Movira123/);
    // The quotes make this match a whole JSON string, so a longer value that happens to contain
    // the same characters does not fail the test.
    for (const pin of new Set(pins)) expect(text).not.toContain(`"${pin}"`);
  });
});

/** Sends a body of `megabytes` MB in 1 MB chunks; resolves to the status, or 'closed' when the server hung up. */
function sendLargeBody(megabytes: number, { announce }: { announce: boolean }): Promise<number | 'closed'> {
  // Client and server share this process, and the tests measure its memory. Sending the same 1 MB
  // buffer again and again keeps the client's own share small.
  const chunk = Buffer.alloc(1024 * 1024, 97);
  return new Promise((done) => {
    // Without a content-length, Node sends the body in chunked encoding, so the server learns its
    // size only by counting what arrives.
    const req = http.request(`${sandbox.url}/graphql/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(announce ? { 'content-length': String(megabytes * chunk.length) } : {}),
      },
    });
    let sent = 0;
    let finished = false;
    const finish = (result: number | 'closed') => {
      // The first outcome wins. Destroying the request, or the server closing the socket after its
      // 413, can still raise an error event, which must not count as a second result.
      if (finished) return;
      finished = true;
      req.destroy();
      done(result);
    };
    req.on('response', (res) => {
      // The answer's body is discarded; the status is all that is needed.
      res.resume();
      finish(res.statusCode ?? 0);
    });
    req.on('error', () => finish('closed'));
    // Writes until the socket's buffer is full, then waits for drain. Ignoring that signal would
    // queue up to 400 MB in this process and spoil the memory measurement. A chunk counts as sent
    // even when write returns false, because Node has accepted it by then.
    const pump = () => {
      while (!finished && sent < megabytes) {
        sent += 1;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      if (!finished && sent >= megabytes) req.end();
    };
    pump();
  });
}

describe('request bodies', () => {
  it('refuses an announced 400 MB body with 413 before reading it', async () => {
    const before = process.memoryUsage().rss;
    // Only 413 will do here: 400 MB is announced against a limit of 4 MB, so readBody fails on the
    // header before it listens for data.
    expect(await sendLargeBody(400, { announce: true })).toBe(413);
    expect(process.memoryUsage().rss - before).toBeLessThan(64 * 1024 * 1024);
  });

  it('stops reading an unannounced body at the limit', async () => {
    const before = process.memoryUsage().rss;
    // readBody gives up once the count passes 4,194,304 bytes. The server then answers and
    // destroys the socket while the client is still writing, so the client may see a reset before
    // it reads the 413.
    expect([413, 'closed']).toContain(await sendLargeBody(400, { announce: false }));
    expect(process.memoryUsage().rss - before).toBeLessThan(64 * 1024 * 1024);
    // The sandbox still answers.
    expect((await graphql('{ __typename }')).status).toBe(200);
  });
});

describe('answers', () => {
  it('a script with only a delay holds the real answer back instead of replacing it', async () => {
    // The request handler peeks at this script and waits out the 300 ms; the plugin then takes it
    // from the list and, finding neither data nor errors, leaves the answer to the resolver.
    sandbox.state.scripts.push({ operationName: 'sandboxPing', delayMs: 300 });
    const started = Date.now();
    const response = await graphql('query sandboxPing { sandboxPing }', '/graphql/');
    expect(await response.json()).toEqual({ data: { sandboxPing: 'pong' } });
    // The 50 ms below the scripted delay leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(sandbox.state.scripts).toEqual([]);
  });

  it('a document that does not parse is a 400', async () => {
    // operationKey returns null for text it cannot parse, so the request still reaches Yoga. The
    // plugin flattens the resulting error and has to carry its 400 over separately.
    const response = await graphql('{ getGlobalSettings(');
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0]).toMatchObject({
      code: 'GRAPHQL_PARSE_FAILED',
    });
  });

  it('a bad percent-encoding under the files is a 400', async () => {
    // The last escape has one hex digit instead of two, so decoding throws; uncaught, that would
    // end in the handler's general 500.
    expect((await control('files/%E0%A4%A')).status).toBe(400);
  });
});

const PNG = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.from('rest of the picture')]);

describe('uploads', () => {
  it.each<[name: string, bytes: Buffer, claimed: string, stored: string | null]>([
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a JPEG that claims to be a PNG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]), 'image/png', 'image/jpeg'],
    ['an HTML page named as a picture', Buffer.from('<html><script>alert(1)</script>'), 'image/jpeg', null],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml', null],
  ])('%s', async (_name, bytes, claimed, stored) => {
    const state = createState();
    const upload = storeUpload(
      state.seed,
      new File([new Uint8Array(bytes)], 'photo.jpg', { type: claimed }),
      'proofs/1-4',
    );
    if (stored === null) {
      await expect(upload).rejects.toMatchObject({
        extensions: { code: 'BAD_USER_INPUT' },
      });
      // The one file is the fresh seed's own, so a refused upload has stored nothing.
      expect(state.seed.files.size).toBe(1);
      return;
    }
    const path = await upload;
    // The map's keys are the served paths without their prefix. The type is read from the stored
    // bytes, so the mislabelled JPEG comes out as image/jpeg whatever it claimed.
    expect(imageTypeOf(state.seed.files.get(path.replace('/__sandbox/files/', ''))!.bytes)).toBe(stored);
  });

  it('serves a stored picture with its own type, nosniff and a disposition; nothing else', async () => {
    const state = createState();
    const path = await storeUpload(
      state.seed,
      new File([new Uint8Array(PNG)], 'proof.png', { type: 'image/png' }),
      'proofs/1-4',
    );
    // Put straight into the map, past storeUpload, to show that serveFile checks the type on its
    // own.
    state.seed.files.set('page.html', {
      name: 'page.html',
      type: 'text/html',
      bytes: Buffer.from('<p>'),
    });
    // A minimal response that gathers status and headers in one record. It is read as soon as
    // serveFile returns, so the head must be written synchronously.
    const answer = (pathname: string) => {
      const headers: Record<string, string> = {};
      const res = {
        writeHead(status: number, values: Record<string, string> = {}) {
          Object.assign(headers, values, { status: String(status) });
          return res;
        },
        end: () => res,
      };
      serveFile({ method: 'GET' } as never, res as never, new URL(`http://sandbox${pathname}`), state);
      return headers;
    };
    expect(answer(path)).toMatchObject({
      status: '200',
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-disposition': 'inline; filename="1-4-proof.png"',
    });
    expect(answer('/__sandbox/files/page.html').status).toBe('404');
  });
});

describe('the web build', () => {
  it.each<[header: string | undefined, encoding: string]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', 'identity'],
    [undefined, 'identity'],
  ])('accept-encoding %s: %s', (header, encoding) => {
    // A quality of 0 rules an encoding out: "br;q=0, gzip;q=0.8" gives gzip although brotli is
    // preferred elsewhere.
    expect(chooseEncoding(header)).toBe(encoding);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('serves the scripts compressed with %s when the browser takes it', async (encoding, decompress) => {
    // http.get hands over the bytes as sent, whereas fetch would decompress them and hide the size
    // being checked.
    const response = await new Promise<http.IncomingMessage>((done) =>
      http.get(`${sandbox.url}/app.js`, { headers: { 'accept-encoding': encoding } }, done),
    );
    const chunks: Buffer[] = [];
    for await (const chunk of response) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers.vary).toBe('accept-encoding');
    expect(body.length).toBeLessThan(APP_SCRIPT.length / 10);
    expect(decompress(body).toString()).toBe(APP_SCRIPT);
  });

  it('lets a browser keep what it has: 304 for a known version, a year for content-named files', async () => {
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    // This file appears while the server is running, so it is found only if the folder is
    // consulted at request time.
    writeFileSync(join(webDir, '_expo/static/js/web/app-0123456789abcdef0123.js'), APP_SCRIPT);
    const first = await fetch(`${sandbox.url}/app.js`);
    const etag = first.headers.get('etag')!;
    expect(first.headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(`${sandbox.url}/app.js`, { headers: { 'if-none-match': etag } })).status).toBe(304);
    const named = await fetch(`${sandbox.url}/_expo/static/js/web/app-0123456789abcdef0123.js`);
    expect(named.status).toBe(200);
    expect(named.headers.get('cache-control')).toContain('immutable');
    // A screen's address that merely looks like one is the app's page, never kept.
    const screen = await fetch(`${sandbox.url}/_expo/static/js/web/gone-0123456789abcdef0123.js`);
    // No such file was written, so the app's page answers; marked immutable, it would stay cached
    // under a script's address.
    expect(screen.headers.get('cache-control')).toBe('no-cache');
  });

  it('serves the app for any other path, uncompressed to a client that takes nothing else', async () => {
    // http.get sends no accept-encoding by itself, while fetch adds one.
    const response = await new Promise<http.IncomingMessage>((done) =>
      http.get(`${sandbox.url}/UnauthenticatedStack/Login`, done),
    );
    let body = '';
    for await (const chunk of response) body += chunk;
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(body).toContain('<div id="root">');
  });
});
