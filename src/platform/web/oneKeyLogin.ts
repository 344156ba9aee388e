import {
  ONE_KEY_AUTH_CANCELLED,
  ONE_KEY_AUTH_OK,
  ONE_KEY_BUSY,
  ONE_KEY_PREFETCH_OK,
  type OneKeyAuthEvent,
  type OneKeyAuthOptions,
  type OneKeyCodeAnswer,
  type OneKeyCustomWidget,
  type OneKeyLogin,
  type OneKeySetupOptions,
  type OneKeyUiConfig,
} from '../oneKeyLogin';
import { installStyle } from './styleSheet';

/** Answer code of a carrier that could not be reached at all. */
export const ONE_KEY_UNAVAILABLE = 2016;
/** Result code of a confirmation for which the carrier gave no token. */
export const ONE_KEY_TOKEN_FAILED = 6001;
const SETUP_OK = 8000;
const UNAVAILABLE: OneKeyCodeAnswer = { code: ONE_KEY_UNAVAILABLE, message: '当前环境不支持一键登录' };
const PRIVACY_HINT = '请先阅读并勾选协议';
const PAGE_NAME = '本机号码一键登录';
const DEFAULT_SLOGAN = '中国移动提供认证服务';
const HINT_MS = 2000;

export interface WebOneKeyOptions {
  /** Where the demo server's carrier answers: `<address>/number` and `<address>/token`. */
  carrierAddress: string;
  /** The address of one of the app's pictures by its name, or undefined when the app ships none of it. */
  pictureUrl?: (name: string) => string | undefined;
  fetch?: typeof fetch;
}

interface Prefetched {
  number: string;
  operator: string;
  slogan: string;
}

interface OpenPage {
  root: HTMLElement;
  close(): void;
}

const STYLE_ID = 'zelo-one-key-style';
const CSS = `
.zok-page { position: fixed; inset: 0; z-index: 2147483000; display: flex; flex-direction: column;
  background: #fff center / cover no-repeat; font-family: sans-serif; overflow: hidden; touch-action: manipulation; }
.zok-nav { flex: none; height: 44px; display: flex; align-items: center; position: relative; }
.zok-nav-title { position: absolute; left: 56px; right: 56px; text-align: center; font-size: 17px; margin: 0;
  white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.zok-back { width: 44px; height: 44px; border: 0; padding: 0; background: transparent; display: flex;
  align-items: center; justify-content: center; color: #1a1a1a; }
.zok-body { position: relative; flex: 1; }
.zok-abs { position: absolute; box-sizing: border-box; margin: 0; }
.zok-row { left: 0; right: 0; text-align: center; display: flex; align-items: center; justify-content: center; }
.zok-button { border: 0; background: #4bd214 center / 100% 100% no-repeat; border-radius: 999px; min-height: 44px; }
.zok-button:disabled { opacity: 0.6; }
.zok-privacy { display: flex; align-items: flex-start; line-height: 1.5; }
.zok-check { flex: none; width: 44px; height: 44px; margin: -14px 0 -14px -14px; border: 0; padding: 0;
  background: transparent; display: flex; align-items: center; justify-content: center; }
.zok-check-box { box-sizing: border-box; border-radius: 50%; background: center / contain no-repeat; }
.zok-check[aria-checked="false"] .zok-check-box.zok-drawn { border: 1px solid #999; }
.zok-check[aria-checked="true"] .zok-check-box.zok-drawn { background-color: #4bd214; }
.zok-widget { border: 0; padding: 0; background: transparent center / 100% 100% no-repeat; min-height: 44px; }
.zok-clause { text-decoration: underline; }
.zok-hint { position: absolute; left: 50%; bottom: 25%; transform: translateX(-50%); max-width: 80%;
  padding: 8px 16px; border-radius: 8px; background: rgba(0,0,0,0.7); color: #fff; font-size: 14px; }
.zok-mask { position: absolute; inset: 0; background: rgba(0,0,0,0.5); display: flex; align-items: center;
  justify-content: center; }
.zok-dialog { position: relative; box-sizing: border-box; overflow: hidden; }
.zok-dialog-title { margin: 0; padding-top: 20px; text-align: center; font-weight: bold; }
.zok-web { position: absolute; inset: 0; display: flex; flex-direction: column; background: #fff; }
.zok-web iframe { flex: 1; border: 0; width: 100%; }
`;

