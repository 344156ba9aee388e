/*
 * Holds the browser scanner and the fake to one contract, so code tested against the fake meets
 * the same behaviour in a browser. Each contract test makes a fresh subject, drives it through
 * `switchAdapter` and `see`, and checks what the scanner's listeners heard. The remaining tests
 * cover browsers that lack scanning or refuse it.
 */
import { describe, expect, it } from 'vitest';
import type { BeaconScanner, BluetoothAdapterState } from './beacons';
import { FakeBeaconScanner } from './fake/beacons';
import { createWebBeaconScanner } from './web/beacons';

interface Subject {
  scanner: BeaconScanner;
  /** The user switches the adapter on or off. */
  switchAdapter(on: boolean): void;
  /** A beacon with this number comes into range. */
  see(beaconNo: string): void;
}

/** A browser that offers Web Bluetooth scanning, with the adapter as the test sets it. */
function scanningBrowser(): Subject {
  let on = true;
  // An event target with the two methods is all the browser scanner needs here; adapter changes
  // and sightings are dispatched on it as events.
  const bluetooth = Object.assign(new EventTarget(), {
    getAvailability: async () => on,
    requestLEScan: async () => ({ stop: () => {} }),
  });
  return {
    scanner: createWebBeaconScanner({ bluetooth } as unknown as Navigator),
    // The value is changed before the event goes out, because `getAvailability` reads `on` at the
    // time it is asked.
    switchAdapter: (next) => {
      on = next;
      bluetooth.dispatchEvent(new Event('availabilitychanged'));
    },
    // A sighting carries the beacon's number as the device name.
    see: (name) =>
      bluetooth.dispatchEvent(Object.assign(new Event('advertisementreceived'), { device: { name } })),
  };
}

function fake(): Subject {
  const scanner = new FakeBeaconScanner();
  return {
    scanner,
    switchAdapter: (on) => scanner.setAdapterState(on ? 'on' : 'off'),
    see: (beaconNo) => scanner.report(beaconNo),
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, which gives an asynchronous
 * availability lookup time to reach the listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['web (scanning browser)', scanningBrowser],
  ['fake', fake],
])('BeaconScanner contract: %s', (_name, make) => {
  it('follows the adapter switching off and on until the listener is removed', async () => {
    const { scanner, switchAdapter } = make();
    expect(await scanner.adapterState()).toBe('on');
    const heard: BluetoothAdapterState[] = [];
    const remove = scanner.onAdapterStateChange((state) => heard.push(state));
    switchAdapter(false);
    await settle();
    expect(await scanner.adapterState()).toBe('off');
    switchAdapter(true);
    await settle();
    // The removal comes before the last switch, so a third entry in `heard` would mean the
    // listener is still attached.
    remove();
    switchAdapter(false);
    await settle();
    expect(heard).toEqual(['off', 'on']);
  });

  it('hears only the beacon it scans for, and nothing once stopped', async () => {
    const { scanner, see } = make();
    const found: string[] = [];
    expect(await scanner.startScan('B7', (no) => found.push(no))).toBe(true);
    see('B8');
    see('B7');
    // The beacon is seen again after the stop; only the sighting from before it may count.
    expect(await scanner.stopScan()).toBe(true);
    see('B7');
    expect(found).toEqual(['B7']);
  });

  // There is no stop between the two scans: starting the second must silence the first listener by
  // itself. B1 is seen while only B2 is wanted, so neither list takes it.
  it('a second scan replaces the first', async () => {
    const { scanner, see } = make();
    const first: string[] = [];
    const second: string[] = [];
    await scanner.startScan('B1', (no) => first.push(no));
    await scanner.startScan('B2', (no) => second.push(no));
    see('B1');
    see('B2');
    expect(first).toEqual([]);
    expect(second).toEqual(['B2']);
  });
});

describe('BeaconScanner in a browser without Bluetooth scanning', () => {
  // An empty navigator has no `bluetooth`. Every call must still answer normally: the cancel
  // routine can be run, and stopping reports true although no scan was started.
  it('reads as unavailable and starts no scan, so the automatic lock drop is not offered', async () => {
    const scanner = createWebBeaconScanner({} as Navigator);
    expect(await scanner.adapterState()).toBe('unavailable');
    const stop = scanner.onAdapterStateChange(() => {});
    expect(() => stop()).not.toThrow();
    expect(await scanner.startScan('B7', () => {})).toBe(false);
    expect(await scanner.stopScan()).toBe(true);
  });

  // The adapter is on here, but the scan request rejects. The scanner must turn that into false
  // instead of passing the rejection on to its caller.
  it('a browser that refuses the scan reports no scan started', async () => {
    const bluetooth = Object.assign(new EventTarget(), {
      getAvailability: async () => true,
      requestLEScan: async () => {
        throw new DOMException('denied', 'NotAllowedError');
      },
    });
    const scanner = createWebBeaconScanner({ bluetooth } as unknown as Navigator);
    expect(await scanner.startScan('B7', () => {})).toBe(false);
  });
});
