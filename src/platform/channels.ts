/** Named message channels between the app and its host (browser stand-ins or test fakes). */

export interface MethodCall {
  readonly method: string;
  readonly args: unknown;
}

/** Answers one call; throw a `PlatformException` to fail it, a `MissingPluginException` for an unknown method. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** A call failed on the other side with a code the caller can branch on. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message?: string, details?: unknown) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }
}

/** Nobody answers this channel (no host registered) or this method. */
export class MissingPluginException extends Error {
  readonly channel: string;
  readonly method: string;
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
    this.channel = channel;
    this.method = method;
  }
}

export function isMissingPlugin(error: unknown): error is MissingPluginException {
  return error instanceof MissingPluginException;
}

export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

export interface EventListeners {
  onEvent(event: unknown): void;
  onError?(error: PlatformException | MissingPluginException): void;
  onDone?(): void;
}

/** The host side of one channel name. */
export interface ChannelHost {
  /** App -> host calls. */
  onMethodCall?: MethodCallHandler;
  /** A listener subscribed to the event channel of this name; return the cancel routine. */
  onListen?(args: unknown, sink: EventSink): (() => void) | undefined;
}

/** What a host gets back when it registers: its line to the app. */
export interface ChannelHostRegistration {
  /** Host -> app call; fails with `MissingPluginException` when the app set no handler. */
  invokeApp(method: string, args?: unknown): Promise<unknown>;
  unregister(): void;
}

/** App side of a method channel. */
export interface MethodChannelPort {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T>;
  /** Handler of host -> app calls; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** App side of an event channel. */
export interface EventChannelPort {
  readonly name: string;
  /** Subscribes; returns the cancel routine. */
  listen(listeners: EventListeners, args?: unknown): () => void;
}

export interface Channels {
  methodChannel(name: string): MethodChannelPort;
  eventChannel(name: string): EventChannelPort;
  /** A later registration under the same name replaces the earlier one. */
  registerChannelHost(name: string, host: ChannelHost): ChannelHostRegistration;
  hasHost(name: string): boolean;
}