/** 0xAARRGGBB as a CSS colour. */
function cssColour(argb: number | undefined, fallback: string): string {
  if (typeof argb !== 'number' || !Number.isFinite(argb)) return fallback;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** A page or one of its parts as the app configured it: typed reads with the carrier's defaults. */
class Config {
  constructor(private readonly values: Record<string, unknown>) {}
  num(key: string, fallback: number): number {
    const v = this.values[key];
    return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
  }
  colour(key: string, fallback: string): string {
    const v = this.values[key];
    return cssColour(typeof v === 'number' ? v : undefined, fallback);
  }
  text(key: string, fallback = ''): string {
    const v = this.values[key];
    return typeof v === 'string' ? v : fallback;
  }
  flag(key: string, fallback = false): boolean {
    const v = this.values[key];
    return typeof v === 'boolean' ? v : fallback;
  }
  list(key: string): unknown[] {
    const v = this.values[key];
    return Array.isArray(v) ? v : [];
  }
  part(key: string): Config {
    const v = this.values[key];
    return new Config(typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {});
  }
}

interface Clause {
  name: string;
  url: string;
  separator: string;
}

function clausesOf(config: Config): Clause[] {
  return config.list('privacyItem').flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const c = item as Record<string, unknown>;
    return typeof c.name === 'string' && typeof c.url === 'string'
      ? [{ name: c.name, url: c.url, separator: typeof c.separator === 'string' ? c.separator : '、' }]
      : [];
  });
}

