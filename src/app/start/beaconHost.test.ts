/*
 * Checks the lock-drop channel from the app's side through to a fake platform's beacon scanner,
 * with and without a host installed. Start and stop calls go out to the host, and its reports come
 * back through the handler set by setEventHandler.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform } from '../../platform';
import { installBeaconHost } from '../../platform/web/beaconHost';
import { BeaconLockChannel } from './beaconLockChannel';

describe('the lock-drop channel host', () => {
  it('starts the scan for the beacon, reports what it finds to the app, and stops', async () => {
    const p = createFakePlatform();
    installPlatform(p);
    installBeaconHost(p);
    // The channel is a singleton, so its callback and scan flag would otherwise carry over between
    // tests.
    BeaconLockChannel.resetForTest();
    const channel = BeaconLockChannel.instance;
    channel.setEventHandler();
    const heard: unknown[] = [];
    channel.eventCallback = async (event) => void heard.push(event);

    expect(await channel.startBeaconScan('B7')).toBe(true);
    expect(p.beacons.scanningFor).toBe('B7');
    p.beacons.report('B7');
    // The report arrives asynchronously; a zero timer lets pending promise work finish before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([{ beaconNo: 'B7' }]);

    expect(await channel.stopBeaconScan()).toBe(true);
    // Reported after the stop, so the list must still hold only the first event.
    p.beacons.report('B7');
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toHaveLength(1);
  });

  it('answers a start that could not scan with a refusal', async () => {
    const p = createFakePlatform();
    installPlatform(p);
    installBeaconHost(p);
    p.beacons.startsScan = false;
    expect(await BeaconLockChannel.instance.startBeaconScan('B7')).toBe(false);
  });

  it.each([
    ['a confirmed start', true, true],
    ['a start the host refused', false, false],
  ])('after a reservation, %s decides whether a scan runs', async (_name, starts, running) => {
    const p = createFakePlatform();
    installPlatform(p);
    installBeaconHost(p);
    BeaconLockChannel.resetForTest();
    p.beacons.startsScan = starts;
    await BeaconLockChannel.instance.startScanAfterReservation('B7');
    expect(BeaconLockChannel.instance.beaconScanRunning).toBe(running);
  });

  // No host is installed here, so the call fails; startScanAfterReservation catches the error and
  // leaves the flag false.
  it('after a reservation, a channel without a host is logged and changes nothing', async () => {
    const p = createFakePlatform();
    installPlatform(p);
    BeaconLockChannel.resetForTest();
    await BeaconLockChannel.instance.startScanAfterReservation('B7');
    expect(BeaconLockChannel.instance.beaconScanRunning).toBe(false);
    expect(p.log.joined()).toContain('启动无感降锁扫描异常:');
  });
});
