/*
 * Renders the box's view from a given state and checks which controls appear, what their taps
 * dispatch and how their icons are coloured. The view is called as a plain function with a
 * recording dispatch, so no effect or reducer takes part. Each test installs a fake platform
 * before rendering, and both the platform and the rendered tree are removed afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../../../framework';
import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../../platform';
import { noViewService } from '../../../../../testing/viewService.fixtures';
import { MapListType } from '../../state';
import { MapBoxTapActionCreator } from './action';
import { MapBoxController } from './effect';
import { mapBoxState } from './mapBox.fixtures';
import type { MapBoxState } from './state';
import { MapBoxView } from './view';

/**
 * A new controller for each render, so the carousel the left column subscribes to is never shared
 * between tests.
 */
const viewService = () => ({ ...noViewService, memory: new MapBoxController() });

afterEach(() => {
  // Without this the tree of one row would stay in the document and answer the next row's queries.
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
    // An empty reserveStations drops the reservation square and its link, leaving lock lowering as
    // the only offer under test.
    render(
      MapBoxView(mapBoxState({ reserveStations: [], ...over }), (a) => void sent.push(a), viewService()),
    );
    const button = screen.queryByRole('button', { name: '快捷降锁' });
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    // Rows without the button click nothing, so they also check that rendering alone dispatches no
    // action.
    expect(sent).toEqual(shown ? [MapBoxTapActionCreator.quickLowerLock()] : []);
  });
});

describe('the left column and the close button of the map box', () => {
  const ads = [
    { id: 'f1', img: 'f1.png' },
    { id: 'f2', img: 'f2.png' },
  ];
  // Without the permission shownFloatingAds returns an empty list even though the state holds two
  // ads.
  it.each<[string, Partial<MapBoxState>, boolean]>([
    ['with the location permission', { floatingAds: ads }, true],
    ['without it', { floatingAds: ads, locationPermissionAvailable: false }, false],
    ['without ads', {}, false],
  ])('shows the floating ads %s', (_name, over, shown) => {
    installPlatform(createFakePlatform());
    const sent: AnyAction[] = [];
    render(MapBoxView(mapBoxState(over), (a) => void sent.push(a), viewService()));
    // Looks for the first ad rather than the left column, which still appears without ads because
    // it also holds the map provider's line.
    const first = screen.queryByTestId('map-floating-ads-ad-0');
    expect(first !== null).toBe(shown);
    if (first) fireEvent.click(first);
    expect(sent).toEqual(shown ? [MapBoxTapActionCreator.floatingAdTapped(0)] : []);
  });

  // The station id alone opens the sheet for the view; no selectedStation is needed.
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

describe('the icons of the map box', () => {
  // Written out instead of taken from AppColors, so a changed theme colour shows up here.
  const NEAR_BLACK = '#1c1b1f';
  const GREEN = '#00b279';
  const WHITE = '#ffffff';
  /** The colour an icon's shape is drawn in, by the icon's name: a mask's ground, or an icon drawn in the page. */
  const inked = (name: string) => {
    const icon = document.querySelector(`[data-icon="${name}"]`) as HTMLElement | null;
    // An unset style reads as an empty string, so || is needed to move on to the second property;
    // ?? would stop at the first.
    return icon?.style.backgroundColor || icon?.style.color;
  };
  it.each<[string, Partial<MapBoxState>, string, string]>([
    // The close picture is white, for dark layers: drawn as it is it vanishes on the white square.
    ['close over an open sheet', { selectedStationId: 'g1' }, 'popup_btn_close', NEAR_BLACK],
    ['relocate while located', { located: true }, 'map_btn_my_location', GREEN],
    ['relocate while not located', { located: false }, 'map_btn_my_location', NEAR_BLACK],
    ['预约充电 on the white square', {}, 'home_btn_acute', NEAR_BLACK],
    [
      '预约充电 on the dark square over the list at its top',
      { listPosition: MapListType.Top },
      'home_btn_acute',
      WHITE,
    ],
  ])('%s', (_name, over, icon, colour) => {
    installPlatform(createFakePlatform());
    render(MapBoxView(mapBoxState(over), () => {}, viewService()));
    expect(inked(icon)).toBe(colour);
  });
});
