/*
 * Drives MapViewController through a fake platform and a recording listener, from placing the view
 * on a page to its disposal. The view is created asynchronously, so the tests wait for
 * onMapViewCreated before they look at the channel or call the view. One test checks instead that
 * the tile and place addresses follow the app's server address.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { type PageDefinition, PageHost } from '../../framework';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import { setServerBaseUrl } from '../net/clients';
import { defaultCreationParams } from './creationParams';
import { mapHostOptions } from './mapHostOptions';
import { RecordingMapListener } from './mapView.fixtures';
import { MapViewController } from './mapViewController';

// Runs after failed tests too, so an installed fake platform does not leak into the next test.
afterEach(uninstallPlatform);

it('places the platform map view, binds to it once built and lets it go when it leaves the page', async () => {
  const p = createFakePlatform();
  installPlatform(p);
  const listener = new RecordingMapListener();
  const controller = new MapViewController({ ...defaultCreationParams(), zoomLevel: 16 }, listener);
  const view = render(<div style={{ height: 300 }}>{controller.buildView()}</div>);
  await waitFor(() => expect(listener.heard).toEqual([['onMapViewCreated']]));

  const host = p.platformViews.lastMapHost();
  expect(view.container.querySelector('[data-view-type="com.darizura/vl_map_view"]')).not.toBeNull();
  // The channel name carries the host's id, which ties this controller to this one view.
  expect(controller.channel?.name).toBe(`plugins.com.darizura/mapview_${host?.id}`);
  expect(host?.creationParams).toMatchObject({ engineType: 'VLMapEngine.GAODE', mapType: 1, zoomLevel: 16 });
  expect(host?.hostOptions).toEqual({ tileUrl: '/tiles/{z}/{x}/{y}.png', serviceBase: '' });
  // An unbound controller would answer 0 here, so 16 also shows that the call reached the view.
  await expect(controller.getZoomLevel()).resolves.toBe(16);

  view.unmount();
  expect(host?.disposed).toBe(true);
});

it('takes the tiles and places from the server the app talks to', () => {
  setServerBaseUrl('http://127.0.0.1:8787/');
  try {
    // The base was set with a trailing slash; the expected addresses have none before /tiles and
    // none at the end of serviceBase.
    expect(mapHostOptions()).toEqual({
      tileUrl: 'http://127.0.0.1:8787/tiles/{z}/{x}/{y}.png',
      serviceBase: 'http://127.0.0.1:8787',
    });
  } finally {
    // In a finally block because the base address outlives the test: a failed expectation must not
    // leave it set.
    setServerBaseUrl('');
  }
});

it('builds no map view for a page built ahead until the page is shown, and then after its first frame', async () => {
  const p = createFakePlatform();
  installPlatform(p);
  const listener = new RecordingMapListener();
  const controller = new MapViewController(defaultCreationParams(), listener);
  const page: PageDefinition<Record<string, never>> = {
    initState: () => ({}),
    view: () => <div style={{ height: 300 }}>{controller.buildView()}</div>,
  };
  const view = render(<PageHost page={page} held />);
  // Frames pass while the page is held.
  for (let frame = 0; frame < 3; frame++)
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  expect(p.platformViews.lastMapHost()).toBeUndefined();

  view.rerender(<PageHost page={page} held={false} />);
  // Checked straight after the rerender: being shown is not enough, the view still waits for a
  // frame.
  expect(p.platformViews.lastMapHost()).toBeUndefined();
  await waitFor(() => expect(listener.heard).toEqual([['onMapViewCreated']]));
  view.unmount();
  expect(p.platformViews.lastMapHost()?.disposed).toBe(true);
});
