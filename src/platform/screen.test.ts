// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScreen } from './fake/screen';
import { APP_FONT_FAMILY, type ScreenAdapter } from './screen';
import { createWebScreen, type WebScreen } from './web/screen';

/**
 * happy-dom adds `happyDOM` to the window to set the viewport's size; the DOM's own `Window` type
 * does not know it.
 */
type HappyWindow = Window & { happyDOM: { setViewport(v: { width: number; height: number }): void } };
const setViewport = (width: number, height: number) => {
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
  // Sent after the size is in place, so a handler that measures reads the new numbers, and sent
  // even when the size stays the same.
  window.dispatchEvent(new Event('resize'));
};

/**
 * The tests share one window, so a web screen left alive would go on reacting to the resizes of
 * later tests. It stays undefined in the fake's cases, which have nothing to dispose.
 */
let web: WebScreen | undefined;
afterEach(() => {
  web?.dispose();
  web = undefined;
});

const implementations: Array<
  [string, (w: number, h: number) => ScreenAdapter & { resizeTo(w: number, h: number): void }]
> = [
  [
    'web',
    (w, h) => {
      // The size must be set first, since the screen is expected to have its metrics right from
      // creation.
      setViewport(w, h);
      web = createWebScreen(window);
      // `Object.assign` extends the web screen itself, so the object under test is also the one
      // disposed afterwards.
      return Object.assign(web, { resizeTo: setViewport });
    },
  ],
  [
    'fake',
    (w, h) => {
      const fake = new FakeScreen(w, h);
      return Object.assign(fake, { resizeTo: (a: number, b: number) => fake.resize(a, b) });
    },
  ],
];

describe.each(implementations)('ScreenAdapter contract: %s', (_name, make) => {
  // The width factor is min(w, 480) / 750 and the height factor max(h, 700) / 1334; text takes the
  // smaller of the two. For 414 x 300 they are 0.552 and about 0.525, so d(100) is 55.2 and sp(28)
  // about 14.69.
  const cases: Array<{ w: number; h: number; d750: number; d100: number; h1334: number; sp28: number }> = [
    // phone: width factor 0.5, height max(667, 700)/1334
    { w: 375, h: 667, d750: 375, d100: 50, h1334: 700, sp28: 14 },
    // desktop: frame clamped to 480 wide
    { w: 1280, h: 800, d750: 480, d100: 64, h1334: 800, sp28: (28 * 800) / 1334 },
    // exactly the clamp
    { w: 480, h: 1334, d750: 480, d100: 64, h1334: 1334, sp28: 17.92 },
    // short landscape-ish window: text follows the smaller height factor
    { w: 414, h: 300, d750: 414, d100: 55.2, h1334: 700, sp28: (28 * 700) / 1334 },
  ];

  it.each(cases)('scales a $w x $h screen', ({ w, h, d750, d100, h1334, sp28 }) => {
    const screen = make(w, h);
    expect(screen.d(750)).toBeCloseTo(d750, 6);
    expect(screen.d(100)).toBeCloseTo(d100, 6);
    expect(screen.h(1334)).toBeCloseTo(h1334, 6);
    expect(screen.sp(28)).toBeCloseTo(sp28, 6);
    // 750 design units span the whole frame, so the expected d(750) is also the frame's width: 480
    // on a window 1280 wide.
    expect(screen.metrics().width).toBe(d750);
    expect(screen.metrics().textScale).toBe(1);
  });

  it('tells listeners about a resize that changes the metrics, once', () => {
    const screen = make(375, 667);
    const seen = vi.fn();
    screen.subscribe(seen);
    screen.resizeTo(390, 844);
    // Repeats the size on purpose: a resize event that leaves the metrics equal must not reach the
    // listener.
    screen.resizeTo(390, 844);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(screen.d(750)).toBeCloseTo(390, 6);
  });
});

describe('web screen', () => {
  it('keeps --du at frame width / 750 on the root element and provides the app frame style', () => {
    setViewport(375, 667);
    web = createWebScreen(window);
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--du')).toBe('0.5px');
    expect(root.getPropertyValue('--frame-width')).toBe('375px');
    // Resizes under the same screen: the properties must follow without a new one being created.
    // 1440 is clamped to 480, and 480 / 750 gives 0.64.
    setViewport(1440, 900);
    expect(root.getPropertyValue('--du')).toBe('0.64px');
    expect(root.getPropertyValue('--frame-width')).toBe('480px');
    const css = document.getElementById('zelo-screen-style')?.textContent ?? '';
    // `[^}]*` cannot cross a closing brace, so both declarations must stand in the same rule, in
    // this order.
    expect(css).toMatch(/\.app-frame\s*\{[^}]*max-width: 480px[^}]*margin: 0 auto/);
    expect(css).toContain('text-size-adjust: 100%');
    // One sans-serif font for the whole app, controls included (buttons default to the browser's own).
    expect(css).toMatch(/\.app-frame\s*\{[^}]*font-family: [^;}]*sans-serif/);
    // `:where` adds no specificity, so a class that sets a control's font still wins over this
    // default.
    expect(css).toMatch(/:where\(button, input, textarea, select\) \{ font-family: inherit; \}/);
  });
});

describe('pictures that draw text', () => {
  const root = resolve(import.meta.dirname, '../..');
  // Gathered while the suite is being set up. The paths stay relative to `root`, so reading a file
  // means joining them with it again.
  const pictures = ['public/assets', 'devserver/resources'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.svg'))
      .map((file) => join(folder, file)),
  );
  /** The font each text of a picture is drawn in: its own font-family, else the nearest one around it. */
  const textFonts = (svg: string) =>
    [...new DOMParser().parseFromString(svg, 'image/svg+xml').querySelectorAll('text')].map((text) =>
      text.closest('[font-family]')?.getAttribute('font-family'),
    );

  it('name the app font stack: a picture shown as an image does not inherit it', () => {
    const drawn = pictures.filter((file) => readFileSync(join(root, file), 'utf8').includes('<text'));
    // Guards against an empty list, with which the loop below would pass without checking a single
    // picture.
    expect(drawn).toContain(join('devserver/resources', 'ads', 'launch_ad.svg'));
    for (const file of drawn) {
      const fonts = textFonts(readFileSync(join(root, file), 'utf8'));
      // Catches a file whose source contains `<text` but yields no text element once parsed; the
      // second argument names the picture in the failure.
      expect(fonts.length, file).toBeGreaterThan(0);
      // The set folds equal fonts into one, so a single text with another font, or with none
      // (undefined), makes it differ.
      expect(new Set(fonts), file).toEqual(new Set([APP_FONT_FAMILY]));
    }
  });
});
