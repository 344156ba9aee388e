/*
 * Holds the real registry and its fake to the same expectations, so that code asking for a view by
 * type can run on either. Each case makes its own instance, registers a small factory and compares
 * what that factory was given with what the caller got back. The second group goes through a whole
 * fake platform, which comes with the map view registered, and follows a view's channel host from
 * creation to disposal.
 */
import { describe, expect, it } from 'vitest';
import { FakeChannels } from './fake/channels';
import { FakePlatformViews } from './fake/platformViews';
import { createFakePlatform } from './index';
import { MAP_VIEW_TYPE, MapMethod } from './mapView/protocol';
import { PlatformViewRegistry, type PlatformViewRequest, type PlatformViews } from './platformViews';
import { createWebChannels } from './web/channels';

describe.each<[string, () => PlatformViews]>([
  ['web', () => new PlatformViewRegistry(createWebChannels())],
  ['fake', () => new FakePlatformViews(new FakeChannels())],
])('PlatformViews contract: %s', (_name, make) => {
  // The factory fills both arrays later through its closure, so a test can take them apart before
  // any view exists and still see the entries.
  const boxes = (views: PlatformViews) => {
    const requests: PlatformViewRequest[] = [];
    const disposed: number[] = [];
    views.registerViewFactory('test/box', async (request) => {
      requests.push(request);
      // Has no guard of its own: a second call passed on by the views would push the same id
      // twice.
      return { dispose: () => disposed.push(request.id) };
    });
    return { requests, disposed };
  };

  it('builds a registered view with what the page gave, under an id never used before', async () => {
    const views = make();
    const { requests, disposed } = boxes(views);
    const first = await views.create('test/box', null, { zoom: 3 }, { base: '/x' });
    // Disposed before the next creation, so an implementation that hands freed ids out again fails
    // the comparison below.
    first.dispose();
    const second = await views.create('test/box', null);
    expect(second.id).not.toBe(first.id);
    // Arguments left out must reach the factory as null; `toEqual` does not take undefined for
    // null in an array.
    expect(requests.map((r) => [r.creationParams, r.hostOptions])).toEqual([
      [{ zoom: 3 }, { base: '/x' }],
      [null, null],
    ]);
    expect(disposed).toEqual([first.id]);
  });

  it('disposes a view once however often it is told', async () => {
    const views = make();
    const { disposed } = boxes(views);
    const view = await views.create('test/box', null);
    view.dispose();
    view.dispose();
    expect(disposed).toEqual([view.id]);
  });

  it('refuses a view type nobody registered, naming it', async () => {
    await expect(make().create('com.example/other', null)).rejects.toThrow(/com.example\/other/);
  });

  it('a failing factory fails the creation', async () => {
    const views = make();
    // Throws at once instead of giving a rejected promise; the caller must still see a rejection.
    views.registerViewFactory('test/broken', () => {
      throw new Error('no canvas');
    });
    await expect(views.create('test/broken', null)).rejects.toThrow('no canvas');
  });
});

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
    // Fetched while the view is alive, because its state is read again after the disposal.
    const host = p.platformViews.mapHost(0);
    expect(host?.hostOptions).toEqual({ tileUrl: '/t/{z}/{x}/{y}.png' });
    expect(
      await p.channels.methodChannel('plugins.com.darizura/mapview_0').invokeMethod(MapMethod.zoomLevel),
    ).toBe(16);

    first.dispose();
    first.dispose();
    expect(host?.disposed).toBe(true);
    expect(p.channels.hasHost('plugins.com.darizura/mapview_0')).toBe(false);
    // The second view's channel outlives the first view: disposal may touch only its own id.
    expect(p.channels.hasHost('plugins.com.darizura/mapview_1')).toBe(true);
  });

  it('refuses a view type nobody provides', async () => {
    await expect(createFakePlatform().platformViews.create('com.example/other', null)).rejects.toThrow(
      /com.example\/other/,
    );
  });
});
