import type { PushClient, PushEvent, PushMessage, PushSession, PushSetup } from '../push';

/** What the browser push client needs of its window; the tests give their own. */
export interface WebPushHost {
  /** The address of the server's push stream. */
  readonly streamUrl: string;
  fetch(url: string, init: RequestInit): Promise<Response>;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** The browser's notification permission; undefined where there is no Notification API. */
  permission(): NotificationPermission | undefined;
  /** Settles once the browser's question is answered (or refused to be asked). */
  requestPermission(): Promise<void>;
  /** Whether the app is in front (a banner in the page) or behind (a system notification). */
  visible(): boolean;
  showInApp(message: PushMessage, onTap: () => void): void;
  showSystem(message: PushMessage, onTap: () => void): void;
  setBadge(badge: number): void;
}

/** How long a dropped stream waits before it opens again. */
export const PUSH_RECONNECT_MS = 3000;

/** Reads the Server-Sent Events of a stream body, calling `onEvent` with each event's name and data. */
async function readEvents(
  body: ReadableStream<Uint8Array>,
  onEvent: (name: string, data: string) => void,
): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true }).replaceAll('\r\n', '\n');
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      let name = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line.startsWith('event:')) name = line.slice(6).trim();
        else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
      }
      if (data.length > 0) onEvent(name, data.join('\n'));
      end = buffer.indexOf('\n\n');
    }
  }
}

function messageOf(data: string): PushMessage | undefined {
  try {
    const v = JSON.parse(data) as unknown;
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
    const m = v as Record<string, unknown>;
    const text = (k: string) => (typeof m[k] === 'string' ? (m[k] as string) : '');
    return { title: text('title'), alert: text('content'), type: text('type'), value: text('value') };
  } catch {
    return undefined;
  }
}

/**
 * The push client of the browser: while an alias is bound it holds the server's push stream open (Server-Sent
 * Events, the session in the request body) and hands every push on as received; where the browser allows
 * notifications it shows it too, as a system notification while the app is behind, as a banner in the page
 * while it is in front, and a tap on either hands it on as opened.
 */
export function createWebPushClient(host: WebPushHost): PushClient {
  const handlers = new Set<(event: PushEvent) => void>();
  let authorised = false;
  let setUp = false;
  let bound: { alias: string; session: PushSession; abort: AbortController } | undefined;
  let retry: unknown;

  const emit = (event: PushEvent) => {
    for (const h of [...handlers]) h(event);
  };

  const arrived = (message: PushMessage, alias: string) => {
    if (!authorised || !setUp) return;
    emit({ message, from: 'onReceiveNotification' });
    // Shown only where the user allows the app's notifications, as on a phone.
    if (host.permission() !== 'granted') return;
    // A notification left from another user, tapped once someone else is signed in, opens nothing: its
    // orders and pages are not the new user's.
    const tapped = () => {
      if (bound === undefined || bound.alias === alias) emit({ message, from: 'onOpenNotification' });
    };
    if (host.visible()) host.showInApp(message, tapped);
    else host.showSystem(message, tapped);
  };

  const open = (b: NonNullable<typeof bound>): Promise<void> => {
    const body = new URLSearchParams({ userId: b.session.userId, verify: b.session.verify, alias: b.alias });
    return host
      .fetch(host.streamUrl, {
        method: 'POST',
        body: body.toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'text/event-stream' },
        signal: b.abort.signal,
      })
      .then(async (res) => {
        if (res.status === 401 || res.status === 403) {
          // The server does not know this session: wait for a new alias rather than asking again.
          if (bound === b) bound = undefined;
          return;
        }
        if (!res.ok || !res.body) throw new Error(`push stream ${res.status}`);
        await readEvents(res.body, (name, data) => {
          if (name !== 'push') return;
          const m = messageOf(data);
          if (m) arrived(m, b.alias);
        });
        throw new Error('push stream ended');
      })
      .catch(() => {
        if (bound !== b) return;
        retry = host.setTimeout(() => {
          if (bound === b) void open(b);
        }, PUSH_RECONNECT_MS);
      });
  };

  const unbind = () => {
    host.clearTimeout(retry);
    bound?.abort.abort();
    bound = undefined;
  };

  return {
    setAuth(enabled) {
      authorised = enabled;
    },
    setup(_config: PushSetup) {
      setUp = true;
    },
    addEventHandler(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    async setAlias(alias, session) {
      unbind();
      const b = { alias, session, abort: new AbortController() };
      bound = b;
      void open(b);
      return { alias };
    },
    async deleteAlias() {
      unbind();
      return {};
    },
    async isNotificationEnabled() {
      return { isEnabled: host.permission() === 'granted' };
    },
    openSettingsForNotification() {
      return host.requestPermission();
    },
    async setBadge(badge) {
      host.setBadge(badge);
    },
  } satisfies PushClient;
}

