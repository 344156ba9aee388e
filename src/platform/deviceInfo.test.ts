// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeviceInfoService } from './deviceInfo';
import { FakeDeviceInfo } from './fake/deviceInfo';
import { createWebDeviceInfo, describeUserAgent } from './web/deviceInfo';

// The table holds factories, not instances, because the contract also needs a second service to
// stand for a new start.
describe.each<[string, () => DeviceInfoService]>([
  ['web', () => createWebDeviceInfo(window)],
  ['fake', () => new FakeDeviceInfo()],
])('DeviceInfoService contract: %s', (_name, make) => {
  // Empties storage so that nothing kept there by an earlier test can supply the identifier.
  beforeEach(() => localStorage.clear());

  it('answers the same record each time, with an identifier that survives a new start', async () => {
    const service = make();
    const first = await service.get();
    expect(first.platform).toBe('web');
    expect(first.identifier).not.toBe('');
    // Compares by identity: a new record with equal fields would fail.
    expect(await service.get()).toBe(first);
    // Only the identifier is compared here, as a second service may build its own record.
    expect((await make().get()).identifier).toBe(first.identifier);
  });
});

describe('device info in a browser', () => {
  // Underscores in the iPhone version turn into dots, 17_4_1 to 17.4.1. An agent that is neither
  // phone gets the web and browser defaults with an empty version.
  const agents: Array<[string, { brand: string; model: string; systemVersion: string }]> = [
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15',
      { brand: 'Apple', model: 'iPhone', systemVersion: '17.4.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S9180 Build/UP1A.231005.007; wv) AppleWebKit/537.36',
      { brand: 'SM', model: 'SM-S9180', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36',
      { brand: 'web', model: 'browser', systemVersion: '' },
    ],
  ];
  it.each(agents)('reads %s', (ua, expected) => {
    expect(describeUserAgent(ua)).toEqual(expected);
  });

  it('keeps one identifier across starts', async () => {
    localStorage.clear();
    const first = await createWebDeviceInfo(window).get();
    const second = await createWebDeviceInfo(window).get();
    expect(first.platform).toBe('web');
    // Accepts 36 lowercase hex digits or dashes, the length of a UUID in text form.
    expect(first.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.identifier).toBe(first.identifier);
  });

  it('without storage still answers an identifier for this run', async () => {
    const win = {
      navigator: window.navigator,
      crypto: window.crypto,
      // The property read itself throws, before any getItem call, so the service has to cope with
      // failure as early as reaching for the storage.
      get localStorage(): Storage {
        throw new DOMException('blocked', 'SecurityError');
      },
    } as unknown as Window;
    const info = await createWebDeviceInfo(win).get();
    expect(info.identifier).toMatch(/^[0-9a-f-]{36}$/);
  });
});
