import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client';

export interface ErrorFieldRecord {
  customError?: { title?: string; body?: string };
  [key: string]: unknown;
}

/** One error of a failed operation, as the platform's servers send it. */
export interface AppGraphQLError {
  message: string;
  code?: string;
  errorType?: string;
  errorFields?: ErrorFieldRecord[] | ErrorFieldRecord | null;
  payload?: { code?: string; remainingAttempts?: number; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/** What every error handler of the app reads. */
export interface AppErrorRecord {
  networkError?: unknown;
  graphQLErrors: AppGraphQLError[];
}

function field<T>(error: Record<string, unknown>, name: string): T | undefined {
  if (error[name] !== undefined) return error[name] as T;
  const extensions = error.extensions as Record<string, unknown> | undefined;
  return extensions?.[name] as T | undefined;
}

function normaliseGraphQLError(raw: unknown): AppGraphQLError {
  const error = (raw && typeof raw === 'object' ? raw : { message: String(raw) }) as Record<string, unknown>;
  return {
    ...error,
    message: typeof error.message === 'string' ? error.message : '',
    code: field<string>(error, 'code'),
    errorType: field<string>(error, 'errorType'),
    errorFields: field<AppGraphQLError['errorFields']>(error, 'errorFields'),
    payload: field<AppGraphQLError['payload']>(error, 'payload'),
  };
}

/**
 * Turns whatever a failed call produced (Apollo's error objects, or a record
 * already in the app's shape) into the app's error record. Never throws.
 */
export function toErrorRecord(error: unknown): AppErrorRecord {
  if (error === null || error === undefined) return { graphQLErrors: [] };
  if (CombinedGraphQLErrors.is(error) || CombinedProtocolErrors.is(error)) {
    return { graphQLErrors: (error.errors ?? []).map(normaliseGraphQLError) };
  }
  // A thrown error is a failed request; any other record is read as the app's shape.
  if (typeof error === 'object' && !(error instanceof Error)) {
    const record = error as { networkError?: unknown; graphQLErrors?: unknown };
    return {
      ...(record.networkError ? { networkError: record.networkError } : {}),
      graphQLErrors: Array.isArray(record.graphQLErrors) ? record.graphQLErrors.map(normaliseGraphQLError) : [],
    };
  }
  return { networkError: error, graphQLErrors: [] };
}

/** The error record as log text, with a network error reduced to its name and message. */
export function errorRecordText(record: AppErrorRecord): string {
  const network = record.networkError as { name?: string; message?: string } | undefined;
  return JSON.stringify({
    ...record,
    networkError: network ? { name: network.name, message: network.message ?? String(network) } : undefined,
  });
}
