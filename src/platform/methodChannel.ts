import type { EventChannelPort, EventListeners, MethodCallHandler, MethodChannelPort } from './channels';
import { platform } from './current';

/** A method channel by name, bound to the installed platform at each use (safe to create at import time). */
export class MethodChannel implements MethodChannelPort {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    return platform().channels.methodChannel(this.name).invokeMethod<T>(method, args);
  }
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    platform().channels.methodChannel(this.name).setMethodCallHandler(handler);
  }
}

export class EventChannel implements EventChannelPort {
  readonly name: string;
  constructor(name: string) {
    this.name = name;
  }
  listen(listeners: EventListeners, args?: unknown): () => void {
    return platform().channels.eventChannel(this.name).listen(listeners, args);
  }
}
