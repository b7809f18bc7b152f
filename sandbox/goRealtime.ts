// The ride-hailing endpoint's real-time channel, speaking the managed
// service's published protocol where its link packages connect for a host
// that is not the service's own: the configured URL + "/realtime". The
// connection carries its auth in the "header-…" subprotocol (or, from older
// clients, the ?header= query); each "start" carries it again.
import type { IncomingMessage } from 'node:http';
import { buildSchema, execute, getOperationAST, parse, validate, type DocumentNode } from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';
import deployment from '../config/sandbox.json';
import type { SandboxState } from './state';

export const GO_REALTIME_PATH = '/go/graphql/realtime';

const API_KEY = deployment.MOVIRAGO_X_API_KEY;
// Well above the clients' minimum of 60 s; the clients ignore anything lower.
const CONNECTION_TIMEOUT_MS = 300000;
const KEEP_ALIVE_MS = 60000;

type Field = 'onTripDispatch' | 'onTripUpdate';

interface LiveSubscription {
  id: string;
  socket: WebSocket;
  field: Field;
  driverUserId: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
}

export interface GoRealtimeHub {
  server: WebSocketServer;
  /** Sends the payload to every open subscription of the field for the driver; answers how many got it. */
  publish(field: Field, driverUserId: number | string, payload: unknown): number;
  /**
   * Fails the driver's subscriptions of the field: a closing "error" (the
   * subscription ends), or with keepOpen a data message carrying errors.
   */
  fail(field: Field, driverUserId: number | string, options?: { keepOpen?: boolean; errorType?: string }): number;
  /** Drops every open socket at once, as a lost connection does; answers how many were open. */
  drop(): number;
  /** Open subscriptions, for inspection. */
  subscriptions(): { id: string; field: Field; driverUserId: string }[];
  close(): void;
}

const hubs = new WeakMap<SandboxState, GoRealtimeHub>();

/** The real-time hub serving this sandbox state (resolvers and control routes publish through it). */
export function goRealtimeOf(state: SandboxState): GoRealtimeHub | undefined {
  return hubs.get(state);
}

