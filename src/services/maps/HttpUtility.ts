// Plain HTTP for the map web services, outside the GraphQL clients.

export interface HttpResult<T = unknown> {
  /** The parsed body of a 2xx answer, else null. */
  responseData: T | null;
  /** The body of any other answer, else null. */
  responseError: unknown;
}

/** No answer came at all: no connection, or the connection was refused or dropped. */
export class HttpRequestError extends Error {
  constructor(method: string, cause: unknown) {
    super(`${method} request got no answer: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpRequestError';
  }
}

type QueryValue = string | number | boolean;

function withQuery(url: string, params?: Record<string, QueryValue | null | undefined>): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const text = query.toString();
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(method: 'GET' | 'POST', url: string, init: RequestInit): Promise<HttpResult> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, method });
  } catch (error) {
    throw new HttpRequestError(method, error);
  }
  let body: unknown;
  try {
    body = await readBody(response);
  } catch (error) {
    // the connection dropped while the body was coming
    throw new HttpRequestError(method, error);
  }
  return response.ok ? { responseData: body, responseError: null } : { responseData: null, responseError: body };
}

export class HttpUtility {
  /** GET `url` with `params` as query parameters, in their order. */
  static get({
    url,
    params,
  }: {
    url: string;
    params?: Record<string, QueryValue | null | undefined>;
  }): Promise<HttpResult> {
    return send('GET', withQuery(url, params), {});
  }

  /** POST `param` as a JSON body to `url`. */
  static post({ url, param }: { url: string; param?: unknown }): Promise<HttpResult> {
    return send('POST', url, {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(param ?? null),
    });
  }
}
