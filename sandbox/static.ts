import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// Pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.wasm']);

export type Encoding = 'br' | 'gzip' | 'identity';

// Expo's export puts a content hash in the name of every script and asset it writes there.
const isHashedAsset = (pathname: string) =>
  /^\/(_expo\/static|assets)\//.test(pathname) && /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname);

/** The encoding to answer with, from the request's accept-encoding: brotli first, then gzip. */
export function chooseEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

interface Compressed {
  br: Promise<Buffer>;
  gzip: Promise<Buffer>;
}

/**
 * Serves the exported web build: each file by its type, compressed when the
 * client takes it, and the app's page for every path that is no file (the
 * screens of the single-page app have addresses of their own).
 */
export function createStaticFiles(webDir: string | undefined) {
  const root = webDir ? resolve(webDir) : undefined;
  // Compressed once per file version; a rebuilt file has another size or time.
  const cache = new Map<string, Compressed>();

  const isFile = (p: string) => {
    try {
      return statSync(p).isFile();
    } catch {
      return false;
    }
  };

  function compressed(file: string): Compressed {
    const { mtimeMs, size } = statSync(file);
    const key = `${file}:${mtimeMs}:${size}`;
    let entry = cache.get(key);
    if (!entry) {
      const bytes = readFileSync(file);
      entry = {
        br: brotli(bytes, {
          params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        }),
        gzip: gzipAsync(bytes, { level: 9 }),
      };
      cache.set(key, entry);
    }
    return entry;
  }

  /** Starts compressing every compressible file, so the first visitor does not wait for it. */
  function warm() {
    if (!root || !isFile(join(root, 'index.html'))) return;
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (COMPRESSIBLE.has(extname(path).toLowerCase())) {
          const entry = compressed(path);
          entry.br.catch(() => undefined);
          entry.gzip.catch(() => undefined);
        }
      }
    };
    walk(root);
  }

  async function serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (!root) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('No web build is served here: run npm start.');
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(root, decoded));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A path that is no file is a screen of the single-page app.
    const asked = isFile(file);
    if (!asked) file = join(root, 'index.html');
    if (!isFile(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('The web build is missing: run npm start.');
      return;
    }
    const ext = extname(file).toLowerCase();
    const { mtimeMs, size } = statSync(file);
    const etag = `"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
    const headers: Record<string, string> = {
      'content-type': MIME[ext] ?? 'application/octet-stream',
      // The build names its scripts and assets by their content: those never change under one name.
      'cache-control': asked && isHashedAsset(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
      etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    if (COMPRESSIBLE.has(ext)) headers.vary = 'accept-encoding';
    const body = encoding === 'identity' ? readFileSync(file) : await compressed(file)[encoding];
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  return { serve, warm };
}
