import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyAction } from '../../../../../framework';
import type { StationItemModel } from '../../../../../models/station/stationItemModel';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../../../platform';
import { MapBoxTapActionCreator } from './action';
import { mapBoxState } from './mapBox.fixtures';
import type { MapBoxState } from './state';
import { MapBoxView } from './view';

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
    render(MapBoxView(mapBoxState({ reserveStations: [], ...over }), (a) => void sent.push(a)));
    const button = screen.queryByRole('button', { name: '快捷降锁' });
    expect(button !== null).toBe(shown);
    if (button) fireEvent.click(button);
    expect(sent).toEqual(shown ? [MapBoxTapActionCreator.quickLowerLock()] : []);
  });
});