const BANNER_ID = 'zelo-push-banner';
const BANNER_SHOWN_MS = 6000;

/** A banner at the top of the page for a push that arrived while the app is in front; a tap opens it. */
function showBanner(win: Window, message: PushMessage, onTap: () => void): void {
  const doc = win.document;
  doc.getElementById(BANNER_ID)?.remove();
  const region = doc.createElement('div');
  region.id = BANNER_ID;
  region.setAttribute('role', 'region');
  region.setAttribute('aria-label', '通知');
  region.style.cssText =
    'position:fixed;top:8px;left:0;right:0;z-index:10002;display:flex;justify-content:center;pointer-events:none;';
  const button = doc.createElement('button');
  button.type = 'button';
  button.dataset.testid = 'push-banner';
  button.style.cssText =
    'pointer-events:auto;min-height:44px;width:calc(min(100vw, 480px) - 24px);text-align:left;border:0;' +
    'border-radius:12px;padding:10px 14px;background:#fff;color:#1a1a1a;box-shadow:0 4px 16px rgba(0,0,0,.18);' +
    'font:inherit;font-size:14px;line-height:1.4;';
  // As a phone's banner does, a long push shows one line of title and two of text, cut with an ellipsis,
  // instead of covering the screen with a tap target that opens it.
  const title = doc.createElement('strong');
  title.style.cssText = 'display:block;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;';
  title.textContent = String(message.title ?? '');
  const text = doc.createElement('span');
  text.style.cssText =
    'display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden;overflow-wrap:anywhere;';
  text.textContent = String(message.alert ?? '');
  button.append(title, text);
  const timer = win.setTimeout(() => region.remove(), BANNER_SHOWN_MS);
  button.addEventListener('click', () => {
    win.clearTimeout(timer);
    region.remove();
    onTap();
  });
  region.appendChild(button);
  doc.body.appendChild(region);
}

/** The browser window as the push client's host, reaching the server's stream at `streamUrl`. */
export function webPushHost(win: Window, streamUrl: string): WebPushHost {
  const api = (win as Window & { Notification?: typeof Notification }).Notification;
  const nav = win.navigator as Navigator & {
    setAppBadge?: (n: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  };
  return {
    streamUrl,
    fetch: (url, init) => win.fetch(url, init),
    setTimeout: (run, ms) => win.setTimeout(run, ms),
    clearTimeout: (handle) => win.clearTimeout(handle as number),
    permission: () => api?.permission,
    requestPermission: async () => {
      await api?.requestPermission().catch(() => {});
    },
    visible: () => win.document.visibilityState === 'visible',
    showInApp: (message, onTap) => showBanner(win, message, onTap),
    showSystem: (message, onTap) => {
      if (!api) return;
      const n = new api(String(message.title ?? ''), { body: String(message.alert ?? '') });
      n.onclick = () => {
        win.focus();
        n.close();
        onTap();
      };
    },
    setBadge: (badge) => {
      const done = badge === 0 ? nav.clearAppBadge?.() : nav.setAppBadge?.(badge);
      void done?.catch(() => {});
    },
  };
}
