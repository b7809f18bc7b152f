import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Seed } from '../seed';
import type { SandboxState } from '../state';
import { badInput } from './common';

export const FILES_PATH = '/__sandbox/files/';

// Raster images only: an SVG or an HTML page served from the sandbox's origin could run script there.
const IMAGE_SIGNATURES: { type: string; matches(bytes: Buffer): boolean }[] = [
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])) },
  { type: 'image/jpeg', matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', matches: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The image type of the bytes, by their signature; null when they are no image we serve. */
export function imageTypeOf(bytes: Buffer): string | null {
  return IMAGE_SIGNATURES.find((signature) => signature.matches(bytes))?.type ?? null;
}

const isServedImageType = (type: string) => IMAGE_SIGNATURES.some((signature) => signature.type === type);

function isFile(value: unknown): value is File {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.name === 'string' && typeof v.arrayBuffer === 'function';
}

/**
 * Keeps an uploaded image and gives the address it is served at (on the
 * sandbox's own origin). Anything but an image is refused; the stored type is
 * the one the bytes show, not the one the upload claims.
 */
export async function storeUpload(seed: Seed, file: unknown, key: string): Promise<string> {
  if (!isFile(file)) throw new Error('not a file upload');
  const bytes = Buffer.from(await file.arrayBuffer());
  const type = imageTypeOf(bytes);
  if (!type) throw badInput('Only PNG, JPEG, GIF or WebP pictures can be uploaded.');
  const name = `${key}-${file.name.replace(/[^\w.-]/g, '_')}`;
  seed.files.set(name, { name: file.name, type, bytes });
  return `${FILES_PATH}${name}`;
}

/** GET /__sandbox/files/<name>: an uploaded or seeded picture. */
export function serveFile(req: IncomingMessage, res: ServerResponse, url: URL, state: SandboxState): boolean {
  if (req.method !== 'GET' || !url.pathname.startsWith(FILES_PATH)) return false;
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(FILES_PATH.length));
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('bad file name');
    return true;
  }
  const file = state.seed.files.get(name);
  if (!file || !isServedImageType(file.type)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('no such file');
    return true;
  }
  const fileName = (name.split('/').pop() ?? 'file').replace(/[^\w.-]/g, '_');
  res.writeHead(200, {
    'content-type': file.type,
    'x-content-type-options': 'nosniff',
    'content-disposition': `inline; filename="${fileName}"`,
    'cache-control': 'no-cache',
  });
  res.end(file.bytes);
  return true;
}
