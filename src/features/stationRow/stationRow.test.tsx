import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../devserver/routes/log';
import { stationRoutes } from '../../../devserver/routes/station';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { UserSession } from '../../common/session/userSession';
import { AppColors } from '../../common/widget/theme/appColors';
import { definePage, PageHost, slot } from '../../framework';
import { AIRecommendAction } from '../../messages/aiRecommend';
import { type StationItemModel, stationItem } from '../../models/station/stationItemModel';
import type { StubGroupModel } from '../../models/station/stubGroupModel';
import { setAnalyticsBase } from '../../services/analytics';
import { renderWithNavigator, settle } from '../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { requestsDone } from '../../testing/waits.fixtures';
import { MapStationlistItemComponent, type MapStationlistItemState, StationListPageTag as Tag } from '.';
import { rowValues } from './rowValues';
import { outlineColours, rowMargin } from './view';

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [stationRoutes, logRoutes] });
  // Moves the window to the server's address, so that relative requests resolve to it. `setURL`
  // belongs to happy-dom and not to the standard Window type, hence the cast.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  setAnalyticsBase(kit.baseUrl);
});
afterAll(async () => {
  setAnalyticsBase(undefined);
  await kit.close();
});
beforeEach(() => UserSession.resetForTest());
afterEach(() => cleanup());

type Host = { row: MapStationlistItemState };
/**
 * Not emptied between tests: the AI test expects a length of 1, which holds while no other test's
 * tap reaches the host's effect.
 */
const heard: StationItemModel[] = [];

/**
 * Mounts the row in a host page under a navigator. `opened` grows with each build of the detail
 * page, so its length tells how many details were opened.
 */
function mountRow(row: MapStationlistItemState) {
  const host = definePage<Host>({
    initState: () => ({ row }),
    effect: {
      // `void` discards the new length that `push` returns, so the effect yields undefined.
      [AIRecommendAction.aiRecommendStationClick]: (a) => void heard.push(a.payload as StationItemModel),
    },
    dependencies: {
      slots: {
        row: slot(MapStationlistItemComponent, {
          read: (h: Host | undefined) => h?.row,
          write: (h: Host, c: MapStationlistItemState) => {
            h.row = c;
          },
        }),
      },
    },
    view: (_s, _d, vs) => vs.buildComponent('row'),
  });
  const opened: Record<string, unknown>[] = [];
  const nav = renderWithNavigator(<PageHost page={host} />, {
    stub_detail: {
      build: (route) => {
        opened.push(route.settings.args);
        return <div data-testid="detail" />;
      },
    },
  });
  return { ...nav, opened };
}

/**
 * The spread comes last, so a case can replace the id, name or operator.
 */
const station = (s: StubGroupModel = {}): StubGroupModel => ({
  id: '100001',
  name: '澜驰源国贸超充站',
  cspId: '0',
  ...s,
});
/**
 * `members` is spread last and can replace the page tag and index; left alone, the row is the
 * second one of the station list.
 */
const row = (
  s: StubGroupModel = {},
  members: Partial<MapStationlistItemState> = {},
  item: Partial<StationItemModel> = {},
) => ({
  item: stationItem(station(s), item),
  pageFrom: Tag.StationList,
  index: 1,
  ...members,
});

