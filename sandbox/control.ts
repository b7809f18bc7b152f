import type { IncomingMessage, ServerResponse } from 'node:http';
import { blankDelivery } from './fixtures/deliveries';
import { nextId } from './resolvers/common';
import { serveFile } from './resolvers/files';
import { handleExtraControl } from './routes';
import { createState, type SandboxState, type ScriptedAnswer } from './state';
import { json } from './controlAnswer';

interface ControlRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: SandboxState;
  body: Buffer;
  publish(topic: string, payload: unknown): void;
  /** Cuts the main socket's connections; how many there were. */
  dropMainSockets?: () => number;
}

function parseBody(body: Buffer): Record<string, unknown> {
  if (body.length === 0) return {};
  return JSON.parse(body.toString('utf8'));
}

const isJson = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() === 'application/json';

/**
 * Changes need a JSON content type, even without a body: a page of another
 * origin can send a form or a plain-text post without asking first, but not
 * this, and the sandbox never grants what a preflight asks.
 */
function refusesChange(req: IncomingMessage, res: ServerResponse, body: Buffer): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return false;
  if (!isJson(req)) {
    json(res, 415, { error: 'the control API takes application/json only' });
    return true;
  }
  try {
    parseBody(body);
  } catch {
    json(res, 400, { error: 'the body is not JSON' });
    return true;
  }
  return false;
}

// The seed as /state shows it: no password or PIN, no file bytes.
const HIDDEN_FIELDS = new Set(['password', 'transactionPin', 'pin', 'bytes']);
const withoutSecrets = (key: string, value: unknown) => (HIDDEN_FIELDS.has(key) ? undefined : value);

/**
 * The control API for tests:
 * POST /__sandbox/reset                       fresh seed, nothing recorded or scripted
 * POST /__sandbox/script {operationName, …}   answer the next request(s) of an operation
 * GET  /__sandbox/requests?operationName=&endpoint=   recorded requests (DELETE clears)
 * GET  /__sandbox/sockets                     connection parameters of the sockets opened
 * POST /__sandbox/sockets/drop               cut the main socket's connections (clients reconnect)
 * POST /__sandbox/emit {topic, payload}       publish a subscription event
 * POST /__sandbox/orders {count}             that many more open orders in Makati (the bench's long list)
 * GET  /__sandbox/state                       the seed records without passwords and PINs, for inspection
 * GET  /__sandbox/files/<name>                uploaded proof photos and pictures, and the seeded ones
 * and the control routes of the other services (routes.ts), e.g. /__sandbox/maps/requests,
 * POST /__sandbox/deliveries/take {id} (another rider accepts an order request).
 * Every change (POST, DELETE) must say content-type application/json.
 */
export async function handleControl({
  req,
  res,
  url,
  state,
  body,
  publish,
  dropMainSockets,
}: ControlRequest): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  if (serveFile(req, res, url, state)) return;
  if (refusesChange(req, res, body)) return;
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
      case 'POST /__sandbox/sockets/drop':
        json(res, 200, { dropped: dropMainSockets?.() ?? 0 });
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
      case 'POST /__sandbox/orders': {
        // Open order requests in Makati, near the simulated phone: a long list for the bench.
        const { count } = parseBody(body) as { count?: unknown };
        const wanted = Number(count);
        if (!Number.isInteger(wanted) || wanted < 1 || wanted > 5000) {
          json(res, 400, { error: 'count must be a whole number from 1 to 5000' });
          return;
        }
        for (let i = 0; i < wanted; i += 1) {
          const id = nextId(state.seed);
          state.seed.deliveries.push(blankDelivery(id, `MVD-BENCH-${String(i + 1).padStart(5, '0')}`));
        }
        json(res, 200, { ok: true, count: wanted });
        return;
      }
      case 'GET /__sandbox/state':
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(state.seed, withoutSecrets));
        return;
      default:
        if (await handleExtraControl({ req, res, url, state, body, publish })) return;
        json(res, 404, { error: `no control route ${route}` });
    }
  } catch (error) {
    json(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
