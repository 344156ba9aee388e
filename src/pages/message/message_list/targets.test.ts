/*
 * Taps a move-car message in a started list and checks the station page it opens: one page for two
 * quick taps, and a distance measured from the city centre when the phone has no position. The
 * message and station services are fakes, so each test decides when and with what the station
 * lookup answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PositionKey, UserPosition } from '../../../common/context';
import { provide, provideRequests } from '../../../framework';
import type { MessageItemModel } from '../../../models/message/messageModels';
import type { StubGroupModel } from '../../../models/station/stubGroupModel';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { MessageListApiKey } from '../../../services/messageGroupApi';
import { StationServiceKey } from '../../../services/station/stationApi';
import { until } from '../../../testing/waits.fixtures';
import { MessageListActionCreator as A } from './action';
import { startMessageList } from './list.fixtures';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

/**
 * uiType 9 sends openMessage to openStation with refId, here S1, as the station to look up.
 */
const MOVE_CAR: MessageItemModel = { id: 'M1', uiType: 9, type: 52, refId: 'S1' };

describe('a move-car message opens its station', () => {
  it('once for a double tap on the message, the second tap coming while the station is looked at', async () => {
    // Holds the resolver of each lookup, so both taps land before any station arrives.
    const waiting: ((s: StubGroupModel) => void)[] = [];
    const { nav, p } = startMessageList([
      provideRequests(MessageListApiKey, { queryMessageList: async () => [MOVE_CAR] }),
      provideRequests(StationServiceKey, {
        fetchStubGroupInfo: () =>
          new Promise<StubGroupModel>((resolve) => {
            waiting.push(resolve);
          }),
      }),
    ]);
    await until(() => p.state.messages.length === 1);
    p.dispatch(A.clickEvent(0));
    p.dispatch(A.clickEvent(0));
    // Answers every lookup that was started: if the second tap had got through, it would push a
    // second stub_detail.
    for (const answer of waiting)
      answer({ id: 'S1', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 } as StubGroupModel);
    await until(() => nav.pushed.length > 0);
    await Promise.resolve();
    expect(nav.pushed.map((r) => r.name)).toEqual(['stub_detail']);
    p.dispose();
  });

  it('measured from the shown city’s centre while the phone’s position is unknown', async () => {
    const position = new UserPosition();
    // The centre has the same coordinates as the station below, so the expected distance is 0. No
    // phone position is given.
    position.showCity({ cityCode: '310100', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 } as never);
    const { nav, p } = startMessageList([
      provide(PositionKey, position),
      provideRequests(MessageListApiKey, { queryMessageList: async () => [MOVE_CAR] }),
      provideRequests(StationServiceKey, {
        fetchStubGroupInfo: async () =>
          ({ id: 'S1', gisGcj02Lat: 31.23, gisGcj02Lng: 121.47 }) as StubGroupModel,
      }),
    ]);
    await until(() => p.state.messages.length === 1);
    p.dispatch(A.clickEvent(0));
    await until(() => nav.pushed.length === 1);
    const item = nav.pushed[0]?.args?.stationInfo as { distance?: number };
    expect(nav.pushed[0]?.name).toBe('stub_detail');
    expect(item.distance).toBeCloseTo(0);
    p.dispose();
  });
});
