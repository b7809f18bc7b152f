import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Seed } from '../seed';
import type { SandboxState } from '../state';

export const FILES_PATH = '/__sandbox/files/';

function isFile(value: unknown): value is File {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.name === 'string' && typeof v.arrayBuffer === 'function';
}

/** Keeps an uploaded file and gives the address it is served at (on the sandbox's own origin). */
export async function storeUpload(seed: Seed, file: unknown, key: string): Promise<string> {
  if (!isFile(file)) throw new Error('not a file upload');
  const name = `${key}-${file.name.replace(/[^\w.-]/g, '_')}`;
  seed.files.set(name, {
    name: file.name,
    type: file.type || 'application/octet-stream',
    bytes: Buffer.from(await file.arrayBuffer()),
  });
  return `${FILES_PATH}${name}`;
}

/** GET /__sandbox/files/<name>: an uploaded or seeded file. */
export function serveFile(req: IncomingMessage, res: ServerResponse, url: URL, state: SandboxState): boolean {
  if (req.method !== 'GET' || !url.pathname.startsWith(FILES_PATH)) return false;
  const file = state.seed.files.get(decodeURIComponent(url.pathname.slice(FILES_PATH.length)));
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('no such file');
    return true;
  }
  res.writeHead(200, { 'content-type': file.type, 'cache-control': 'no-cache', 'access-control-allow-origin': '*' });
  res.end(file.bytes);
  return true;
}
