// Test-side helpers for the sandbox's control API.
export function sandboxUrl(): string {
  // Read on each call, not at import, because jest/setup.node.ts picks the address for the worker
  // at run time.
  const url = process.env.MOVIRA_TEST_SERVER;
  if (!url) throw new Error('no sandbox for this test: run it in the node project');
  return url;
}

/**
 * Rejects on any status outside 200 to 299, quoting the answer's text, so a refused control call
 * surfaces where it is awaited. The parsed JSON is only cast to T, not checked.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/${path}`, {
    method,
    // The control API takes changes as JSON only, body or not.
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export interface RecordedRequest {
  endpoint: string;
  operationName: string | null;
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  files: { name: string; type: string; size: number; text: string }[];
  multipart: boolean;
}

export const sandbox = {
  reset: () => call('POST', 'reset'),
  script: (script: Record<string, unknown>) => call('POST', 'script', script),
  // An empty filter asks for `requests?`, which matches every record; { operationName: 'X' } asks
  // for `requests?operationName=X`. Leave an unused key out, since undefined would be sent as
  // text.
  requests: (filter: { operationName?: string; endpoint?: string } = {}) =>
    call<RecordedRequest[]>('GET', `requests?${new URLSearchParams(filter as Record<string, string>)}`),
  clearRequests: () => call('DELETE', 'requests'),
  sockets: () => call<{ connectionParams: Record<string, unknown> }[]>('GET', 'sockets'),
  emit: (topic: string, payload: unknown) => call('POST', 'emit', { topic, payload }),
};
