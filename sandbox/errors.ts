import { GraphQLError } from 'graphql';

/** An error as the platform's servers send it: code and friends on the error itself. */
export interface PlatformErrorFields {
  message: string;
  code?: string;
  errorType?: string;
  errorFields?: unknown;
  payload?: unknown;
}

export function platformError(fields: PlatformErrorFields): GraphQLError {
  const { message, ...rest } = fields;
  return new GraphQLError(message, { extensions: { ...rest, code: rest.code ?? 'INTERNAL_SERVER_ERROR' } });
}

export const authenticationError = (message = 'Not authenticated.') =>
  platformError({ message, code: 'AUTHENTICATION_ERROR' });

export const userInputError = (message: string, extra: Omit<PlatformErrorFields, 'message' | 'code'> = {}) =>
  platformError({ message, code: 'USER_INPUT_ERROR', ...extra });

/** Moves an error's extensions to its top level, the shape the app reads. */
export function flattenError(error: unknown): Record<string, unknown> {
  if (error instanceof GraphQLError) {
    const { extensions, ...rest } = error.toJSON();
    const { http: _http, ...flat } = extensions ?? {};
    return { ...rest, ...flat };
  }
  // Yoga hands over only GraphQLErrors; anything else is passed on as it came.
  return error as Record<string, unknown>;
}
