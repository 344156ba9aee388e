import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../../../framework';
import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../../platform';
import { noViewService } from '../../../../../testing/viewService.fixtures';
import { MapBoxTapActionCreator } from './action';
import { MapBoxMemory } from './effect';
import { mapBoxState } from './mapBox.fixtures';
import type { MapBoxState } from './state';
import { MapBoxView } from './view';

const viewService = () => ({ ...noViewService, memory: new MapBoxMemory() });

afterEach(() => {
  cleanup();
  uninstallPlatform();
});

describe('"快捷降锁" on the map box', () => {
  it.each<[string, Partial<MapBoxState>, boolean]>([
    [
      'is offered while a station nearby has lock managers',
      { nearbyLockStations: [{} as StationItemModel] },
      true,
    ],
    ['is not offered without one', {}, false],
    [
      'is not offered under an open station sheet',
      { nearbyLockStations: [{} as StationItemModel], selectedStationId: 'g1' },
      false,
    ],
  ])('%s', (_name, over, shown) => {
    installPlatform(createFakePlatform());
    const sent: AnyAction[] = [];
    render(
      MapBoxView(mapBoxState({ reserveStations: [], ...over }), (a) => void sent.push(a), viewService()),
    );
    const button = screen.queryByRole('button', { name: '快捷降锁' });
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    expect(sent).toEqual(shown ? [MapBoxTapActionCreator.quickLowerLock()] : []);
  });
});

describe('the left column and the close button of the map box', () => {
  const ads = [
    { id: 'f1', img: 'f1.png' },
    { id: 'f2', img: 'f2.png' },
  ];
  it.each<[string, Partial<MapBoxState>, boolean]>([
    ['with the location permission', { floatingAds: ads }, true],
    ['without it', { floatingAds: ads, locationPermissionAvailable: false }, false],
    ['without ads', {}, false],
  ])('shows the floating ads %s', (_name, over, shown) => {
    installPlatform(createFakePlatform());
    const sent: AnyAction[] = [];
    render(MapBoxView(mapBoxState(over), (a) => void sent.push(a), viewService()));
    const first = screen.queryByTestId('map-floating-ads-ad-0');
    expect(first !== null).toBe(shown);
    if (first) fireEvent.click(first);
    expect(sent).toEqual(shown ? [MapBoxTapActionCreator.floatingAdTapped(0)] : []);
  });

  it.each<[string, Partial<MapBoxState>, boolean]>([
    ['while a station sheet is open', { selectedStationId: 'g1' }, true],
    ['not without one', {}, false],
  ])('offers the close button %s', (_name, over, shown) => {
    installPlatform(createFakePlatform());
    const sent: AnyAction[] = [];
    render(MapBoxView(mapBoxState(over), (a) => void sent.push(a), viewService()));
    const close = screen.queryByRole('button', { name: '关闭电站详情' });
    expect(close !== null).toBe(shown);
    if (close) fireEvent.click(close);
    expect(sent).toEqual(shown ? [MapBoxTapActionCreator.closeHalfSheet()] : []);
  });
});
