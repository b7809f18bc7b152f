import { toErrorRecord, type AppGraphQLError, type ErrorFieldRecord } from './errorRecord';

export const NETWORK_ERROR_TEXT = 'Network error occurred. Please check your internet connection.';
/** INTERNAL_SERVER_ERROR's text: one dot. */
export const SERVER_ERROR_TEXT = 'Something went wrong.';
/** The text of any other code, or none: three dots. */
export const OTHER_ERROR_TEXT = 'Something went wrong...';

export type InputCode = 'USER_INPUT_ERROR' | 'BAD_USER_INPUT';

/** The title and body a deactivated account's refusal carries for its alert. */
export interface DeactivationNotice {
  title?: string;
  body?: string;
}

/** One way a failed operation went wrong, with what the screens read of it. */
export type AppError =
  | { kind: 'network'; cause: unknown }
  | { kind: 'server'; message: string; error: AppGraphQLError }
  | { kind: 'input'; code: InputCode; message: string; error: AppGraphQLError }
  | {
      kind: 'deactivated';
      code: 'BAD_USER_INPUT';
      message: string;
      /** One per error field of the refusal, in order. */
      notices: DeactivationNotice[];
      error: AppGraphQLError;
    }
  | { kind: 'authentication'; message: string; error: AppGraphQLError }
  | { kind: 'other'; code?: string; message: string; error: AppGraphQLError };

export type AppErrorKind = AppError['kind'];
export type AppErrorOf<K extends AppErrorKind> = Extract<AppError, { kind: K }>;

/** The error fields of one server error as a list (the servers send a record or a list). */
export function errorFieldsOf(error: AppGraphQLError): ErrorFieldRecord[] {
  const fields = error.errorFields;
  if (Array.isArray(fields)) return fields;
  return fields && typeof fields === 'object' ? [fields] : [];
}

/** The kind of one server error of the app's record. */
export function classifyError(error: AppGraphQLError): AppError {
  const { message } = error;
  switch (error.code) {
    case 'INTERNAL_SERVER_ERROR':
      return { kind: 'server', message, error };
    case 'USER_INPUT_ERROR':
      return { kind: 'input', code: error.code, message, error };
    case 'BAD_USER_INPUT':
      if (error.errorType === 'ACCOUNT_DEACTIVATED') {
        const notices = errorFieldsOf(error).map((field) => ({
          title: field?.customError?.title,
          body: field?.customError?.body,
        }));
        return { kind: 'deactivated', code: error.code, message, notices, error };
      }
      return { kind: 'input', code: error.code, message, error };
    case 'AUTHENTICATION_ERROR':
      return { kind: 'authentication', message, error };
    default:
      return { kind: 'other', code: error.code, message, error };
  }
}

/**
 * What went wrong in a failed operation (Apollo's error objects or the app's
 * record): one network error alone, which hides any server errors, or one
 * entry per server error in list order. Never throws.
 */
export function classifyErrors(error: unknown): AppError[] {
  const record = toErrorRecord(error);
  if (record.networkError) return [{ kind: 'network', cause: record.networkError }];
  return record.graphQLErrors.map(classifyError);
}

/** The standard text of one error; null where nothing is shown (AUTHENTICATION_ERROR). */
export function errorText(error: AppError): string | null {
  switch (error.kind) {
    case 'network':
      return NETWORK_ERROR_TEXT;
    case 'server':
      return SERVER_ERROR_TEXT;
    case 'input':
    case 'deactivated':
      return error.message;
    case 'authentication':
      return null;
    case 'other':
      return OTHER_ERROR_TEXT;
  }
}

/**
 * A screen's own handling of some kinds. A deactivated account is a refused
 * input too: without an override of its own it goes to the input override.
 */
export type ErrorOverrides = {
  [K in Exclude<AppErrorKind, 'input'>]?: (error: AppErrorOf<K>) => void;
} & { input?: (error: AppErrorOf<'input'> | AppErrorOf<'deactivated'>) => void };

function overrideFor(error: AppError, overrides: ErrorOverrides): ((error: AppError) => void) | undefined {
  const own = overrides[error.kind] as ((error: AppError) => void) | undefined;
  if (own) return own;
  return error.kind === 'deactivated' ? (overrides.input as (error: AppError) => void) : undefined;
}

/**
 * Shows each error of a failed operation with `show` and its standard text,
 * except the kinds the screen overrides. Never throws for a malformed error.
 */
export function reportErrors(error: unknown, show: (text: string) => void, overrides: ErrorOverrides = {}): void {
  for (const item of classifyErrors(error)) {
    const override = overrideFor(item, overrides);
    if (override) {
      override(item);
      continue;
    }
    const text = errorText(item);
    if (text !== null) show(text);
  }
}
