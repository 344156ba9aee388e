import { HttpError, ReplyTooLargeError } from './errors';
import type { HttpRequest } from './types';

/**
 * One reply held to its endpoint's bound. The transfer is ended as soon as the announced length or the
 * bytes received pass it, and a reply that still arrives whole is measured before it is decoded, so an
 * oversized reply costs neither its text nor its parse. The caller's own cancellation passes through.
 */
export class ReplyBound {
  readonly limit: number;
  private readonly controller = new AbortController();
  private refusedAt: number | undefined;
  private readonly detach: () => void;

  constructor(limit: number, outer: AbortSignal | undefined) {
    this.limit = limit;
    const forward = () => this.controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    this.detach = () => outer?.removeEventListener('abort', forward);
  }

  /** The signal the transfer runs under: the caller's, or this bound's refusal. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get refused(): boolean {
    return this.refusedAt !== undefined;
  }

  /** The transfer so far: the announced length, when given, and the bytes received. */
  progress(total: number | undefined, loaded: number): void {
    this.measure(Math.max(total ?? 0, loaded));
  }

  /**
   * A reply that arrived whole, by its Content-Length and then its own length (a text's characters are
   * never more than its bytes). True when it is refused.
   */
  exceededBy(headers: Record<string, string>, body: unknown): boolean {
    const announced = Number(headers['content-length']);
    if (Number.isFinite(announced)) this.measure(announced);
    if (typeof body === 'string') this.measure(body.length);
    else if (body instanceof ArrayBuffer) this.measure(body.byteLength);
    return this.refused;
  }

  /** The failure a refused reply ends in: an unreadable reply, like one that is not JSON. */
  failure(request: HttpRequest): HttpError {
    const error = new ReplyTooLargeError(this.limit, this.refusedAt ?? 0);
    return new HttpError({ kind: 'unknown', request, error, message: error.message });
  }

  /** Lets go of the caller's signal once the request has ended. */
  dispose(): void {
    this.detach();
  }

  private measure(size: number): void {
    if (this.refused || !(size > this.limit)) return;
    this.refusedAt = size;
    this.controller.abort();
  }
}
