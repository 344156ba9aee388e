import type { Page } from 'playwright-core';
import { PUSH_STREAM_PATH } from '../devserver/routes/messages';
import { formatEpochMillis } from '../src/lib/formatDate';

/**
 * What a returning user has stored: the agreements accepted, the guides seen and the home tab's popup
 * advertisement hidden today, so that nothing covers the page being measured. Made here, not in the
 * page's init script: tsx names the script's inner functions with a helper the page does not have, and
 * the script stops there.
 */
export function returningUserStorage(now: number = Date.now()): Record<string, string> {
  return {
    'zelo.agreeWithProtocol': 'true',
    'zelo.AgreedUserProtocol': JSON.stringify({ '1': true }),
    'zelo.start_guide_4': 'true',
    'zelo.guide_home_read_4': 'true',
    // The switch-notifications-on prompt was shown on an earlier start.
    'zelo.isNotificationEnabledChecked': 'true',
    'zelo.hidePopAdTodayCacheKey12': JSON.stringify(formatEpochMillis(now, 'yyyy-MM-dd')),
  };
}

/**
 * Puts `storage` in place before the page's own scripts run, then the bench's probe script if any.
 * `refuseStreamHere` false leaves the push stream to the bench's server to refuse (`PUSH_STREAM_REFUSED`):
 * a route makes chromium hold every request of the page until this process has looked at it, a wait of
 * its own on each request that a bench timing a road of requests would count against the app.
 */
export async function storeBeforeStart(
  page: Page,
  storage: Record<string, string>,
  probe?: string,
  refuseStreamHere = true,
): Promise<void> {
  // The push stream stays open as long as the app runs: the benches wait for a quiet network, so the
  // stream is refused here (the client tries again only seconds later).
  if (refuseStreamHere) await page.route('**/public/push/stream', (route) => route.abort());
  await page.addInitScript((entries: Record<string, string>) => {
    for (const k in entries) localStorage.setItem(k, entries[k] as string);
  }, storage);
  if (probe !== undefined) await page.addInitScript(probe);
}

/** A returning user (`returningUserStorage`, with `more` stored too), measured by `probe`. */
export function asReturningUser(
  page: Page,
  probe: string,
  more: Record<string, string> = {},
  refuseStreamHere = true,
): Promise<void> {
  return storeBeforeStart(page, { ...returningUserStorage(), ...more }, probe, refuseStreamHere);
}

/** The devserver fault that refuses the push stream, as the page's route would (the client tries again later). */
export const PUSH_STREAM_REFUSED = { path: PUSH_STREAM_PATH, httpStatus: 503 } as const;
