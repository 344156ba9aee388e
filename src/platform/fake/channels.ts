import { ChannelRegistry } from '../channelRegistry';
import { type Channels, type EventSink, PlatformException } from '../channels';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

type Reply =
  { kind: 'value'; value: (args: unknown) => unknown } | { kind: 'error'; error: PlatformException };

/**
 * Channels for tests: script replies per channel and method, fire host -> app calls with `callApp`,
 * and push events with `emit`. Unscripted calls go to registered hosts, else fail as missing.
 */
export class FakeChannels extends ChannelRegistry implements Channels {
  readonly calls: RecordedCall[] = [];
  private readonly replies = new Map<string, Reply>();
  private readonly sinks = new Map<string, Set<EventSink>>();

  /** Answers `channel.method` with a value, or with what the function gives for the call's args. */
  reply(
    channel: string,
    method: string,
    value: ((args: unknown) => unknown) | string | number | boolean | object | null | undefined,
  ): void {
    const fn = typeof value === 'function' ? (value as (args: unknown) => unknown) : () => value;
    this.replies.set(`${channel}\u0000${method}`, { kind: 'value', value: fn });
  }

  fail(channel: string, method: string, code: string, message?: string, details?: unknown): void {
    this.replies.set(`${channel}\u0000${method}`, {
      kind: 'error',
      error: new PlatformException(code, message, details),
    });
  }

  callsTo(channel: string, method?: string): RecordedCall[] {
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  /** Makes `channel` an event channel whose listeners receive what `emit` pushes. */
  eventSource(channel: string): void {
    this.registerChannelHost(channel, {
      onListen: (_args, sink) => {
        const set = this.sinks.get(channel) ?? new Set<EventSink>();
        set.add(sink);
        this.sinks.set(channel, set);
        return () => set.delete(sink);
      },
    });
  }

  emit(channel: string, event: unknown): void {
    for (const sink of [...(this.sinks.get(channel) ?? [])]) sink.success(event);
  }

  emitError(channel: string, code: string, message?: string): void {
    for (const sink of [...(this.sinks.get(channel) ?? [])]) sink.error(code, message);
  }

  listenerCount(channel: string): number {
    return this.sinks.get(channel)?.size ?? 0;
  }

  protected override async callHost(name: string, method: string, args: unknown): Promise<unknown> {
    const normalised = args ?? null;
    this.calls.push({ channel: name, method, args: normalised });
    const reply = this.replies.get(`${name}\u0000${method}`);
    if (!reply) return super.callHost(name, method, normalised);
    if (reply.kind === 'error') throw reply.error;
    return reply.value(normalised);
  }
}
