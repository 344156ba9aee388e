import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './index';
import { MAP_VIEW_TYPE, MapMethod } from './mapView/protocol';

describe('platform views', () => {
  it('builds map views with fresh ids, each answering its own channel until disposed', async () => {
    const p = createFakePlatform();
    const first = await p.platformViews.create(
      MAP_VIEW_TYPE,
      null,
      { zoomLevel: 16 },
      { tileUrl: '/t/{z}/{x}/{y}.png' },
    );
    const second = await p.platformViews.create(MAP_VIEW_TYPE, null);
    expect([first.id, second.id]).toEqual([0, 1]);
    expect(p.platformViews.lastMapHost()?.id).toBe(1);
    const host = p.platformViews.mapHost(0);
    expect(host?.hostOptions).toEqual({ tileUrl: '/t/{z}/{x}/{y}.png' });
    expect(
      await p.channels.methodChannel('plugins.com.darizura/mapview_0').invokeMethod(MapMethod.zoomLevel),
    ).toBe(16);

    first.dispose();
    first.dispose();
    expect(host?.disposed).toBe(true);
    expect(p.channels.hasHost('plugins.com.darizura/mapview_0')).toBe(false);
    expect(p.channels.hasHost('plugins.com.darizura/mapview_1')).toBe(true);
  });

  it('refuses a view type nobody provides', async () => {
    await expect(createFakePlatform().platformViews.create('com.example/other', null)).rejects.toThrow(
      /com.example\/other/,
    );
  });
});
