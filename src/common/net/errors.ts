import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE, STATUS_CODE_ERROR } from './replyCodes';
import type { HttpRequest, HttpResponse } from './types';

/** A reply code that the caller handles itself (or a sign-out / cancellation code, after its rules ran). */
export class BusinessError extends Error {
  readonly code: string;
  constructor(code: string | null | undefined, message: string | null | undefined) {
    super(message ?? '');
    this.name = 'BusinessError';
    this.code = code ?? '';
  }
  override toString(): string {
    return `BusinessError(code: ${this.code}, message: ${this.message})`;
  }
}

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The client's failure: the request, a kind, an optional message, reply and underlying error value. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;
  /** The underlying value: an exception, a server text, or a BusinessError. */
  readonly error: unknown;
  readonly detail: string | undefined;
  /** The reply rules have shown the network toast for this failure; callers need not say it again. */
  networkToastShown = false;

  constructor(init: {
    kind: HttpErrorKind;
    request: HttpRequest;
    response?: HttpResponse;
    error?: unknown;
    message?: string;
  }) {
    super(init.message ?? '');
    this.name = 'HttpError';
    this.kind = init.kind;
    this.request = init.request;
    this.response = init.response;
    this.error = init.error;
    this.detail = init.message;
  }

  override toString(): string {
    const parts = [`HttpError [${this.kind}]: ${this.detail ?? 'null'}`];
    if (this.error !== undefined && this.error !== null) parts.push(`Error: ${describeError(this.error)}`);
    return parts.join('\n');
  }
}

/** An error value written out whole, stack included, for the log. */
export function describeError(value: unknown): string {
  if (value instanceof HttpError || value instanceof BusinessError) return value.toString();
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Underlying values that count as exceptions for the network toast: real failures of the transport or of
 * decoding. Texts, business errors and type errors (a reply of the wrong shape) do not.
 */
export function isExceptionValue(value: unknown): boolean {
  if (value instanceof BusinessError || value instanceof TypeError) return false;
  return value instanceof Error;
}

/** The BusinessError behind a failure, if any. */
export function businessErrorOf(e: unknown): BusinessError | undefined {
  if (e instanceof BusinessError) return e;
  if (e instanceof HttpError && e.error instanceof BusinessError) return e.error;
  return undefined;
}

/**
 * The server's message a failure carries (business error or a failure raised with the reply text). A reply
 * of another HTTP status carries no message of the server's: the network toast has told it already.
 */
export function failureText(e: unknown): string | undefined {
  const b = businessErrorOf(e);
  if (b) return b.message;
  if (e instanceof HttpError && typeof e.error === 'string' && e.error !== STATUS_CODE_ERROR) return e.error;
  return undefined;
}

/** A reply body that is not JSON. */
export class ReplyDecodeError extends Error {
  constructor(cause: unknown) {
    super(`reply is not JSON: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ReplyDecodeError';
  }
}

/** A reply larger than its endpoint's bound, refused before it is read. */
export class ReplyTooLargeError extends Error {
  readonly limit: number;
  /** The size known when it was refused: announced, received so far, or the whole text's. */
  readonly size: number;
  constructor(limit: number, size: number) {
    super(`reply of at least ${size} bytes exceeds the ${limit} bytes allowed`);
    this.name = 'ReplyTooLargeError';
    this.limit = limit;
    this.size = size;
  }
}

/**
 * Whether a failed request's reply has told the user already: a sign-out (its toast) or a pending
 * cancellation (its notice). The caller then adds no failure message of its own over it.
 */
export function toldByReply(e: unknown): boolean {
  const code = businessErrorOf(e)?.code;
  return code === SIGNED_OUT_CODE || code === CANCELLATION_PENDING_CODE;
}
