import type { ServerResponse } from 'node:http';

// A control answer: JSON with no CORS grant, ever. Recorded requests hold
// passwords and tokens, and no other web page may read them or change the state.
export function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(value));
}
