import type { Channels } from '../channels';
import { MAP_VIEW_TYPE } from '../mapView/protocol';
import { PlatformViewRegistry } from '../platformViews';
import { FakeMapViewHost } from './mapView';

/** Platform views for tests: map views are `FakeMapViewHost`s, found by view id. */
export class FakePlatformViews extends PlatformViewRegistry {
  readonly mapHosts = new Map<number, FakeMapViewHost>();

  constructor(channels: Channels) {
    super(channels);
    this.registerViewFactory(MAP_VIEW_TYPE, ({ id, creationParams, hostOptions }) => {
      const host = new FakeMapViewHost(channels, id, creationParams, hostOptions);
      this.mapHosts.set(id, host);
      return host;
    });
  }

  mapHost(id: number): FakeMapViewHost | undefined {
    return this.mapHosts.get(id);
  }

  /** The map view built last (the one a page test usually means). */
  lastMapHost(): FakeMapViewHost | undefined {
    let last: FakeMapViewHost | undefined;
    for (const host of this.mapHosts.values()) last = host;
    return last;
  }
}
