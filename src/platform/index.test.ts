// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, createWebPlatform, installPlatform, platform, uninstallPlatform } from './index';

// The installed platform outlives a single test, so it is removed after each one; the first test
// below needs none to be installed.
afterEach(uninstallPlatform);

describe('platform installation', () => {
  it('fails clearly before a platform is installed', () => {
    expect(() => platform()).toThrow(/installPlatform/);
  });

  it('builds the browser platform in a page and serves it once installed', async () => {
    const p = createWebPlatform();
    installPlatform(p);
    expect(platform()).toBe(p);
    await p.keyValue.load();
    p.keyValue.set('start_guide_4', true);
    expect(p.keyValue.get('start_guide_4')).toBe(true);
    expect(document.documentElement.style.getPropertyValue('--du')).toMatch(/px$/);
    expect(await p.connectivity.check()).not.toHaveLength(0);
    expect(p.lifecycle.state()).toBe('resumed');
  });

  it('builds the demo radio on a store that refuses writes, as a full or private-mode browser does', () => {
    // With no stored id the demo radio has to make one and try to write it, which is the path
    // under test.
    localStorage.removeItem('zelo.demoBluetoothPhone');
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    try {
      expect(() => createWebPlatform({ bluetoothCentral: 'demo' })).not.toThrow();
      // Proves that a write was attempted; without it the test would also pass if the demo radio
      // never touched the store.
      expect(refuse).toHaveBeenCalled();
    } finally {
      refuse.mockRestore();
    }
  });

  it('gives each test its own fakes, preferences already loaded', () => {
    const a = createFakePlatform();
    const b = createFakePlatform();
    a.keyValue.set('adCode', '110100');
    // A store shared between the two platforms would show the value set on the other one here.
    expect(b.keyValue.has('adCode')).toBe(false);
    expect(a.keyValue.loaded).toBe(true);
  });
});
