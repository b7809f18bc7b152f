import { readFileSync } from 'node:fs';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { getOperationAST, parse, type ExecutionResult } from 'graphql';
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import { createPubSub, createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { WebSocketServer } from 'ws';
import { handleControl } from './control';
import { dropConnection } from './dropConnection';
import { ENDPOINTS } from './endpoints';
import { flattenError } from './errors';
import { createGoRealtime, GO_REALTIME_PATH } from './goRealtime';
import { handleExtraRoute } from './routes';
import { createState, peekScript, takeScript, type RecordedFile, type SandboxState } from './state';
import { createStaticFiles } from './static';
import type { EndpointDefinition, EndpointName } from './types';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve on every other path. */
  webDir?: string;
  /**
   * The other edition's build, served on a port of its own against the same
   * state, so a rider's app and a customer's can meet on one order.
   */
  otherWebDir?: string;
  /** Write the sandbox's log (codes it sends, for instance) to the console. */
  log?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  /** Where the other edition's build is served, when one was given. */
  otherUrl?: string;
  state: SandboxState;
  close(): Promise<void>;
}

const SCHEMA_DIR = join(__dirname, 'schema');

export function schemaSource(name: EndpointName): string {
  return readFileSync(join(SCHEMA_DIR, `${name}.graphql`), 'utf8');
}

export function tokenUserId(state: SandboxState, authorization: unknown): number | null {
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return null;
  return state.tokens.get(authorization.slice('Bearer '.length)) ?? null;
}

/** The name a script or a recorded request goes by: the operation's name, else its root field. */
export function operationKey(query: string | undefined, operationName?: string | null): string | null {
  if (operationName) return operationName;
  if (!query) return null;
  try {
    const operation = getOperationAST(parse(query));
    if (operation?.name) return operation.name.value;
    const first = operation?.selectionSet.selections[0];
    return first && first.kind === 'Field' ? first.name.value : null;
  } catch {
    return null;
  }
}

// Yoga's File class is its fetch implementation's, not always the global one.
function isUploadedFile(value: unknown): value is File {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.name === 'string' && typeof v.size === 'number' && typeof v.text === 'function';
}

async function describeVariables(value: unknown, files: RecordedFile[]): Promise<unknown> {
  if (isUploadedFile(value)) {
    const text = await value.text();
    const file = { name: value.name, type: value.type, size: value.size, text };
    files.push(file);
    return { file: { name: file.name, type: file.type, size: file.size } };
  }
  if (Array.isArray(value)) return Promise.all(value.map((v) => describeVariables(v, files)));
  if (value && typeof value === 'object') {
    const entries = await Promise.all(
      Object.entries(value).map(async ([k, v]) => [k, await describeVariables(v, files)] as const),
    );
    return Object.fromEntries(entries);
  }
  return value;
}

function httpStatusOf(error: unknown): number {
  // Yoga keeps an error's HTTP status in its extensions.
  const status = (error as { extensions?: { http?: { status?: unknown } } })?.extensions?.http?.status;
  return typeof status === 'number' ? status : 0;
}

function platformPlugin(state: SandboxState, endpoint: EndpointName): Plugin {
  return {
    async onParams({ params, request, setResult }) {
      const files: RecordedFile[] = [];
      const variables = await describeVariables(params.variables ?? {}, files);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key] = value;
      });
      const key = operationKey(params.query, params.operationName);
      state.requests.push({
        endpoint,
        operationName: key,
        query: params.query ?? '',
        variables,
        headers,
        files,
        multipart: (headers['content-type'] ?? '').startsWith('multipart/form-data'),
        at: new Date().toISOString(),
      });
      const script = takeScript(state, endpoint, key);
      // A script with only a delay (waited out before this point) lets the real answer through.
      if (script && !script.networkError && (script.data !== undefined || script.errors !== undefined)) {
        const result: Record<string, unknown> = {};
        if (script.data !== undefined) result.data = script.data;
        if (script.errors !== undefined) result.errors = script.errors;
        // A scripted answer is sent as the control API was given it.
        setResult(result as ExecutionResult);
      }
    },
    onExecutionResult({ result, setResult }) {
      if (!result || Symbol.asyncIterator in result) return;
      const single = result;
      if (single.errors?.length) {
        // Flattened errors lose the HTTP status Yoga reads from them (a parse error's 400): keep it.
        const status = Math.max(0, ...single.errors.map(httpStatusOf));
        setResult({
          ...single,
          errors: single.errors.map(flattenError) as never,
          ...(status > 0 ? { extensions: { ...single.extensions, http: { status } } } : {}),
        });
      }
    },
  };
}