describe('row layout', () => {
  // Only the home and search lists tighten their first row to 8. Index 0 of the station list keeps
  // 24, and a favourites row has no margin at all.
  it.each<[string, Partial<MapStationlistItemState>, string]>([
    ['a favourites row', { pageFrom: Tag.Collection, index: 0 }, '0'],
    [
      'the first row of the home list',
      { pageFrom: Tag.Home, index: 0 },
      `${'calc(var(--du) * 8)'} calc(var(--du) * 24) 0`,
    ],
    [
      'the first row of the search results',
      { pageFrom: Tag.Search, index: 0 },
      'calc(var(--du) * 8) calc(var(--du) * 24) 0',
    ],
    [
      'a later row of the home list',
      { pageFrom: Tag.Home, index: 1 },
      'calc(var(--du) * 24) calc(var(--du) * 24) 0',
    ],
    [
      'the first row of the station list',
      { pageFrom: Tag.StationList, index: 0 },
      'calc(var(--du) * 24) calc(var(--du) * 24) 0',
    ],
  ])('margin of %s', (_n, members, margin) => {
    // `String` turns the numeric margin 0 of a favourites row into '0', so one comparison serves
    // all cases.
    expect(String(rowMargin(members).margin)).toBe(margin);
  });

  // The cases follow the precedence in `outlineColours`: star tag, service tags, then the
  // `outlined` flag with and without a corner mark. In the last one a corner mark alone raises the
  // top spacing to 28 but draws no outline.
  it.each<[string, StubGroupModel, boolean | undefined, string[] | undefined, number]>([
    [
      'a star station',
      { starTagId: 's1' },
      false,
      [AppColors.grey494949.css, AppColors.black1A30.css, AppColors.black1A00.css],
      52,
    ],
    [
      'service tags',
      { isVinPlugandcharge: 1 },
      false,
      [AppColors.green00D078.css, AppColors.green00D078Faint.css, AppColors.green00D078Faintest.css],
      52,
    ],
    [
      'outlined with a corner mark',
      { cornerMarkName: '新站' },
      true,
      [AppColors.green00D07830.css, AppColors.green00D078Faint.css, AppColors.green00D078Faintest.css],
      28,
    ],
    [
      'outlined without one',
      {},
      true,
      [AppColors.black1A30.css, AppColors.black1A10.css, AppColors.black1A00.css],
      16,
    ],
    ['only a corner mark', { cornerMarkName: '新站' }, false, undefined, 28],
  ])('outline and top spacing of %s', (_n, s, outlined, colours, top) => {
    const state = row(s, { outlined });
    const v = rowValues(state);
    expect(outlineColours(state, v)).toEqual(colours);
    expect(v.contentTopPadding).toBe(top);
  });

  it('shows the counts, greying a free count below 1, and no entry for a kind without terminals', () => {
    mountRow(row({ stubCntInfo: '{"1.120.00":4}', dcAvailableNumber: 0 }));
    const fast = screen.getByTestId('count-快');
    expect(fast.textContent).toBe('快0/4');
    // Child 0 is the spacer and child 1 the free count; the label before them is a text node,
    // which `children` leaves out.
    expect((fast.children[1] as HTMLElement).style.color).toBe(AppColors.grayCC.css);
    expect(screen.queryByTestId('count-慢')).toBeNull();
  });

  // A line needs a fee text. Kind '2' puts its own text before the bar, while the unknown kind '5'
  // has none, so that line starts at the bar.
  it.each<[string, StubGroupModel, string, string | null]>([
    ['an unknown parking kind with a fee text', { parkingFeeInfo: '5元/小时' }, '5', ' | 5元/小时'],
    ['free parking without a fee text', {}, '2', null],
    ['free parking with one', { parkingFeeInfo: '免费' }, '2', '免费停车 | 免费'],
  ])('parking line of %s', (_n, s, parkingType, text) => {
    mountRow(row(s, {}, { parkingType }));
    // `slice(1)` drops the badge's "P"; an absent line becomes null to match the table.
    expect(screen.queryByTestId('parking-line')?.textContent?.slice(1) ?? null).toBe(text);
  });

  // One tag puts a dot after 峰行, several put a bar, and the badge stops at three. With a star, the
  // picture takes the badge's place and the tags move to the strip, joined by a dot without
  // spaces.
  it.each<[string, StubGroupModel, string | null, string | null]>([
    ['one service tag', { isVinPlugandcharge: 1 }, '峰行 · 即插即充', null],
    ['two service tags', { isVinPlugandcharge: 1, isBluetoothBeacon: 1 }, '峰行｜即插即充 · 无感降锁', null],
    [
      'five service tags, three shown',
      {
        isVinPlugandcharge: 1,
        isBluetoothBeacon: 1,
        isSupportFastCharging: 1,
        isSupportPlusTierCharging: 1,
        isSupportFastStartup: 1,
      },
      '峰行｜即插即充 · 无感降锁 · 加速充',
      null,
    ],
    [
      'a star station with service tags',
      { starTagId: 's', isVinPlugandcharge: 1, isSupportDischarge: 1 },
      null,
      '峰行｜即插即充·V2G',
    ],
  ])('badge and strip of %s', (_n, s, badge, strip) => {
    mountRow(row(s));
    expect(screen.queryByTestId('operator-badge')?.textContent ?? null).toBe(badge);
    expect(screen.queryByTestId('operator-strip')?.textContent ?? null).toBe(strip);
    expect(screen.queryByAltText('星级电站') !== null).toBe(!!s.starTagId);
  });

  // Flag 1 gives the member variant; 0 and an absent flag both give the offer. The session is not
  // touched, so the flag can only come from the row's state.
  it.each<[string, number | undefined, string]>([
    ['a member', 1, 'member'],
    ['a user who is not a member', 0, 'memberOffer'],
    ['a visitor', undefined, 'memberOffer'],
  ])('prices a current member price for %s by the flag its host hands the row', (_n, memberFlag, variant) => {
    const member = { currentPriceType: 11, currentPriceValue: 1.2, comparePriceValue: 1.5 };
    mountRow(row(member, memberFlag === undefined ? {} : { memberFlag }));
    expect(screen.getByTestId('price-block').dataset.variant).toBe(variant);
  });

  it('shows the tags joined by bars, the own-station tag in green', () => {
    mountRow(row({ reservable: 1, tagName: '休息室' }));
    const tags = screen.getByTestId('station-tags');
    expect(tags.textContent).toBe('自营 | 可预约 | 休息室');
    expect((within(tags).getByText('自营') as HTMLElement).style.color).toBe(AppColors.green2AB37F.css);
  });

  it('shows an empty row for a missing station without failing', () => {
    mountRow({ pageFrom: Tag.StationList });
    // Without an item the texts are empty and both totals are 0, so the price unit is the only
    // text left.
    expect(screen.getByTestId('station-row').textContent).toBe('￥/kWh');
    expect(screen.queryByTestId('station-tags')).toBeNull();
    expect(screen.queryByTestId('operator-badge')).toBeNull();
  });
});

