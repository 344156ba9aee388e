/*
 * Runs the box's tap handlers against a local server and checks the analytics records in its
 * request log. One server serves all rows, so its log keeps growing, and each row looks only for
 * its own operate content. The clock is real here, and records are waited for by polling.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../../../devserver/routes/log';
import { PositionKey } from '../../../../../common/context';
import { ReservationSheetKey } from '../../../../../features/reservationSheet/plainReservation';
import { type AnyAction, provide, ServiceRegistry } from '../../../../../framework';
import { effectContext } from '../../../../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../../testing/server.fixtures';
import { until } from '../../../../../testing/waits.fixtures';
import { MapBoxTapActionCreator as T } from './action';
import { MapBoxController, mapBoxEffect } from './effect';
import { mapBoxState } from './mapBox.fixtures';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [logRoutes] });
  // Points the simulated window at the test server, so that requests relative to the page reach
  // it.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());

/** The analytics records the request log wrote for one operate content, each on one line. */
const sent = (content: string) =>
  kit
    .logText()
    .split('\n\n')
    .map((block) => block.replaceAll('\n', ''))
    .filter((block) => block.includes(`operateContent: ${content},`));

describe("the map box's taps are reported", () => {
  it.each<[string, AnyAction]>([
    ['预约充电点击', T.quickReserve()],
    ['快捷降锁点击', T.quickLowerLock()],
    ['回定位点点击', T.relocate()],
    ['电站页悬浮广告点击', T.floatingAdTapped(0)],
  ])('%s, with where the phone is', async (content, action) => {
    const services = new ServiceRegistry([
      provide(ReservationSheetKey, { show: async () => {}, showOneButton: async () => {} }),
    ]);
    // The location is expected with three decimals: 31.2301 and 121.4702 become 31.230 and
    // 121.470.
    services.get(PositionKey).report(31.2301, 121.4702);
    const ctx = effectContext({
      state: () => mapBoxState({ floatingAds: [{ id: 'f1', refType: 5 }] }),
      memory: new MapBoxController(),
      navigator: recordingNavigator(),
      services,
      dispatch: () => {},
      broadcast: () => {},
    });
    await (mapBoxEffect as Record<string, (a: AnyAction, c: typeof ctx) => unknown>)[action.type]?.(
      action,
      ctx,
    );
    // The effect does not await its reports, so the handler can be done before the record is in
    // the log.
    await until(() => sent(content).length > 0);
    expect(sent(content)[0]).toContain('location: 31.230,121.470');
    // This tap sends a second record, without a location; waiting for it proves that it is sent
    // too.
    if (content === '预约充电点击') await until(() => sent('一键预约点击').length > 0);
  });
});
