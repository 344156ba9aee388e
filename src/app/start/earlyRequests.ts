import { serviceKey } from '../../framework';

interface Held {
  /** Everything the request was sent with; a later taker with other inputs sends its own. */
  inputs: string;
  reply: Promise<unknown>;
  abort: AbortController;
  /** The reply, once it has come. */
  arrived?: { value: unknown };
}

/**
 * Requests of the start sent ahead of the page that waits for them, so that their network waits overlap
 * instead of following one another. The page still waits at its own step, in its own order: it takes the
 * reply that is already on its way, once, when the request went out with the inputs the page would send
 * now; otherwise it sends its own (and the early one is dropped).
 */
export class EarlyRequests {
  private readonly held = new Map<string, Held>();
  /** Keys whose page has already waited for them: asking for those early again would only ask twice. */
  private readonly taken = new Set<string>();
  /** What an early request fetched beside its reply (its pictures), kept as long as these requests are. */
  private readonly kept: unknown[] = [];

  /** Keeps `thing` for as long as these requests are kept. */
  keep(thing: unknown): void {
    this.kept.push(thing);
  }

  /**
   * Sends the request now, unless its page has already sent it or the same request is on its way; one on
   * its way with other inputs is dropped for this one.
   */
  send(key: string, inputs: string, request: (signal: AbortSignal) => Promise<unknown>): void {
    if (this.taken.has(key)) return;
    const held = this.held.get(key);
    if (held?.inputs === inputs) return;
    held?.abort.abort();
    const abort = new AbortController();
    const reply = request(abort.signal);
    const sent: Held = { inputs, reply, abort };
    // A reply nobody takes is not an error anybody reports.
    reply.then(
      (value) => {
        sent.arrived = { value };
      },
      () => {},
    );
    this.held.set(key, sent);
  }

  /**
   * The reply of a request with these inputs when it has already come, taken as `take` takes it, so that a
   * page starting now can draw it in its first frame; undefined (and the request left held) while it has
   * not come, failed, or went out with other inputs.
   */
  arrived<T>(key: string, inputs: string): { value: T } | undefined {
    const early = this.held.get(key);
    if (early?.arrived === undefined || early.inputs !== inputs) return undefined;
    this.claim(key);
    return early.arrived as { value: T };
  }

  /** The page waits for this request now: nothing of it is held or sent early any more. */
  private claim(key: string): Held | undefined {
    const early = this.held.get(key);
    this.held.delete(key);
    this.taken.add(key);
    return early;
  }

  /**
   * The held reply of a request with these inputs, or a new request. The taker's signal (its time limit)
   * ends either one.
   */
  take<T>(key: string, inputs: string, request: (signal?: AbortSignal) => Promise<T>, signal?: AbortSignal) {
    const early = this.claim(key);
    if (early === undefined || early.inputs !== inputs) {
      early?.abort.abort();
      return request(signal);
    }
    if (signal?.aborted) early.abort.abort();
    signal?.addEventListener('abort', () => early.abort.abort(), { once: true });
    return early.reply as Promise<T>;
  }
}

export const EarlyRequestsKey = serviceKey('earlyRequests', () => new EarlyRequests());
