import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Ui, UiKey } from '../../../../../common/context';
import { kitToasts } from '../../../../../common/widget/views/toast/toasts';
import { type AnyAction, type Navigator, provide, ServiceRegistry } from '../../../../../framework';
import {
  type SmartLockDisplayInfo,
  StationSimpleInfoViewShowMode,
} from '../../../../../models/station/stationSheet';
import { mountDialogHarness } from '../../../../../testing/dialog.fixtures';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { HalfSheetActionCreator as A } from './action';
import { StationSimpleDetailEffect } from './effect';
import { HalfSheetTimingHolder } from './memory';
import type { StationSimpleDetailState } from './state';

afterEach(() => cleanup());

const sheetState = (over: Partial<StationSimpleDetailState> = {}): StationSimpleDetailState => ({
  detailInfo: { stationId: 'S1', showMode: StationSimpleInfoViewShowMode.full },
  sheetOffset: 0,
  isHasReserveStub: false,
  stationActivities: [],
  availableVouchers: [],
  accountFrozen: false,
  ...over,
});

/**
 * Looks up the handler by action type and calls it with a context built for this call, so no tap
 * guard carries over between runs. An action type without a handler passes silently; only the
 * assertions afterwards would notice.
 */
function run(
  action: AnyAction,
  state: StationSimpleDetailState,
  navigator: Navigator,
  services = new ServiceRegistry([]),
) {
  const ctx = effectContext({
    state: () => state,
    memory: new HalfSheetTimingHolder(),
    navigator,
    services,
    // Dispatches and broadcasts are dropped, so follow-up actions never run and the state stays as
    // given.
    dispatch: () => {},
    broadcast: () => {},
  });
  const handlers = StationSimpleDetailEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>;
  return act(async () => {
    // The handler's result is not awaited, so one that stays pending while its dialog is open
    // cannot block run.
    handlers[action.type]?.(action, ctx);
  });
}

describe('the smart lock chip of the lock sheet "充电终端"', () => {
  it.each<[string, SmartLockDisplayInfo | undefined, string, string]>([
    [
      'the station’s own picture and words',
      { imgUrl: 'https://img.example/lock.gif', description: '到位后自动降锁' },
      'https://img.example/lock.gif',
      '到位后自动降锁',
    ],
    [
      'the standing picture and words while the station has none',
      undefined,
      '/resources/vps_intelligently_lock.gif',
      '当您到达预约充电位后，场站摄像头会识别您的车牌，自动为您降下地锁',
    ],
  ])('explains the camera-driven lock with %s', async (_name, info, picture, words) => {
    const h = mountDialogHarness();
    await run(A.smartLockTapped(), sheetState({ vpsIntelligentlyLockInfo: info }), h.nav);
    await h.settle();
    expect(screen.getByText('智能地锁')).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    // A substring match, so the src may carry a prefix before the expected path.
    expect(screen.getByRole('img', { name: '智能地锁' }).getAttribute('src')).toContain(picture);
    expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
  });
});

describe('the code of a terminal in the lock sheet', () => {
  it('goes to the clipboard and the toast says so', async () => {
    const copied: [string, string][] = [];
    const ui = provide(UiKey, {
      bind: (navigator) =>
        ({
          navigator,
          ...kitToasts,
          // Placed after the kitToasts spread so that this recorder wins over any copy in it; void
          // discards the number push returns.
          copy: async (text, label) => void copied.push([text, label]),
        }) as Ui,
    });
    const h = mountDialogHarness();
    await run(A.copyTerminalCode('A0012'), sheetState(), h.nav, new ServiceRegistry([ui]));
    expect(copied).toEqual([['A0012', '编号']]);
  });
});
