/*
 * Checks the sheet on two levels. The first suite passes prepared stations to nearbyCountLines and
 * compares the lines it returns. The second starts the map page against a server kit, puts two
 * stations into its state and dispatches the click that opens the sheet, so the path from action
 * through dialog to navigator runs as a whole. The page controller and the kit are shared
 * variables that must be released after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogUtil } from '../../../../../common/widget/dialog/dialogUtil';
import { type PageController, startPage } from '../../../../../framework';
import { stationItem } from '../../../../../models/station';
import { renderWithNavigator } from '../../../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../../../testing/server.fixtures';
import { page } from '../..';
import { MainMapActionCreator as A } from '../../action';
import type { MainMapState } from '../../state';
import { nearbyCountLines } from '.';

/**
 * The free counts are fixed at 1 slow and 2 fast, so the expected lines differ only through the
 * totals in `counts`: a fast total of 3 reads "空闲2/3", a slow total of 4 reads "空闲1/4".
 */
const item = (id: string, name: string, counts: string, extra = {}) =>
  stationItem({ id, name, stubCntInfo: counts, acAvailableNumber: 1, dcAvailableNumber: 2 }, extra);

describe('count lines of a nearby station', () => {
  it.each([
    [
      'fast and slow',
      '{"1.120.00":3,"0.7.00":4}',
      [
        ['快', '空闲2/3'],
        ['慢', '空闲1/4'],
      ],
    ],
    ['slow only', '{"1.120.00":0,"0.7.00":4}', [['慢', '空闲1/4']]],
    ['neither', '{"1.120.00":0,"0.7.00":0}', []],
  ])('%s', (_, counts, lines) => {
    expect(nearbyCountLines(item('1', 's', counts))).toEqual(lines);
  });
});

describe('choice among several nearby stations', () => {
  let kit: ServerKit;
  let map: PageController<MainMapState> | undefined;

  beforeEach(async () => {
    kit = await startServerKit();
    // The window takes the address of the kit, which is known only once the kit has started;
    // relative requests then resolve against it.
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  });
  afterEach(async () => {
    // The page goes before the server it talks to. `map` is still undefined if a test failed
    // before starting the page.
    map?.dispose();
    await kit.close();
  });

  it('offers each station; "立即降锁" closes the sheet and opens that station from the list', async () => {
    const { navigator } = renderWithNavigator(null, { stub_detail: { build: () => <p>详情</p> } });
    map = startPage(page, {}, { navigator });
    map.dispatch(
      A.updateNearbyStubGroupList([
        item('100001', '东四站', '{"1.120.00":3,"0.7.00":4}', { distance: 1500 }),
        item('100002', '雍和宫站', '{"0.7.00":4}', { distance: 320 }),
      ]),
    );
    map.dispatch(A.nearbyStubGroupListClick());

    const sheet = await screen.findByRole('dialog', { name: '选择电站' });
    expect(DialogUtil.dialogShowing).toBe(true);
    expect(within(sheet).getByText('以下为附近装置车位管理器的电站，请选择相应电站降锁')).toBeTruthy();
    // From 1000 metres on the distance is expected in kilometres: 1500 becomes "1.50km", while 320
    // stays "320m".
    expect(within(sheet).getByText('距离您 1.50km')).toBeTruthy();
    expect(within(sheet).getByText('距离您 320m')).toBeTruthy();
    // The second station has no fast total, so one fast label stands against two slow ones.
    expect(within(sheet).queryAllByText('快')).toHaveLength(1);
    expect(within(sheet).queryAllByText('慢')).toHaveLength(2);

    // Index 1 is the second card, 雍和宫站, which is why the route arguments below must carry id
    // 100002.
    fireEvent.click(within(sheet).getAllByRole('button', { name: '立即降锁' })[1] as HTMLElement);
    await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('stub_detail'));
    expect(screen.queryByRole('dialog', { name: '选择电站' })).toBeNull();
    expect(DialogUtil.dialogShowing).toBe(false);
    expect(navigator.currentRoute?.settings.args).toMatchObject({
      pageFrom: 'nearby_station_list',
      isFromNearby: true,
      stationInfo: { station: { id: '100002' } },
    });
  });

  it('the close icon closes the sheet and opens nothing', async () => {
    const { navigator } = renderWithNavigator(null, {});
    map = startPage(page, {}, { navigator });
    map.dispatch(A.updateNearbyStubGroupList([item('1', 'a', '{}'), item('2', 'b', '{}')]));
    map.dispatch(A.nearbyStubGroupListClick());
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择电站' })).toBeNull());
    // With just the home route left, closing has not pushed a page.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });
});
