import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openListedStation } from './phone';

/**
 * Opens listed stations from the first on until one offers its reservation sheet with "确认预约" (a
 * members-only station asks the demo user to join first and is passed over); answers its list index.
 */
export async function openReservableSheet(
  page: Page,
  from = 0,
  openStation: (page: Page, index: number) => Promise<void> = openListedStation,
): Promise<number> {
  for (let i = from; i < from + 10; i++) {
    await openStation(page, i);
    const reserve = page.getByTestId('bar-reserve');
    if ((await reserve.count()) > 0 && (await reserve.isEnabled())) {
      await reserve.tap();
      const confirm = page.getByTestId('sheet-confirm');
      const opened = await confirm.waitFor({ state: 'visible', timeout: 8000 }).then(
        () => true,
        () => false,
      );
      if (opened && (await confirm.textContent()) === '确认预约') return i;
      if (opened) await page.getByTestId('sheet-close').tap();
    }
    await page.getByTestId('detail-back').tap();
    await expect(page.getByTestId('stub-detail')).toHaveCount(0);
  }
  throw new Error('no listed station offered a reservation');
}

/**
 * Confirms the open sheet. At a terminal with a lock beacon the first confirm asks for Bluetooth, which
 * the browser cannot grant; the prompt shows once per sheet, and the next confirm goes on without it.
 */
export async function confirmReservation(page: Page): Promise<void> {
  const confirm = page.getByTestId('sheet-confirm');
  await confirm.tap();
  const prompt = page.getByRole('dialog', { name: '蓝牙扫描服务已关闭' });
  const asked = await prompt.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await prompt.getByRole('button', { name: '取消' }).tap();
  // The app-wide tap guard lets a confirm through only 2 s after the last one.
  const sheet = page.getByTestId('reservation-sheet');
  await expect(async () => {
    if ((await sheet.count()) > 0) await confirm.tap({ timeout: 1000 });
    await expect(sheet).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Gives the page a Bluetooth adapter that can scan (few browsers have one): `window.beaconTest` switches
 * it on or off, tells whether a scan runs, and reports a beacon as the phone would see it.
 */
export async function installScanningBluetooth(page: Page, on: boolean): Promise<void> {
  await page.addInitScript((initiallyOn: boolean) => {
    const adapter = new EventTarget();
    let available = initiallyOn;
    let scans = 0;
    const fake = Object.assign(adapter, {
      getAvailability: async () => available,
      requestLEScan: async () => {
        scans += 1;
        return { stop: () => {} };
      },
    });
    Object.defineProperty(Navigator.prototype, 'bluetooth', { get: () => fake, configurable: true });
    (window as unknown as { beaconTest: unknown }).beaconTest = {
      setOn(next: boolean) {
        available = next;
        adapter.dispatchEvent(new Event('availabilitychanged'));
      },
      scans: () => scans,
      report(name: string) {
        adapter.dispatchEvent(Object.assign(new Event('advertisementreceived'), { device: { name } }));
      },
    };
  }, on);
}

interface BeaconTest {
  setOn(on: boolean): void;
  scans(): number;
  report(name: string): void;
}

export const beaconTest = {
  setOn: (page: Page, on: boolean) =>
    page.evaluate((v) => (window as unknown as { beaconTest: BeaconTest }).beaconTest.setOn(v), on),
  scans: (page: Page) =>
    page.evaluate(() => (window as unknown as { beaconTest: BeaconTest }).beaconTest.scans()),
  report: (page: Page, name: string) =>
    page.evaluate((n) => (window as unknown as { beaconTest: BeaconTest }).beaconTest.report(n), name),
};