// Bodies beyond these are refused before they are held in memory; uploads carry a photo or two.
export const BODY_LIMIT = 4 * 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 12 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
  }
}

const bodyLimitOf = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').startsWith('multipart/form-data') ? UPLOAD_BODY_LIMIT : BODY_LIMIT;

/** The request's body, or a BodyTooLarge failure as soon as it announces or reaches more than its limit. */
export function readBody(req: IncomingMessage, limit = bodyLimitOf(req)): Promise<Buffer> {
  return new Promise((done, fail) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function refuseTooLarge(req: IncomingMessage, res: ServerResponse) {
  // The rest of the body is not read: the connection closes once the answer is out.
  res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' });
  res.end('request body too large', () => req.socket.destroy());
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'host', 'upgrade', 'content-length']);

export function requestHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (HOP_BY_HOP.has(key) || value === undefined) continue;
    headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

export async function sendResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

interface MountedEndpoint {
  definition: EndpointDefinition;
  yoga: { fetch(input: string, init: RequestInit): Promise<Response> | Response };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState();
  const pubsub = createPubSub();
  const publish = (topic: string, payload: unknown) => pubsub.publish(topic, payload);
  const log = options.log ? (line: string) => console.log(`[sandbox] ${line}`) : () => undefined;

  const mounted = new Map<string, MountedEndpoint>();
  const schemas = new Map<EndpointName, ReturnType<typeof createSchema>>();
  for (const definition of ENDPOINTS) {
    const schema = createSchema({
      typeDefs: schemaSource(definition.name),
      // graphql-tools' resolver map type and Yoga's differ only in their context parameter.
      resolvers: definition.resolvers as never,
    });
    schemas.set(definition.name, schema);
    const yoga = createYoga({
      // The schema of createSchema, typed by Yoga with its own context.
      schema: schema as never,
      graphqlEndpoint: definition.path,
      maskedErrors: false,
      graphiql: false,
      landingPage: false,
      logging: false,
      plugins: [platformPlugin(state, definition.name)],
      context: ({ request }) => ({
        state,
        endpoint: definition.name,
        // The fetch Headers of Yoga's runtime, iterable though its type does not say so.
        headers: Object.fromEntries(request.headers as unknown as Iterable<[string, string]>),
        tokenUserId: tokenUserId(state, request.headers.get('authorization')),
        publish,
        pubsub,
        log,
      }),
    });
    // Only fetch is used: the narrow type keeps Yoga's generics out of the endpoint map.
    mounted.set(definition.path, { definition, yoga: yoga as unknown as MountedEndpoint['yoga'] });
  }

  const staticFiles = createStaticFiles(options.webDir);
  staticFiles.warm();

  const handle = (files: typeof staticFiles) => async (req: http.IncomingMessage, res: http.ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      if (url.pathname.startsWith('/__sandbox/')) {
        // The main socket's clients, cut off as a lost connection would (they connect again).
        const dropMainSockets = () => {
          const open = [...mainSocket.clients];
          for (const client of open) client.terminate();
          return open.length;
        };
        await handleControl({ req, res, url, state, publish, body: await readBody(req), dropMainSockets });
        return;
      }
      const endpoint = mounted.get(url.pathname);
      if (endpoint) {
        const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
        if (body && (req.headers['content-type'] ?? '').includes('json')) {
          let params: { query?: string; operationName?: string } = {};
          try {
            params = JSON.parse(body.toString('utf8'));
          } catch {
            // Yoga answers the malformed body itself
          }
          const key = operationKey(params.query, params.operationName);
          const script = peekScript(state, endpoint.definition.name, key);
          if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
          if (script?.networkError) {
            takeScript(state, endpoint.definition.name, key);
            dropConnection(req.socket);
            return;
          }
        }
        const response = await endpoint.yoga.fetch(`http://127.0.0.1${url.pathname}${url.search}`, {
          method: req.method,
          headers: requestHeaders(req),
          // A Node Buffer, which the fetch of Yoga's runtime takes as a body.
          body: body as BodyInit | undefined,
        });
        await sendResponse(res, response);
        return;
      }
      if (await handleExtraRoute({ req, res, url, state, body: await readBody(req) })) return;
      await files.serve(req, res, url.pathname);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        refuseTooLarge(req, res);
        return;
      }
      console.error('[sandbox] request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('sandbox failure');
    }
  };
  const server = http.createServer(handle(staticFiles));
  const servers = [server];
  if (options.otherWebDir) {
    const otherFiles = createStaticFiles(options.otherWebDir);
    otherFiles.warm();
    servers.push(http.createServer(handle(otherFiles)));
  }

  // The main endpoint's subscriptions: GraphQL over WebSocket at /graphql.
  const mainSocket = new WebSocketServer({ noServer: true });
  attachGraphQLWs<Record<string, unknown>>(
    {
      // graphql-ws types the schema with its own graphql copy; it is the main endpoint's.
      schema: schemas.get('main') as never,
      onConnect: (ctx) => {
        state.sockets.push({ connectionParams: ctx.connectionParams, at: new Date().toISOString() });
        return true;
      },
      onSubscribe: (ctx, _id, payload) => {
        state.requests.push({
          endpoint: 'main',
          operationName: operationKey(payload.query, payload.operationName),
          query: payload.query,
          variables: payload.variables ?? {},
          headers: Object.fromEntries(
            Object.entries(ctx.connectionParams ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
          ),
          files: [],
          multipart: false,
          at: new Date().toISOString(),
        });
      },
      context: (ctx) => ({
        state,
        endpoint: 'main',
        headers: {},
        tokenUserId: tokenUserId(state, ctx.connectionParams?.Authorization),
        publish,
        log,
        pubsub,
      }),
    },
    mainSocket,
  );
  const goRealtime = createGoRealtime(state, schemaSource('go'));
  const sockets = new Map<string, WebSocketServer>([
    ['/graphql', mainSocket],
    [GO_REALTIME_PATH, goRealtime.server],
  ]);
  for (const each of servers) {
    each.on('upgrade', (req, socket, head) => {
      const pathname = new URL(req.url ?? '/', 'http://sandbox.local').pathname;
      const target = sockets.get(pathname);
      if (!target) {
        socket.destroy();
        return;
      }
      target.handleUpgrade(req, socket, head, (ws) => target.emit('connection', ws, req));
    });
  }

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(options.port ?? 8080, host, done));
  // Listening on a TCP port: the address is never a pipe name.
  const { port } = server.address() as AddressInfo;
  const other = servers[1];
  if (other) await new Promise<void>((done) => other.listen(0, host, done));
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    otherUrl: other ? `http://127.0.0.1:${(other.address() as AddressInfo).port}` : undefined,
    state,
    close: async () => {
      for (const wss of sockets.values()) {
        for (const client of wss.clients) client.terminate();
        wss.close();
      }
      await Promise.all(
        servers.map(
          (each) =>
            new Promise<void>((done) => {
              each.closeAllConnections();
              each.close(() => done());
            }),
        ),
      );
    },
  };
}
