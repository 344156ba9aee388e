import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type APIRequestContext, type Browser, chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, FAKE_CAMERA_ARGS, findChromium } from './chromium';
import { expect } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';
import { writeBlankClip, writeQrClip } from './scanClip';

export interface DemoTerminal {
  kind: string;
  text: string;
  stubId: string;
}

/** The demo terminals the devserver prints as QR codes, with the text each code holds. */
export async function demoTerminals(request: APIRequestContext): Promise<Record<string, DemoTerminal>> {
  const page = await (await request.get('/demo/terminals')).text();
  const items = [
    ...page.matchAll(/<li data-kind="(\w+)" data-text="([^"]+)" data-stub-id="(\w*)"><figure><svg/g),
  ];
  expect(items.length, 'the devserver prints its demo terminals as QR codes').toBeGreaterThan(0);
  return Object.fromEntries(
    items.map(([, kind = '', text = '', stubId = '']) => [
      kind,
      { kind, text: text.replaceAll('&quot;', '"').replaceAll('&amp;', '&'), stubId },
    ]),
  );
}

async function openMainPage(page: Page, user: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
}

export async function openScanPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '扫码充电' }).first().tap();
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * A signed-in phone whose camera films the QR code of `text` (chromium's fake camera fed a clip made from
 * it), on the main page.
 */
export async function withCameraFilming(
  text: string | null,
  ctx: {
    request: APIRequestContext;
    baseURL: string | undefined;
    /** Runs for the signed-in user before the phone opens the app; its answer replaces the stored user. */
    prepare?: (user: Record<string, unknown>) => Promise<Record<string, unknown> | undefined>;
    /** Set up the phone's page before it opens the app (routes); false: walk from the main page itself. */
    setUp?: (phone: Page) => Promise<void>;
    openScan?: boolean;
  },
  walk: (phone: Page) => Promise<void>,
): Promise<void> {
  const clip = join(tmpdir(), `zelo-scan-${process.pid}-${Date.now()}.y4m`);
  if (text === null) writeBlankClip(clip);
  else writeQrClip(clip, text);
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...FAKE_CAMERA_ARGS, `--use-file-for-fake-video-capture=${clip}`],
  });
  try {
    const context = await browser.newContext({
      baseURL: ctx.baseURL,
      viewport: { width: 375, height: 667 },
      hasTouch: true,
      permissions: ['geolocation'],
      geolocation: { latitude: 39.91, longitude: 116.4 },
    });
    const phone = await context.newPage();
    const errors: string[] = [];
    phone.on('pageerror', (e) => errors.push(e.message));
    const user = await signInDemoUser(ctx.request, ctx.baseURL as string);
    await ctx.setUp?.(phone);
    await openMainPage(phone, (await ctx.prepare?.(user)) ?? user);
    if (ctx.openScan !== false) {
      await openScanPage(phone);
      await expect(phone.getByTestId('scan-preview').locator('video')).toBeAttached();
    }
    await walk(phone);
    expect(errors, 'page errors on the phone').toEqual([]);
  } finally {
    await browser.close();
  }
}
