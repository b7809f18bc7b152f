import type { IncomingMessage, ServerResponse } from 'node:http';
import { serveFile } from './resolvers/files';
import { handleExtraControl } from './routes';
import { createState, type SandboxState, type ScriptedAnswer } from './state';

interface ControlRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: SandboxState;
  body: Buffer;
  publish(topic: string, payload: unknown): void;
}

function json(res: ServerResponse, status: number, value: unknown) {
  res.writeHead(status, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  res.end(JSON.stringify(value));
}

function parseBody(body: Buffer): Record<string, unknown> {
  if (body.length === 0) return {};
  return JSON.parse(body.toString('utf8'));
}

/**
 * The control API for tests:
 * POST /__sandbox/reset                       fresh seed, nothing recorded or scripted
 * POST /__sandbox/script {operationName, …}   answer the next request(s) of an operation
 * GET  /__sandbox/requests?operationName=&endpoint=   recorded requests (DELETE clears)
 * GET  /__sandbox/sockets                     connection parameters of the sockets opened
 * POST /__sandbox/emit {topic, payload}       publish a subscription event
 * GET  /__sandbox/state                       the seed records, for inspection
 * GET  /__sandbox/files/<name>                uploaded proof photos and pictures, and the seeded ones
 * and the control routes of the other services (routes.ts), e.g. /__sandbox/maps/requests,
 * POST /__sandbox/deliveries/take {id} (another rider accepts an order request)
 */
export async function handleControl({ req, res, url, state, body, publish }: ControlRequest): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  if (serveFile(req, res, url, state)) return;
  try {
    switch (route) {
      case 'POST /__sandbox/reset': {
        const fresh = createState();
        state.seed = fresh.seed;
        state.requests.length = 0;
        state.scripts.length = 0;
        state.sockets.length = 0;
        state.tokens.clear();
        json(res, 200, { ok: true });
        return;
      }
      case 'POST /__sandbox/script': {
        const script = parseBody(body) as unknown as ScriptedAnswer;
        if (!script.operationName) {
          json(res, 400, { error: 'operationName is required' });
          return;
        }
        state.scripts.push(script);
        json(res, 200, { ok: true });
        return;
      }
      case 'GET /__sandbox/requests': {
        const operationName = url.searchParams.get('operationName');
        const endpoint = url.searchParams.get('endpoint');
        json(
          res,
          200,
          state.requests.filter(
            (r) => (!operationName || r.operationName === operationName) && (!endpoint || r.endpoint === endpoint),
          ),
        );
        return;
      }
      case 'DELETE /__sandbox/requests':
        state.requests.length = 0;
        json(res, 200, { ok: true });
        return;
      case 'GET /__sandbox/sockets':
        json(res, 200, state.sockets);
        return;
      case 'POST /__sandbox/emit': {
        const { topic, payload } = parseBody(body) as { topic?: string; payload?: unknown };
        if (!topic) {
          json(res, 400, { error: 'topic is required' });
          return;
        }
        publish(topic, payload);
        json(res, 200, { ok: true });
        return;
      }
      case 'GET /__sandbox/state':
        json(res, 200, state.seed);
        return;
      default:
        if (await handleExtraControl({ req, res, url, state, body, publish })) return;
        json(res, 404, { error: `no control route ${route}` });
    }
  } catch (error) {
    json(res, 400, { error: (error as Error).message });
  }
}