/**
 * Reads the server's two log lists, so a test checks what arrived and not merely what was sent.
 */
const logs = async () =>
  (await kit.app.inject({ method: 'GET', url: '/__control/logs' })).json() as {
    operateLogs: Record<string, string>[];
    buriedLogs: Record<string, unknown>[];
  };

describe('row taps', () => {
  it('opens a station list row with a list trace id and tracks the tap with its position', async () => {
    // Other tests log to the same server, so the check is for one entry more than before the tap.
    const before = (await logs()).buriedLogs.length;
    // Index 2 is logged as `refNum` 3, counting from 1, and the distance 1234.9 is cut to 1234,
    // not rounded to 1235.
    const { opened } = mountRow(row({}, { index: 2 }, { distanceFromUser: 1234.9, dcFreeCount: 1 }));
    fireEvent.click(screen.getByTestId('station-row'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ pageFrom: 'main_list', isFromMapList: true });
    // Only the shape of the trace id is checked here; further down, the log must carry the very id
    // the detail was opened with.
    expect(String(opened[0]!.chargeTraceId)).toMatch(/^indexList_\d{17}[0-2]$/);
    await waitFor(async () => expect((await logs()).buriedLogs.length).toBe(before + 1));
    expect((await logs()).buriedLogs.at(-1)).toMatchObject({
      eventCode: 'getStubGroup',
      operateContent: '列表-场站详情点击',
      page: 'stubGroupList',
      refNum: 3,
      traceId: opened[0]!.chargeTraceId,
      extParams: { distance: 1234, dc: 1 },
    });
  });

  it('opens one detail for a quick second tap, and the row opens again once that detail is closed', async () => {
    const { opened, navigator } = mountRow(row());
    fireEvent.click(screen.getByTestId('station-row'));
    // This click lands before the first has opened its detail. The length is checked again after
    // requests have finished and the page has settled, so a late second opening would show.
    fireEvent.click(screen.getByTestId('station-row'));
    await waitFor(() => expect(opened).toHaveLength(1));
    await requestsDone();
    await settle();
    expect(opened).toHaveLength(1);

    // Closing the detail must free the row again, so a further tap brings the count to 2.
    await act(async () => navigator.pop());
    await settle();
    fireEvent.click(screen.getByTestId('station-row'));
    await waitFor(() => expect(opened).toHaveLength(2));
  });

  it.each([
    ['left while the station is looked at, opens nothing', true, 0],
    ['stayed on, opens it', false, 1],
  ])('a list %s', async (_n, leaves, opens) => {
    const opened: unknown[] = [];
    // The list is pushed over an empty first page, so that popping it has somewhere to return to.
    const { navigator } = renderWithNavigator(<div />, {
      station_list: { build: () => <PageHostRow state={row()} /> },
      stub_detail: {
        build: (route) => {
          opened.push(route.settings.args);
          return <div />;
        },
      },
    });
    await act(async () => void navigator.push('station_list'));
    fireEvent.click(screen.getByTestId('station-row'));
    // The pop comes right after the tap, while the tap's work is still running; a list that has
    // gone must not open a detail.
    if (leaves) await act(async () => void navigator.pop());
    // That nothing opened can only be told once the requests are done; checked earlier, 0 would
    // prove nothing.
    await requestsDone();
    await settle();
    expect(opened).toHaveLength(opens);
  });

  it('hands an AI-recommended tap to the page, logs it and opens with a recommendation trace id', async () => {
    // Index 0 is logged as order number '1'. The id 'rt' goes both to the log and to the detail,
    // whose `chargeTraceId` is a separate one with its own prefix.
    const { opened } = mountRow(row({}, { pageFrom: Tag.AIRecommend, index: 0, recommendTraceId: 'rt' }));
    fireEvent.click(screen.getByTestId('station-row'));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(heard).toHaveLength(1);
    expect(opened[0]).toMatchObject({ pageFrom: 'ai_recommend', recommendTraceId: 'rt' });
    expect(String(opened[0]!.chargeTraceId)).toMatch(/^recommendList_/);
    await waitFor(async () =>
      expect((await logs()).operateLogs.at(-1)).toMatchObject({
        eventCode: 'stubGroupRecommend',
        orderNo: '1',
        traceId: 'rt',
      }),
    );
  });

  it('opens a discharge-station row with its own tag and no trace ids', async () => {
    const { opened } = mountRow(row({}, { pageFrom: Tag.V2G }));
    fireEvent.click(screen.getByTestId('station-row'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Here the list's own tag is passed on as `pageFrom`, where the station list sends 'main_list'
    // and the AI list 'ai_recommend'.
    expect(opened[0]).toMatchObject({ pageFrom: 'V2G_Station_List_Page' });
    expect(opened[0]!.chargeTraceId).toBeUndefined();
  });

  it('closes the reservable stations list with the station, opening nothing', async () => {
    const state = row({}, { pageFrom: Tag.Reserve });
    const { navigator } = renderWithNavigator(<div />, {
      reserve_station_list: { build: () => <PageHostRow state={state} /> },
    });
    let result: unknown;
    await act(async () => {
      // `push` resolves with the value the list is closed with. It is not awaited, because it
      // stays pending until the tap below.
      void navigator.push('reserve_station_list').then((r) => {
        result = r;
      });
    });
    fireEvent.click(screen.getByTestId('station-row'));
    await settle();
    // `toBe` asks for the same object, so the station must come back as it is and not as a copy.
    expect(result).toBe(state.item);
  });

  // The chooser opens in each case, but a subscription is written only for an own station, `cspId`
  // '0', with a user signed in.
  it.each<[string, StubGroupModel, boolean, number]>([
    ['an own station, signed in', { cspId: '0' }, true, 1],
    ['another operator', { cspId: '1001' }, true, 0],
    ['nobody signed in', { cspId: '0' }, false, 0],
  ])('navigation of %s opens the chooser and subscribes %i times', async (_n, s, signedIn, subscriptions) => {
    const db = kit.app.serverContext.db;
    // Gives the stored user the same token as the session set on the next line.
    db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
    if (signedIn) GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
    const count = () =>
      (
        db
          .prepare("select count(*) as n from station_park_subscription where stub_group_id = '100001'")
          .get() as { n: number }
      ).n;
    // The table is shared by the cases, so the result is the difference from this count.
    const before = count();
    mountRow(row(s));
    fireEvent.click(screen.getByLabelText('导航'));
    await waitFor(() => expect(screen.getByRole('dialog', { name: '选择导航' })).toBeTruthy());
    // Neither map app is installed on the test phone: the chooser offers the hint and "取消".
    expect(screen.getAllByRole('button', { name: /高德地图|取消/ })).toHaveLength(2);
    await requestsDone();
    expect(count() - before).toBe(subscriptions);
  });
});

/**
 * Hosts a row without any effects of its own, for tests that push the list as a page and see it
 * closed.
 */
function PageHostRow({ state }: { state: MapStationlistItemState }) {
  const host = definePage<{ row: MapStationlistItemState }>({
    initState: () => ({ row: state }),
    dependencies: {
      slots: {
        row: slot(MapStationlistItemComponent, {
          read: (h: { row: MapStationlistItemState } | undefined) => h?.row,
          write: (h: { row: MapStationlistItemState }, c: MapStationlistItemState) => {
            h.row = c;
          },
        }),
      },
    },
    view: (_s, _d, vs) => vs.buildComponent('row'),
  });
  return <PageHost page={host} />;
}
