import { createSeed, type Seed } from './seed';
import type { EndpointName } from './types';

export interface RecordedFile {
  name: string;
  type: string;
  size: number;
  text: string;
}

export interface RecordedRequest {
  endpoint: EndpointName;
  operationName: string | null;
  query: string;
  variables: unknown;
  headers: Record<string, string>;
  files: RecordedFile[];
  multipart: boolean;
  at: string;
}

export interface ScriptedAnswer {
  endpoint?: EndpointName;
  operationName: string;
  /** What to answer: a GraphQL result (data and/or errors in the platform's shape). */
  data?: unknown;
  errors?: unknown[];
  /** Drop the connection instead of answering, as a failed network would. */
  networkError?: boolean;
  /** Delay before answering, in ms. */
  delayMs?: number;
  /** How many requests the script answers; the default is one. */
  times?: number;
}

export interface SocketConnection {
  connectionParams: Record<string, unknown> | undefined;
  at: string;
}

export interface SandboxState {
  seed: Seed;
  requests: RecordedRequest[];
  scripts: ScriptedAnswer[];
  sockets: SocketConnection[];
  /** Bearer tokens the sandbox issued, to the user they belong to. */
  tokens: Map<string, number>;
}

export function createState(): SandboxState {
  return { seed: createSeed(), requests: [], scripts: [], sockets: [], tokens: new Map() };
}

/** Takes the first script that answers this operation, counting it down. */
export function takeScript(state: SandboxState, endpoint: EndpointName, operationName: string | null) {
  if (!operationName) return undefined;
  const index = state.scripts.findIndex(
    (s) => s.operationName === operationName && (!s.endpoint || s.endpoint === endpoint),
  );
  if (index < 0) return undefined;
  const script = state.scripts[index];
  const left = (script.times ?? 1) - 1;
  if (left <= 0) state.scripts.splice(index, 1);
  else state.scripts[index] = { ...script, times: left };
  return script;
}

export function peekScript(state: SandboxState, endpoint: EndpointName, operationName: string | null) {
  if (!operationName) return undefined;
  return state.scripts.find((s) => s.operationName === operationName && (!s.endpoint || s.endpoint === endpoint));
}