/** Only a web page may open in the agreement view. */
function webAddress(url: string, base: string): string | undefined {
  try {
    const u = new URL(url, base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A browser has no carrier SDK: the demo server's carrier stands in. It tells whether the demo phone has a
 * SIM card with a number, and gives a one-time token once the user confirms on the authorisation page,
 * which this host draws over the app from the configuration the app set, as the SDK draws its own.
 */
export function createWebOneKeyLogin(doc: Document, options: WebOneKeyOptions): OneKeyLogin {
  const request = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const pictureUrl = options.pictureUrl ?? (() => undefined);
  let initialised = false;
  let prefetching = false;
  let prefetched: Prefetched | undefined;
  let portrait: Config = new Config({});
  let widgets: readonly OneKeyCustomWidget[] = [];
  const clickListeners = new Set<(widgetId: string) => void>();
  let page: OpenPage | undefined;

  const carrier = async (path: string, method: 'GET' | 'POST', timeoutMs: number) => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const res = await request(`${options.carrierAddress}/${path}`, { method, signal: abort.signal });
      if (!res.ok) return undefined;
      const body = (await res.json()) as Record<string, unknown>;
      return typeof body.code === 'number' ? body : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };

  const clicked = (widgetId: string) => {
    for (const l of [...clickListeners]) l(widgetId);
  };

  const open = (
    authOptions: OneKeyAuthOptions,
    number: Prefetched,
    listener: (e: OneKeyAuthEvent) => void,
  ) => {
    installStyle(doc, STYLE_ID, CSS);
    const config = portrait;
    const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text = '') => {
      const node = doc.createElement(tag);
      if (className) node.className = className;
      if (text) node.textContent = text;
      return node;
    };
    const picture = (node: HTMLElement, name: string) => {
      const url = name ? pictureUrl(name) : undefined;
      if (url) node.style.backgroundImage = `url("${encodeURI(url)}")`;
      return url !== undefined;
    };
    const place = (node: HTMLElement, top: number, height?: number) => {
      node.style.top = `${top}px`;
      if (height !== undefined) node.style.height = `${height}px`;
    };

    const root = el('div', 'zok-page');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', PAGE_NAME);
    root.tabIndex = -1;
    root.dataset.testid = 'one-key-auth-page';
    picture(root, config.text('authBackgroundImage'));

    const backButton = () => {
      const b = el('button', 'zok-back');
      b.type = 'button';
      b.setAttribute('aria-label', '返回');
      const svg = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.setAttribute('viewBox', '0 0 24 24');
      svg.setAttribute('width', '24');
      svg.setAttribute('height', '24');
      svg.setAttribute('aria-hidden', 'true');
      const path = doc.createElementNS('http://www.w3.org/2000/svg', 'path');
      path.setAttribute('d', 'M15 4 7 12l8 8');
      path.setAttribute('fill', 'none');
      path.setAttribute('stroke', 'currentColor');
      path.setAttribute('stroke-width', '2');
      svg.append(path);
      b.append(svg);
      return b;
    };

    // Navigation bar.
    const nav = el('div', 'zok-nav');
    if (!config.flag('navHidden')) {
      nav.style.background = config.flag('navTransparent')
        ? 'transparent'
        : config.colour('navColor', '#fff');
      const back = backButton();
      back.hidden = config.flag('navReturnBtnHidden');
      back.addEventListener('click', () => cancel());
      const title = el('h2', 'zok-nav-title', config.text('navText'));
      nav.append(back, title);
      root.append(nav);
    }

    const body = el('div', 'zok-body');
    root.append(body);

    if (!config.flag('logoHidden')) {
      const logo = el('div', 'zok-abs');
      const w = config.num('logoWidth', 66);
      Object.assign(logo.style, {
        width: `${w}px`,
        left: `calc(50% - ${w / 2}px)`,
        background: 'center / contain no-repeat',
      });
      place(logo, config.num('logoOffsetY', 40), config.num('logoHeight', 66));
      logo.setAttribute('aria-hidden', 'true');
      picture(logo, config.text('logoImgPath'));
      body.append(logo);
    }

    const numberLine = el('p', 'zok-abs zok-row', number.number);
    place(numberLine, config.num('numFieldOffsetY', 148), config.num('numberFieldHeight', 35));
    Object.assign(numberLine.style, {
      color: config.colour('numberColor', '#1a1a1a'),
      fontSize: `${config.num('numberSize', 28)}px`,
      fontWeight: config.flag('numberTextBold') ? 'bold' : 'normal',
    });
    body.append(numberLine);

    if (!config.flag('sloganHidden')) {
      const slogan = el('p', 'zok-abs zok-row', number.slogan);
      place(slogan, config.num('sloganOffsetY', 188), config.num('sloganHeight', 18));
      Object.assign(slogan.style, {
        color: config.colour('sloganTextColor', '#999'),
        fontSize: `${config.num('sloganTextSize', 12)}px`,
      });
      body.append(slogan);
    }

    // The agreement line: tick box, then the texts with the carrier's and the app's documents.
    let ticked = config.flag('privacyState');
    const privacyId = `zok-privacy-${Math.random().toString(36).slice(2)}`;
    const privacyLine = () => {
      const line = el('span');
      const base = config.colour('clauseBaseColor', '#666');
      const link = config.colour('clauseColor', '#4bd214');
      const [before = '', after = ''] = config
        .list('privacyText')
        .map((t) => (typeof t === 'string' ? t : ''));
      const marked = (name: string) => (config.flag('privacyWithBookTitleMark') ? `《${name}》` : name);
      line.style.color = base;
      line.append(before);
      // The carrier's own terms: named, with no page of theirs to open here.
      line.append(marked(`${number.slogan.replace(/提供认证服务$/, '')}认证服务条款`));
      for (const clause of clausesOf(config)) {
        line.append(clause.separator);
        const href = webAddress(clause.url, doc.baseURI);
        const a = el('a', 'zok-clause', marked(clause.name));
        a.style.color = link;
        if (href) {
          a.href = href;
          a.addEventListener('click', (event) => {
            event.preventDefault();
            showAgreement(clause.name, href);
          });
        }
        line.append(a);
      }
      line.append(after);
      return line;
    };
    const privacy = el('div', 'zok-abs zok-privacy');
    const offsetX = config.num('privacyOffsetX', 16);
    Object.assign(privacy.style, {
      left: `${offsetX}px`,
      right: `${offsetX}px`,
      fontSize: `${config.num('privacyTextSize', 10)}px`,
    });
    place(privacy, config.num('privacyOffsetY', 229));
    const check = el('button', 'zok-check');
    check.type = 'button';
    check.setAttribute('role', 'checkbox');
    check.setAttribute('aria-labelledby', privacyId);
    check.dataset.testid = 'one-key-privacy-check';
    const box = el('span', 'zok-check-box');
    const boxSize = config.num('privacyCheckboxSize', 16);
    Object.assign(box.style, { width: `${boxSize}px`, height: `${boxSize}px` });
    check.append(box);
    const drawTick = () => {
      check.setAttribute('aria-checked', String(ticked));
      box.style.backgroundImage = '';
      const drawn = picture(box, config.text(ticked ? 'checkedImgPath' : 'uncheckedImgPath'));
      box.classList.toggle('zok-drawn', !drawn);
    };
    drawTick();
    check.addEventListener('click', () => {
      ticked = !ticked;
      drawTick();
    });
    const text = privacyLine();
    text.id = privacyId;
    privacy.append(check, text);
    body.append(privacy);

    // The login button.
    const loginButton = (c: Config, prefix: string, label: string) => {
      const b = el('button', 'zok-button', c.text(`${prefix}Text`, label));
      b.type = 'button';
      Object.assign(b.style, {
        color: c.colour(`${prefix}TextColor`, '#fff'),
        fontSize: `${c.num(`${prefix}TextSize`, 16)}px`,
        fontWeight: c.flag(`${prefix}TextBold`) ? 'bold' : 'normal',
        width: `${c.num(`${prefix}Width`, 295)}px`,
        height: `${c.num(`${prefix}Height`, 48)}px`,
      });
      picture(b, c.text(prefix === 'logBtn' && c === config ? 'logBtnBackgroundPath' : `${prefix}ImgPath`));
      return b;
    };
    const login = loginButton(config, 'logBtn', PAGE_NAME);
    login.classList.add('zok-abs');
    login.dataset.testid = 'one-key-login';
    Object.assign(login.style, { left: `calc(50% - ${config.num('logBtnWidth', 295) / 2}px)` });
    place(login, config.num('logBtnOffsetY', 288));
    body.append(login);

    for (const w of widgets) body.append(widgetButton(w, el));

    let layers: { close(): void }[] = [];
    const topLayer = (layer: HTMLElement, close: () => void) => {
      const entry = {
        close: () => {
          layer.remove();
          layers = layers.filter((l) => l !== entry);
          if (layers.length === 0) {
            nav.inert = false;
            body.inert = false;
          }
          close();
        },
      };
      layers.push(entry);
      // The page below the dialog or the agreement view is out of reach until it closes.
      nav.inert = true;
      body.inert = true;
      root.append(layer);
      return entry;
    };

    let hintTimer: ReturnType<typeof setTimeout> | undefined;
    const showHint = () => {
      root.querySelector('.zok-hint')?.remove();
      clearTimeout(hintTimer);
      const hint = el('div', 'zok-hint', PRIVACY_HINT);
      hint.setAttribute('role', 'status');
      root.append(hint);
      hintTimer = setTimeout(() => hint.remove(), HINT_MS);
    };

    const showAgreement = (name: string, href: string) => {
      const view = el('div', 'zok-web');
      view.setAttribute('role', 'dialog');
      view.setAttribute('aria-label', name);
      const bar = el('div', 'zok-nav');
      bar.style.background = config.colour('privacyNavColor', '#fff');
      const back = backButton();
      const title = el('h2', 'zok-nav-title', name);
      title.style.color = config.colour('privacyNavTitleTextColor', '#1a1a1a');
      bar.append(back, title);
      const frame = el('iframe');
      frame.title = name;
      frame.src = href;
      view.append(bar, frame);
      const layer = topLayer(view, () => {});
      back.addEventListener('click', () => layer.close());
      back.focus();
    };

    const showPrivacyDialog = () => {
      const d = config.part('privacyCheckDialogConfig');
      const mask = el('div', 'zok-mask');
      const dialog = el('div', 'zok-dialog');
      const title = d.text('title', '用户协议及隐私政策');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', title);
      Object.assign(dialog.style, {
        width: `${d.num('width', 300)}px`,
        height: `${d.num('height', 216)}px`,
        background: d.colour('backgroundColor', '#fff'),
        borderRadius: `${config.num('privacyAlertCornerRadius', 5)}px`,
      });
      const heading = el('h2', 'zok-dialog-title', title);
      heading.style.fontSize = `${d.num('titleTextSize', config.num('privacyAlertTitleTextSize', 14))}px`;
      const content = el('div');
      Object.assign(content.style, {
        padding: `12px ${d.num('contentTextPaddingR', 11)}px 0 ${d.num('contentTextPaddingL', 11)}px`,
        textAlign: d.text('contentTextGravity', 'center') === 'left' ? 'left' : 'center',
        fontSize: `${d.num('contentTextSize', 13)}px`,
        lineHeight: '1.5',
      });
      content.append(privacyLine());
      const agree = loginButton(d, 'logBtn', '同意并登录');
      Object.assign(agree.style, { display: 'block', margin: '16px auto 0' });
      dialog.append(heading, content, agree);
      const dialogWidgets = d.list('widgets').filter(isWidget);
      mask.append(dialog);
      const layer = topLayer(mask, () => {});
      for (const w of dialogWidgets) {
        const b = widgetButton(w, el, () => layer.close());
        dialog.append(b);
      }
      agree.addEventListener('click', () => {
        layer.close();
        ticked = true;
        drawTick();
        void confirm();
      });
      agree.focus();
    };

    let confirming = false;
    const confirm = async () => {
      if (confirming || page?.root !== root) return;
      confirming = true;
      login.disabled = true;
      const answer = await carrier('token', 'POST', authOptions.timeoutMs);
      confirming = false;
      login.disabled = false;
      if (page?.root !== root) return;
      if (answer?.code === ONE_KEY_AUTH_OK && typeof answer.token === 'string') {
        if (authOptions.autoDismiss) close();
        listener({
          code: ONE_KEY_AUTH_OK,
          message: answer.token,
          operator: typeof answer.operator === 'string' ? answer.operator : number.operator,
        });
      } else {
        listener({
          code: typeof answer?.code === 'number' ? answer.code : ONE_KEY_TOKEN_FAILED,
          message: typeof answer?.message === 'string' ? answer.message : '获取token失败',
          operator: number.operator,
        });
      }
    };

    login.addEventListener('click', () => {
      if (ticked) void confirm();
      else if (config.flag('enablePrivacyCheckDialog')) showPrivacyDialog();
      else if (config.flag('privacyHintToast', true)) showHint();
    });

    // The app below is out of reach while the page is up.
    const quieted = [...doc.body.children].filter(
      (n): n is HTMLElement => 'inert' in n && (n as HTMLElement).inert !== true,
    );
    const before = doc.activeElement as HTMLElement | null;
    const win = doc.defaultView;
    const onBack = () => cancel();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      const top = layers.at(-1);
      if (top) top.close();
      else cancel();
    };

    const close = () => {
      if (page?.root !== root) return;
      page = undefined;
      clearTimeout(hintTimer);
      win?.removeEventListener('popstate', onBack);
      root.removeEventListener('keydown', onKey);
      root.remove();
      for (const n of quieted) n.inert = false;
      if (before?.isConnected) before.focus();
    };
    const cancel = () => {
      if (page?.root !== root) return;
      close();
      listener({ code: ONE_KEY_AUTH_CANCELLED, message: '用户取消', operator: number.operator });
    };

    // The browser's back button is the phone's: it leaves the page as its own back button does.
    win?.addEventListener('popstate', onBack);
    root.addEventListener('keydown', onKey);
    for (const n of quieted) n.inert = true;
    doc.body.append(root);
    page = { root, close };
    root.focus();
  };

  const widgetButton = (
    w: OneKeyCustomWidget | DialogWidget,
    el: (tag: 'button', className: string, text: string) => HTMLButtonElement,
    also?: () => void,
  ) => {
    const b = el('button', 'zok-widget zok-abs', w.title);
    b.type = 'button';
    b.dataset.widgetId = w.widgetId;
    const height = Math.max(w.height, 44);
    Object.assign(b.style, {
      top: `${w.top - (height - w.height) / 2}px`,
      left: `${w.left}px`,
      width: `${Math.max(w.width, 44)}px`,
      height: `${height}px`,
      color: cssColour(w.textColor, '#909090'),
      fontSize: `${w.textSize}px`,
      textAlign: w.centred ? 'center' : 'left',
    });
    const image = 'backgroundImage' in w && typeof w.backgroundImage === 'string' ? w.backgroundImage : '';
    const url = image ? pictureUrl(image) : undefined;
    if (url) b.style.backgroundImage = `url("${encodeURI(url)}")`;
    if (w.clickable)
      b.addEventListener('click', () => {
        also?.();
        clicked(w.widgetId);
      });
    else b.disabled = true;
    return b;
  };

  return {
    async setup(_options: OneKeySetupOptions) {
      initialised = true;
      return { code: SETUP_OK, message: 'init success' };
    },
    async isInitSuccess() {
      return { result: initialised };
    },
    async preLogin(timeoutMs: number) {
      if (prefetching) return { code: ONE_KEY_BUSY };
      prefetching = true;
      try {
        const answer = await carrier('number', 'GET', timeoutMs);
        if (!answer) return UNAVAILABLE;
        if (answer.code === ONE_KEY_PREFETCH_OK && typeof answer.number === 'string') {
          prefetched = {
            number: answer.number,
            operator: typeof answer.operator === 'string' ? answer.operator : '',
            slogan: typeof answer.slogan === 'string' ? answer.slogan : DEFAULT_SLOGAN,
          };
          return { code: ONE_KEY_PREFETCH_OK, message: answer.number };
        }
        return {
          code: answer.code as number,
          message: typeof answer.message === 'string' ? answer.message : '',
        };
      } finally {
        prefetching = false;
      }
    },
    async clearPreLoginCache() {
      prefetched = undefined;
    },
    setCustomAuthorizationView(p: OneKeyUiConfig, _l: OneKeyUiConfig, w: readonly OneKeyCustomWidget[]) {
      // A phone held upright: the landscape page is never drawn.
      portrait = new Config(p);
      widgets = [...w];
    },
    addClickWidgetEventListener(listener: (widgetId: string) => void) {
      clickListeners.add(listener);
      return () => {
        clickListeners.delete(listener);
      };
    },
    async loginAuth(authOptions: OneKeyAuthOptions, listener: (event: OneKeyAuthEvent) => void) {
      if (page) throw new Error('授权页已打开');
      if (!prefetched) throw new Error('未取得本机号码');
      open(authOptions, prefetched, listener);
    },
    async dismissLoginAuthActivity() {
      page?.close();
    },
  } satisfies OneKeyLogin;
}

interface DialogWidget extends OneKeyCustomWidget {
  backgroundImage?: string;
}

function isWidget(v: unknown): v is DialogWidget {
  if (typeof v !== 'object' || v === null) return false;
  const w = v as Record<string, unknown>;
  return (
    typeof w.widgetId === 'string' &&
    typeof w.title === 'string' &&
    ['left', 'top', 'width', 'height', 'textColor', 'textSize'].every((k) => typeof w[k] === 'number')
  );
}