function decodeHeader(encoded: string): Record<string, unknown> | null {
  try {
    const base64 = encoded.replace(/-/g, '+').replace(/_/g, '/');
    const parsed = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** The connection's auth: the "header-…" subprotocol entry, else the ?header= query. */
function connectionAuth(req: IncomingMessage): Record<string, unknown> | null {
  const offered = String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((entry) => entry.trim());
  const entry = offered.find((item) => item.startsWith('header-'));
  if (entry) return decodeHeader(entry.slice('header-'.length));
  const query = new URL(req.url ?? '/', 'http://sandbox.local').searchParams.get('header');
  return query ? decodeHeader(query) : null;
}

const send = (socket: WebSocket, message: Record<string, unknown>) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
};

const unauthorized = (message: string) => ({ errorType: 'UnauthorizedException', errorCode: 401, message });

/** Ends every open socket without a closing handshake (their subscriptions go with them). */
function dropSockets(server: WebSocketServer): number {
  const open = [...server.clients];
  for (const client of open) client.terminate();
  return open.length;
}

export function createGoRealtime(state: SandboxState, schemaText: string): GoRealtimeHub {
  const schema = buildSchema(schemaText);
  const live = new Map<string, LiveSubscription>();
  const server = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has('graphql-ws') ? 'graphql-ws' : false),
  });

  const record = (operationName: string | null, variables: unknown, headers: Record<string, string>) => {
    state.requests.push({
      endpoint: 'go',
      operationName,
      query: '',
      variables,
      headers,
      files: [],
      multipart: false,
      at: new Date().toISOString(),
    });
  };

  server.on('connection', (socket: WebSocket, req: IncomingMessage) => {
    const auth = connectionAuth(req);
    const authorised = auth?.['x-api-key'] === API_KEY;
    state.sockets.push({
      connectionParams: { endpoint: 'go', host: auth?.host ?? null },
      at: new Date().toISOString(),
    });
    let keepAlive: ReturnType<typeof setInterval> | null = null;
    const mine = () => [...live.values()].filter((sub) => sub.socket === socket);

    socket.on('message', (raw) => {
      let message: { type?: string; id?: string; payload?: Record<string, unknown> };
      try {
        message = JSON.parse(String(raw));
      } catch {
        return;
      }
      switch (message.type) {
        case 'connection_init':
          if (!authorised) {
            send(socket, { type: 'connection_error', payload: { errors: [unauthorized('Invalid API key.')] } });
            socket.close(1000);
            return;
          }
          send(socket, { type: 'connection_ack', payload: { connectionTimeoutMs: CONNECTION_TIMEOUT_MS } });
          send(socket, { type: 'ka' });
          keepAlive = setInterval(() => send(socket, { type: 'ka' }), KEEP_ALIVE_MS);
          return;
        case 'start':
          start(socket, message.id ?? '', message.payload ?? {});
          return;
        case 'stop': {
          const id = message.id ?? '';
          if (live.delete(id)) send(socket, { type: 'complete', id });
          return;
        }
        default:
      }
    });
    socket.on('close', () => {
      if (keepAlive) clearInterval(keepAlive);
      for (const sub of mine()) live.delete(sub.id);
    });
  });

  function start(socket: WebSocket, id: string, payload: Record<string, unknown>) {
    const fail = (error: Record<string, unknown>) => send(socket, { type: 'error', id, payload: { errors: [error] } });
    // The realtime protocol sends the headers as the start message's authorization extension.
    const extensions = (payload.extensions ?? {}) as { authorization?: Record<string, string> };
    const authorization = extensions.authorization ?? {};
    let request: { query?: string; variables?: Record<string, unknown> } = {};
    try {
      request = JSON.parse(String(payload.data ?? '{}'));
    } catch {
      fail({ errorType: 'MalformedRequest', message: 'The subscription request is not JSON.' });
      return;
    }
    const { 'x-api-key': _key, ...recordedHeaders } = authorization;
    let document: DocumentNode;
    try {
      document = parse(request.query ?? '');
    } catch (error) {
      fail({ errorType: 'ValidationError', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    const operation = getOperationAST(document);
    const root = operation?.selectionSet.selections[0];
    // Any other field is refused by `matching` finding no listener.
    const field = root?.kind === 'Field' ? (root.name.value as Field) : null;
    record(operation?.name?.value ?? field, request.variables ?? {}, {
      ...recordedHeaders,
      'x-api-key': authorization['x-api-key'] === API_KEY ? '(the app key)' : '(wrong key)',
    });
    if (authorization['x-api-key'] !== API_KEY) {
      fail(unauthorized('Invalid API key.'));
      return;
    }
    const problems = validate(schema, document);
    if (operation?.operation !== 'subscription' || problems.length > 0 || !field) {
      fail({ errorType: 'ValidationError', message: problems[0]?.message ?? 'Not a subscription.' });
      return;
    }
    const driverUserId = request.variables?.driverUserId;
    if (driverUserId === undefined || driverUserId === null || driverUserId === '') {
      fail({ errorType: 'ValidationError', message: 'driverUserId is required.' });
      return;
    }
    live.set(id, {
      id,
      socket,
      field,
      driverUserId: String(driverUserId),
      document,
      variables: request.variables ?? {},
    });
    send(socket, { type: 'start_ack', id });
  }

  const matching = (field: Field, driverUserId: number | string) =>
    [...live.values()].filter((sub) => sub.field === field && sub.driverUserId === String(driverUserId));

  const hub: GoRealtimeHub = {
    server,
    publish(field, driverUserId, value) {
      const targets = matching(field, driverUserId);
      for (const sub of targets) {
        // No resolver of this schema is asynchronous: the result is at hand.
        const result = execute({
          schema,
          document: sub.document,
          rootValue: { [field]: value },
          variableValues: sub.variables,
        }) as { data?: unknown; errors?: unknown[] };
        send(sub.socket, { type: 'data', id: sub.id, payload: { data: result.data ?? null } });
      }
      return targets.length;
    },
    fail(field, driverUserId, { keepOpen = false, errorType = 'ExecutionTimeout' } = {}) {
      const targets = matching(field, driverUserId);
      const error = { errorType, message: `The ${field} subscription failed.` };
      for (const sub of targets) {
        if (keepOpen) {
          send(sub.socket, { type: 'data', id: sub.id, payload: { data: { [field]: null }, errors: [error] } });
        } else {
          live.delete(sub.id);
          send(sub.socket, { type: 'error', id: sub.id, payload: { errors: [error] } });
        }
      }
      return targets.length;
    },
    drop: () => dropSockets(server),
    subscriptions: () => [...live.values()].map(({ id, field, driverUserId }) => ({ id, field, driverUserId })),
    close() {
      for (const client of server.clients) client.terminate();
      server.close();
      live.clear();
    },
  };
  hubs.set(state, hub);
  return hub;
}
