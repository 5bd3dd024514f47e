import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

/** One GraphQL error of a reply. */
export interface GraphQLErrorInfo {
  readonly message: string;
}

/** A transport or parsing failure, with the failure underneath when there is one. */
export interface LinkFailure {
  readonly cause: unknown;
  readonly hasCause: boolean;
}

/** What went wrong with an operation, in the form the store client decides on. */
export class OperationError {
  constructor(
    readonly linkFailure: LinkFailure | null,
    readonly graphQLErrors: readonly GraphQLErrorInfo[],
    private readonly text: string,
  ) {}

  toString(): string {
    return this.text;
  }
}

function messagesOf(errors: unknown): GraphQLErrorInfo[] {
  if (!Array.isArray(errors)) return [];
  return errors.map((error: unknown) => {
    const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
    return { message: typeof message === 'string' ? message : String(message) };
  });
}

function errorsInBody(bodyText: string): GraphQLErrorInfo[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    return typeof body === 'object' && body !== null ? messagesOf((body as { errors?: unknown }).errors) : [];
  } catch {
    return [];
  }
}

/**
 * Maps what the GraphQL client rejects a query with onto an operation error:
 * GraphQL errors in a reply have no link failure; an HTTP error status is a link
 * failure without a cause (any GraphQL errors of its body kept); an unreadable body
 * is a link failure caused by the parse error; anything else (fetch's own rejection
 * when no response came) is a link failure caused by that error.
 */
export function operationErrorOf(error: unknown): OperationError {
  const text = String(error);
  if (CombinedGraphQLErrors.is(error)) return new OperationError(null, messagesOf(error.errors), text);
  if (ServerError.is(error)) return new OperationError({ cause: undefined, hasCause: false }, errorsInBody(error.bodyText), text);
  if (ServerParseError.is(error)) return new OperationError({ cause: error.cause ?? error, hasCause: true }, [], text);
  return new OperationError({ cause: error, hasCause: true }, [], text);
}

/**
 * The GraphQL client rejects a successful reply that holds neither data nor errors as
 * malformed; for the store it is a reply without data and without an operation error.
 */
export function isReplyWithoutData(error: unknown): boolean {
  if (!ServerError.is(error) || error.statusCode < 200 || error.statusCode > 299) return false;
  try {
    const body: unknown = JSON.parse(error.bodyText);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
    const { data, errors } = body as { data?: unknown; errors?: unknown };
    return (data === undefined || data === null) && errors === undefined;
  } catch {
    return false;
  }
}
