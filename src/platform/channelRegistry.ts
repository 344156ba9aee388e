/*
 * Connects the app and its hosts by channel name, in both directions. The ports it hands out hold
 * just a name and look up the host or app handler at the time of each call, so a channel may be
 * made before its host registers, and a replaced host takes effect from the next call. An event
 * subscription is different: it stays with the host found when it was opened, and its own open
 * flag decides whether that host's events still reach the listeners.
 */
import {
  type ChannelHost,
  type ChannelHostRegistration,
  type Channels,
  type EventChannelPort,
  type EventListeners,
  type MethodCallHandler,
  type MethodChannelPort,
  MissingPluginException,
  PlatformException,
} from './channels';

/** Hosts and app handlers by channel name; both the browser build and the fakes use it. */
export class ChannelRegistry implements Channels {
  private readonly hosts = new Map<string, ChannelHost>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();

  methodChannel(name: string): MethodChannelPort {
    return {
      name,
      invokeMethod: <T>(method: string, args?: unknown) => this.callHost(name, method, args) as Promise<T>,
      setMethodCallHandler: (handler) => {
        if (handler) this.appHandlers.set(name, handler);
        else this.appHandlers.delete(name);
      },
    };
  }

  eventChannel(name: string): EventChannelPort {
    return { name, listen: (listeners, args) => this.listen(name, listeners, args) };
  }

  registerChannelHost(name: string, host: ChannelHost): ChannelHostRegistration {
    this.hosts.set(name, host);
    return {
      invokeApp: (method, args) => this.callApp(name, method, args),
      unregister: () => {
        // The identity check keeps an earlier registration from removing the host that has since
        // replaced it under this name.
        if (this.hosts.get(name) === host) this.hosts.delete(name);
      },
    };
  }

  hasHost(name: string): boolean {
    return this.hosts.has(name);
  }

  /** Host -> app call on a channel, as a host would make it. */
  async callApp(name: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(name);
    if (!handler) throw new MissingPluginException(name, method);
    return handler({ method, args: args ?? null });
  }

  protected async callHost(name: string, method: string, args: unknown): Promise<unknown> {
    const host = this.hosts.get(name);
    // A host registered just for events, without onMethodCall, fails here like an absent one.
    if (!host?.onMethodCall) throw new MissingPluginException(name, method);
    return host.onMethodCall({ method, args: args ?? null });
  }

  private listen(name: string, listeners: EventListeners, args: unknown): () => void {
    let open = true;
    const close = () => {
      open = false;
    };
    const host = this.hosts.get(name);
    if (!host?.onListen) {
      // Fail asynchronously, as a real stream would.
      queueMicrotask(() => {
        // Checked when the microtask runs, so a listener that cancels right after subscribing gets
        // no error.
        if (open) listeners.onError?.(new MissingPluginException(name, 'listen'));
      });
      return close;
    }
    // The flag is already set here because a host may use the sink inside onListen, before its
    // cancel routine has been returned.
    const cancel = host.onListen(args ?? null, {
      success: (event) => {
        if (open) listeners.onEvent(event);
      },
      error: (code, message, details) => {
        if (open) listeners.onError?.(new PlatformException(code, message, details));
      },
      endOfStream: () => {
        if (!open) return;
        // Once the host has ended the stream, a later cancel by the listener returns early and
        // does not run the host's cancel routine.
        open = false;
        listeners.onDone?.();
      },
    });
    return () => {
      if (!open) return;
      // Cleared before the host's routine runs, so events sent during cancelling are dropped and a
      // second cancel does nothing.
      open = false;
      cancel?.();
    };
  }
}
