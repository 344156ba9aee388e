/*
 * Mounts the station detail page over prepared states and checks what it draws and which actions
 * its taps send. Most cases start from the demo state, change the few fields under test and hand
 * the result to `mount`, which answers with a list of the actions heard. That list fills as the
 * test clicks, so its order is the order of the taps. No reducer runs in `mount`, so a tap is
 * judged by its action and the prepared state stays as it was. Cases that need the state to
 * change, or an action outside the shared list, define their own page.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import { type Action, definePage, PageHost } from '../../../framework';
import { tapBarrierAfterOpening } from '../../../framework/navigator/barrier.fixtures';
import { group, loadedDetailState, terminal } from '../../../kit/stationDetailDemo';
import { NotificationType, orderNotification } from '../../../models/orderNotification';
import { newStationDetailData } from '../../../models/station/stationDetailData';
import { stationItem } from '../../../models/station/stationItemModel';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { StationDetailAction as T } from './action';
import { StationDetailController } from './memory';
import { StationDetailLoad, type StubDetailState } from './state';
import { navigationTarget, StubDetailPageView } from './view';

// The hook is registered by hand because Testing Library cleans up by itself only where it finds a
// global `afterEach`, and this suite imports its own from vitest. Without it the pages of earlier
// tests could stay in the document, and `getByTestId` throws as soon as two elements match.
afterEach(() => cleanup());

/** Action types the test listens for; each is recorded and goes no further. */
const HEARD = [
  T.showStubListModal,
  T.showDropLockStubListModal,
  T.startChargeClick,
  T.applyAppointment,
  T.openPriceList,
  T.openMultiplePriceList,
  T.expandPriceTable,
  T.openActivitySheet,
  T.openBroadcast,
  T.openDischargePrices,
  T.frozenNoticeTapped,
  T.setParkingLockNew,
  T.changeSelectedNearByIndex,
  T.searchNearBy,
  T.selectTerminalPanelTab,
  T.openTerminalPanel,
  T.tapSectionTab,
  T.dismissGuide,
  T.showResetWarningGuide,
  T.toStubList,
  T.reserveTapped,
  T.lowerLockTapped,
  T.openVoiceService,
  T.shareStation,
  T.onCollectAction,
  T.addParkingVehicle,
  T.chooseParkingVehicle,
  T.openOccupancyExplanation,
  T.showProviderSheet,
  T.openStarStation,
  T.openTechIntro,
  T.navigateToPlace,
  T.choosePlacePhone,
  T.nearbyInView,
  T.photoTapped,
] as const;

/**
 * Renders the page over `state` and returns the live array its effect handlers push into. The
 * array is empty at first and grows with later clicks, so a test can read it between taps. An
 * action whose type is missing from `HEARD` is not recorded, so a test that expects a new action
 * must add its type there first.
 */
function mount(state: StubDetailState) {
  const heard: Action[] = [];
  // Builds one handler for each type in `HEARD`. `void` drops the number that `push` returns, so a
  // handler answers undefined.
  const effect = Object.fromEntries(HEARD.map((type) => [type, (a: Action) => void heard.push(a)]));
  const page = definePage<StubDetailState, StationDetailController>({
    initState: () => state,
    effect,
    memory: () => new StationDetailController(),
    view: StubDetailPageView,
  });
  // The page goes through the navigator and `PageHost` rather than being rendered as a bare view,
  // so taps travel through the framework's dispatch to the handlers above.
  renderWithNavigator(<PageHost page={page} />);
  return heard;
}

/**
 * Drops the payloads, for the tests where only the kind and order of the actions matter.
 */
const typesOf = (heard: Action[]) => heard.map((a) => a.type);
/**
 * Reads the sections in document order, which is what `querySelectorAll` returns. The list keeps
 * out test ids nested inside a section, such as the single photos. A new section must be added to
 * the list, or the order checks will pass without noticing it.
 */
const sectionOrder = () =>
  Array.from(screen.getByTestId('detail-sections').querySelectorAll('[data-testid]'))
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) =>
      [
        'photo-strip',
        'header-card',
        'charging-modes',
        'price-section',
        'discharge-card',
        'parking-fee',
        'occupancy-fee',
        'terminal-info-card',
        'comment-summary',
        'provider-row',
        'nearby-services',
      ].includes(id ?? ''),
    );

describe('the header’s navigation', () => {
  // The brand's name is put before the station's only when `cspId` is '0' and `type` is 1
  // together: 西湖站 becomes 澜驰源西湖站. Changing either value, as the second and third rows do, falls
  // back to the address.
  it.each<[string, { cspId: string; type: number }, string]>([
    ['an own station of type 1 by the brand’s name', { cspId: '0', type: 1 }, '澜驰源西湖站'],
    ['an own station of another type by its address', { cspId: '0', type: 2 }, '杭州西湖路1号'],
    ['another operator’s station by its address', { cspId: '7', type: 1 }, '杭州西湖路1号'],
  ])('leads to %s', (_n, kind, label) => {
    const base = loadedDetailState();
    // `cspId` goes into both the station item and the detail data so that the two agree, while
    // `type` is set on the item alone. The coordinates come from the detail data and must reach
    // the target unchanged.
    const s: StubDetailState = {
      ...base,
      stationInfo: stationItem({ id: 'S1', name: '西湖站', address: '杭州西湖路1号', ...kind }),
      detailData: { ...newStationDetailData(), cspId: kind.cspId, gisGcj02Lat: 30.2, gisGcj02Lng: 120.1 },
    };
    expect(navigationTarget(s)).toEqual({ dLat: 30.2, dLng: 120.1, address: label });
  });
});

describe('station detail sections', () => {
  it('stand in their fixed order', () => {
    mount(loadedDetailState());
    // Nine of the eleven known sections appear. The discharge card and the provider row are absent
    // because the demo state has no data for them; the tests that supply it are further down.
    expect(sectionOrder()).toEqual([
      'photo-strip',
      'header-card',
      'charging-modes',
      'price-section',
      'parking-fee',
      'occupancy-fee',
      'terminal-info-card',
      'comment-summary',
      'nearby-services',
    ]);
  });

  it('open the gallery at a tapped photo with one action', () => {
    const s = loadedDetailState();
    const imgUrlMap = [
      { img: 'https://img.example.com/1.png', type: 1 },
      { img: 'https://img.example.com/2.png', type: 2 },
    ];
    const heard = mount({ ...s, detailData: { ...s.detailData, imgUrlMap } });
    // Index 1 is the second photo. The guard satisfies the type checker, and a missing photo still
    // fails the test, because nothing would be heard.
    const photo = within(screen.getByTestId('photo-strip')).getAllByTestId('photo')[1];
    if (photo) fireEvent.click(photo);
    // The payload is the photo's zero-based position in the strip, 1 here, and not its `type`,
    // which is 2.
    expect(heard).toEqual([{ type: T.photoTapped, payload: 1 }]);
  });

  it('leave out what the station lacks', () => {
    const s = loadedDetailState();
    // An empty photo list removes the photo strip and an empty `placeholderInfo` removes the
    // occupancy fee. The discharge text cannot be parsed as JSON, and it has to end in a missing
    // card and not in an error that breaks the page.
    mount({
      ...s,
      detailData: {
        ...s.detailData,
        imgUrlMap: [],
        model: { ...s.detailData.model, placeholderInfo: '' },
        dischargeTotalFeeInfo: 'not json',
      },
    });
    expect(sectionOrder()).toEqual([
      'header-card',
      'charging-modes',
      'price-section',
      'parking-fee',
      'terminal-info-card',
      'comment-summary',
      'nearby-services',
    ]);
    expect(screen.queryByTestId('detail-banner')).toBeNull();
  });

  it('show the discharge card for discharge prices, with the current period and a link to them all', () => {
    const s = loadedDetailState();
    const heard = mount({
      ...s,
      detailData: { ...s.detailData, dischargeTotalFeeInfo: '[[0,0.1,0.2],[2400,0.3,0.4]]' },
    });
    expect(sectionOrder()).toContain('discharge-card');
    // The expected price is the sum of the second row's two amounts, 0.3 + 0.4 = 0.7, written with
    // four decimals. The first row would have given 0.3000, so the figure also proves which row
    // was picked.
    expect(screen.getByTestId('discharge-price').textContent).toBe('¥0.7000/kWh');
    fireEvent.click(screen.getByTestId('discharge-detail'));
    expect(typesOf(heard)).toEqual([T.openDischargePrices]);
  });

  it('draw the header and the counts the opener had while the station loads, fast first, and no guide yet', () => {
    // `isFirstInstalled: false` is the value that brings up the guide on a loaded page, so its
    // absence at the end of this test is due to the loading state.
    const s = loadedDetailState({ isFirstInstalled: false });
    const row = stationItem(
      {
        id: 'S1',
        name: '澜驰源滨江中心站',
        address: '滨江区江南大道100号',
        kwLimit: 120,
        currentPriceValue: 1.2,
      },
      { dcTotalCount: 4, dcFreeCount: 1, acTotalCount: 2, acFreeCount: 2, distanceFromUser: 1234 },
    );
    // With `currentPrice` taken out and the detail data blank, all that is drawn has to come from
    // the opener's row. Its 1.2 becomes 1.2000元/度, one free of four DC becomes 快充空闲1/4, and two of
    // two AC becomes 慢充空闲2/2.
    mount({
      ...s,
      currentPrice: undefined,
      stationInfo: row,
      detailData: { ...newStationDetailData(), loadState: StationDetailLoad.Loading },
    });
    const preview = screen.getByTestId('detail-preview');
    expect(within(preview).getByTestId('header-name').textContent).toBe('澜驰源滨江中心站');
    expect(within(preview).getByTestId('header-address').textContent).toBe('滨江区江南大道100号');
    expect(within(preview).getByTestId('header-price').textContent).toContain('1.2000元/度');
    expect(
      within(preview)
        .getAllByTestId('charging-mode')
        .map((m) => m.textContent),
    ).toEqual(['快充空闲1/4', '慢充空闲2/2']);
    expect(screen.getByTestId('load-loading')).toBeTruthy();
    expect(screen.queryByTestId('detail-sections')).toBeNull();
    expect(screen.queryByTestId('detail-guide')).toBeNull();
  });

  it('fill in around the opener’s header once the station loads, without building it again', () => {
    const loaded = loadedDetailState({ isFirstInstalled: false });
    const loading = {
      ...loaded,
      detailData: { ...newStationDetailData(), loadState: StationDetailLoad.Loading },
    };
    // A tap on the modes stands in for the load's reply: it replaces the state with the loaded one.
    const page = definePage<StubDetailState, StationDetailController>({
      // The reducer ignores the old state and returns the loaded one, so a single tap jumps from
      // loading to loaded. This needs a page of its own, because `mount` takes no reducer.
      initState: () => loading,
      reducer: { [T.showStubListModal]: () => loaded },
      memory: () => new StationDetailController(),
      view: StubDetailPageView,
    });
    renderWithNavigator(<PageHost page={page} />);
    // The node is kept from before the load, to be compared afterwards.
    const header = screen.getByTestId('header-card');
    expect(screen.getByTestId('load-loading')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('charging-modes')));
    // `toBe` compares identity, so an equal but newly created header would fail. React keeps a DOM
    // node only while its element holds the same place, type and key in the tree, so the loading
    // and loaded layouts must put the header in the same position.
    expect(screen.getByTestId('header-card')).toBe(header);
    expect(screen.getByTestId('detail-sections').contains(header)).toBe(true);
    expect(screen.queryByTestId('detail-preview')).toBeNull();
    expect(screen.queryByTestId('load-loading')).toBeNull();
    expect(sectionOrder()).toContain('price-section');
  });

  it('show only the load state until the station has loaded', () => {
    const s = loadedDetailState();
    // The detail data is otherwise complete, which shows that `loadState` alone holds back the
    // sections and the bottom bar.
    mount({ ...s, detailData: { ...s.detailData, loadState: StationDetailLoad.Error } });
    expect(screen.queryByTestId('detail-sections')).toBeNull();
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });
});

describe('prices', () => {
  it('mark the period the clock stands in and no other', () => {
    mount(loadedDetailState());
    const periods = screen.getAllByTestId('price-period');
    // A missing attribute reads as null, so comparing the whole array proves both that the second
    // period is marked and that its neighbours are not.
    expect(periods.map((p) => p.getAttribute('aria-current'))).toEqual([null, 'time', null]);
    expect(periods[1]?.textContent).toContain('08:00-18:00当前时段¥1.2000/kWh');
    expect(screen.getByTestId('price-current-period').textContent).toBe('（当前时段08:00-18:00）');
    expect(screen.getByTestId('price-next').textContent).toContain(
      '下一时段：18:00-24:00，价格为¥0.9000/kWh',
    );
  });

  it('price the header by the marked period, struck through under a discount', () => {
    const s = loadedDetailState();
    // The discounted fee of 0.96 becomes the main price, and the period's 1.2 moves into the `s`
    // element as the struck-through one. Both are written with four decimals.
    mount({ ...s, detailData: { ...s.detailData, discountedFee: 0.96 } });
    const header = screen.getByTestId('header-price');
    expect(header.textContent).toContain('0.9600元/度');
    expect(header.querySelector('s')?.textContent).toBe('1.2000元/度');
  });

  it('mark nothing when the current slot is missing', () => {
    const s = loadedDetailState();
    // An undefined index has to mean that no period is marked. Falling back to 0 would mark the
    // first period as current.
    mount({ ...s, detailData: { ...s.detailData, currentPeriodIndex: undefined, currentSlotText: '' } });
    expect(screen.getAllByTestId('price-period').every((p) => !p.hasAttribute('aria-current'))).toBe(true);
    expect(screen.queryByTestId('price-current-period')).toBeNull();
  });

  it('show discount and station prices side by side; the header opens the price list, the card the prices by level', () => {
    const heard = mount(loadedDetailState());
    expect(screen.getAllByTestId('price-column').map((c) => c.textContent)).toEqual([
      '优惠价¥0.9500/kWh',
      '电站价¥1.2000/kWh',
    ]);
    fireEvent.click(screen.getByTestId('header-price-detail'));
    fireEvent.click(screen.getByTestId('price-detail'));
    // The two detail links look alike but send different actions: the header's sends
    // `openPriceList`, the card's `openMultiplePriceList`. The order here follows the two clicks
    // above.
    expect(typesOf(heard)).toEqual([T.openPriceList, T.openMultiplePriceList]);
  });
});

describe('terminals', () => {
  it('group by charging mode with free and total counts', () => {
    mount(loadedDetailState());
    expect(screen.getAllByTestId('charging-mode').map((m) => m.textContent)).toEqual([
      '快充空闲1/3',
      '慢充空闲1/1',
    ]);
    // The demo state has two modes, and with two the power is shown. The table below covers counts
    // at which it is not.
    expect(screen.getByTestId('mode-power').textContent).toBe('最大功率120kW');
  });

  // Three modes bring the arrow in place of the power, while none or four bring neither. The chips
  // are capped at three, so a count of 4 expects `Math.min(4, 3)` = 3 of them.
  it.each([
    [0, false, false],
    [3, false, true],
    [4, false, false],
  ])('with %s modes show the power %s and the arrow %s', (count, power, arrow) => {
    const s = loadedDetailState();
    const groups = Array.from({ length: count }, (_, i) => group(`模式${i}`, [], 60));
    mount({ ...s, detailData: { ...s.detailData, chargingModeGroups: groups } });
    expect(screen.queryByTestId('mode-power') !== null).toBe(power);
    expect(screen.queryByTestId('mode-arrow') !== null).toBe(arrow);
    // `queryAllByTestId` is needed for the row without modes: it returns an empty array, where
    // `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('charging-mode')).toHaveLength(Math.min(count, 3));
  });

  it('list three rows and the full count in the info card', () => {
    const s = loadedDetailState();
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => terminal(id));
    // Only `stubItems` is replaced, while the mode groups keep the demo's four terminals (3 + 1).
    // The heading's 5 therefore has to be counted from `stubItems`, and from the full list rather
    // than the three rows drawn.
    mount({ ...s, detailData: { ...s.detailData, stubItems: five } });
    const card = screen.getByTestId('terminal-info-card');
    expect(within(card).getAllByTestId('terminal-row')).toHaveLength(3);
    expect(within(card).getByRole('heading').textContent).toBe('终端信息（5）');
  });

  it('open the terminal page from the info card', () => {
    const heard = mount(loadedDetailState());
    fireEvent.click(screen.getByTestId('terminal-list-entry'));
    expect(typesOf(heard)).toEqual([T.toStubList]);
  });

  it('show the empty picture without terminals, and only the scan button', () => {
    const s = loadedDetailState();
    // The mode groups are left in place, so the empty picture and the missing lock and reserve
    // buttons follow from `stubItems` being empty.
    mount({ ...s, detailData: { ...s.detailData, stubItems: [] } });
    expect(screen.getByTestId('terminal-empty').textContent).toBe('没有充电桩');
    expect(screen.queryByTestId('terminal-view-all')).toBeNull();
    expect(screen.queryByTestId('terminal-list-entry')).toBeNull();
    expect(screen.queryByTestId('bar-lower-lock')).toBeNull();
    expect(screen.queryByTestId('bar-reserve')).toBeNull();
  });

  it('lower a free raised lock from its row, and warn of the pressed emergency stop', () => {
    const heard = mount(loadedDetailState());
    const card = screen.getByTestId('terminal-info-card');
    // `getByTestId` throws on more than one match, so this click also proves that exactly one row
    // in the card offers to lower its lock.
    fireEvent.click(within(card).getByTestId('terminal-drop-lock'));
    // The payload is narrowed to its `stubId`, which is enough to show that the action concerns
    // terminal 1001 and leaves its other fields free to change.
    expect(heard.map((a) => [a.type, (a.payload as { stubId?: string }).stubId])).toEqual([
      [T.setParkingLockNew, '1001'],
    ]);
    fireEvent.click(within(card).getByTestId('terminal-reset-guide'));
    // The lock action is still in the list from the first tap, so only the last entry is compared.
    expect(typesOf(heard).at(-1)).toBe(T.showResetWarningGuide);
    expect(within(card).getAllByTestId('terminal-emergency')).toHaveLength(1);
  });
});

describe('terminal sheet', () => {
  // Opens a panel over the demo station's own terminals. `shown` holds all of them whatever
  // `selectedTab` says, so these tests check the panel's tabs and buttons and not how terminals
  // are filtered by mode.
  const withPanel = (kind: 'all' | 'lock', selectedTab = 0) => {
    const s = loadedDetailState();
    const d = s.detailData;
    return {
      ...s,
      terminalPanel: {
        kind,
        entries: d.stubItems,
        groups: d.chargingModeGroups,
        selectedTab,
        shown: d.stubItems,
        refreshing: false,
      },
    };
  };

  it('tabs all terminals and each mode, the chosen one selected', () => {
    const heard = mount(withPanel('all', 2));
    // The page can hold other elements with the tab role, such as the section tabs in the app bar,
    // so the terminal tabs are picked out by test id.
    const tabs = screen.getAllByRole('tab').filter((t) => t.getAttribute('data-testid') === 'terminal-tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['全部终端', 'false'],
      ['快充', 'false'],
      ['慢充', 'true'],
    ]);
    fireEvent.click(tabs[1]!);
    // Tab 0 stands for all terminals, so the payload for 快充, the first mode, is 1.
    expect(heard.map((a) => [a.type, a.payload])).toEqual([[T.selectTerminalPanelTab, 1]]);
  });

  // Each row names the action that closes its sheet and the payload it must carry: undefined for
  // the terminal and activity sheets, false for the provider's.
  it.each([
    ['the terminal sheet', () => withPanel('all'), T.openTerminalPanel, undefined],
    [
      'the activity sheet',
      () => loadedDetailState({ activitySheet: { vouchers: [] } }),
      T.updateActivitySheet,
      undefined,
    ],
    [
      'the provider’s sheet',
      () => {
        const s = loadedDetailState({ providerSheetOpen: true });
        const m = s.detailData.model;
        return {
          ...s,
          detailData: { ...s.detailData, ...(m ? { model: { ...m, serviceProvider: '澜驰源' } } : {}) },
        };
      },
      T.showProviderSheet,
      false,
    ],
  ])('the phone’s back closes %s, not the page', async (_name, state, type, payload) => {
    const heard: Action[] = [];
    // The page listens for the row's one action only. `mount` would not do, because
    // `updateActivitySheet` is not among the types in `HEARD`.
    const page = definePage<StubDetailState, StationDetailController>({
      initState: state,
      effect: { [type]: (a: Action) => void heard.push(a) },
      memory: () => new StationDetailController(),
      view: StubDetailPageView,
    });
    const { navigator } = renderWithNavigator(<PageHost page={page} />);
    // Starts as true so that the check below can pass only if `maybePop` really answered false.
    let popped = true;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(heard.map((a) => [a.type, a.payload])).toEqual([[type, payload]]);
  });

  it('sends a lowering and the scan each as its one action (the effect closes the panel)', () => {
    const heard = mount(withPanel('lock'));
    const sheet = screen.getByTestId('lock-panel');
    // The search is limited to the sheet because the info card behind it has buttons with the same
    // test id. The panel stays open after this tap, since no reducer runs, so the scan button can
    // still be found.
    fireEvent.click(within(sheet).getByTestId('terminal-drop-lock'));
    fireEvent.click(within(sheet).getByTestId('sheet-scan'));
    expect(typesOf(heard)).toEqual([T.setParkingLockNew, T.startChargeClick]);
  });
});

describe('bottom bar', () => {
  it('reserves, lowers a lock through the lock sheet and scans', () => {
    const heard = mount(loadedDetailState());
    expect(screen.getByTestId('bar-price').textContent).toBe('¥0.9500');
    fireEvent.click(screen.getByTestId('bar-reserve'));
    fireEvent.click(screen.getByTestId('bar-lower-lock'));
    fireEvent.click(screen.getByTestId('bar-scan'));
    expect(typesOf(heard)).toEqual([T.reserveTapped, T.lowerLockTapped, T.startChargeClick]);
  });

  const signedIn = new GlobalData({ user: { id: 'u1', hasLogin: true } });

  it('greys everything for a frozen account; reserve ignores taps, scan is disabled', () => {
    const heard = mount(loadedDetailState({ accountFrozen: true, globalData: signedIn }));
    fireEvent.click(screen.getByTestId('bar-reserve'));
    // The two buttons are checked differently: scan by its native `disabled` property, reserve by
    // `aria-disabled` together with the tap above, which must leave the list empty.
    expect((screen.getByTestId('bar-scan') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('bar-reserve').getAttribute('aria-disabled')).toBe('true');
    expect(heard).toEqual([]);
  });

  it('keeps reserve open for a signed-out user, whose tap leads on to the sign-in', () => {
    // The account is frozen here too, but without the signed-in user. Reserve must stay open then,
    // so the frozen flag greys it only together with a signed-in user.
    const heard = mount(loadedDetailState({ accountFrozen: true }));
    fireEvent.click(screen.getByTestId('bar-reserve'));
    expect(typesOf(heard)).toEqual([T.reserveTapped]);
  });

  // The rows differ in `status` alone. With '00' the tap is heard; with '01' the same reservable
  // lock has to leave the list empty.
  it.each([
    ['a free reservable lock', '00', [T.reserveTapped]],
    ['a reservable lock whose space is taken by a charge', '01', []],
  ])('with %s leaves reserve open: %j', (_n, status, heard) => {
    const s = loadedDetailState({ globalData: signedIn });
    const lock = terminal('3001', {
      status,
      reservable: '1',
      parkingLockType: 1,
      parkingLockId: 'L9',
      lockStatus: '1',
    });
    // The lock becomes the station's only terminal, so that no other reservable one can keep the
    // button open.
    const state = { ...s, detailData: { ...s.detailData, stubItems: [lock] } };
    const got = mount(state);
    fireEvent.click(screen.getByTestId('bar-reserve'));
    expect(typesOf(got)).toEqual(heard);
  });

  it('greys reserve during a reservation of the user', () => {
    const busy = new GlobalData({
      user: { id: 'u1', hasLogin: true },
      reserveOrderEntity: orderNotification(NotificationType.NotificationType_Pay, {}),
    });
    const heard = mount(loadedDetailState({ globalData: busy }));
    fireEvent.click(screen.getByTestId('bar-reserve'));
    expect(heard).toEqual([]);
  });
});

describe('the cards’ links', () => {
  const signedIn = new GlobalData({ user: { id: 'u1', hasLogin: true } });
  // Lays `changes` over the page state and `model` over the station model inside the detail data.
  // Where the state has no model, none is made up, so the type stays valid.
  const withModel = (changes: Partial<StubDetailState>, model: Record<string, unknown> = {}) => {
    const s = loadedDetailState({ globalData: signedIn, ...changes });
    const m = s.detailData.model;
    return { ...s, detailData: { ...s.detailData, ...(m ? { model: { ...m, ...model } } : {}) } };
  };
  // The same for fields that lie directly on the detail data, such as `starTagId`.
  const withData = (data: Partial<StubDetailState['detailData']>) => {
    const s = loadedDetailState({ globalData: signedIn });
    return { ...s, detailData: { ...s.detailData, ...data } };
  };

  // The two parking rows differ only in `parkingCarNumber`: without it the card offers to bind a
  // plate, with it to change the vehicle. Comparing the full list of types also shows that a tap
  // sends one action and sets off nothing else around it.
  it.each<[string, StubDetailState, string, string]>([
    ['a plate to bind', withModel({}), 'parking-bind-plate', T.addParkingVehicle],
    [
      'the vehicle to change',
      withModel({ parkingCarNumber: { plateNo: '浙A12345', userCarId: 'car-1' } }),
      'parking-change-vehicle',
      T.chooseParkingVehicle,
    ],
    ['the occupancy explanation', withModel({}), 'occupancy-fee', T.openOccupancyExplanation],
    [
      'the service provider',
      withModel({}, { serviceProvider: '澜驰源' }),
      'provider-row',
      T.showProviderSheet,
    ],
    ['the star station page', withData({ starTagId: '4' }), 'header-star-link', T.openStarStation],
    ['the new technologies', withData({ isVinPlugAndCharge: 1 }), 'header-tech-row', T.openTechIntro],
  ])('lead on to %s', (_n, state, testId, type) => {
    const heard = mount(state);
    fireEvent.click(screen.getByTestId(testId));
    expect(typesOf(heard)).toEqual([type]);
  });

  it('has no provider row without a provider', () => {
    mount(withModel({}));
    expect(screen.queryByTestId('provider-row')).toBeNull();
  });

  it('shows the provider’s sheet with its licence and note, closed by its button', () => {
    const heard = mount(
      withModel(
        { providerSheetOpen: true },
        { serviceProvider: '澜驰源', companyBusinessLicense: 'https://img.example/licence.png' },
      ),
    );
    const sheet = screen.getByTestId('provider-sheet');
    expect(sheet.textContent).toContain('本站由「澜驰源」提供服务与支持');
    expect(sheet.textContent).toContain('注：以上证照信息来源于经营者自行申报');
    fireEvent.click(screen.getByTestId('provider-sheet-close'));
    // Closing is the same action as the one the provider row sends, with false as its payload. The
    // view only asks for it; `providerSheetOpen` in the state decides whether the sheet stands.
    expect(heard.map((a) => [a.type, a.payload])).toEqual([[T.showProviderSheet, false]]);
  });

  it('closes the provider’s sheet by a tap on its barrier', () => {
    const heard = mount(withModel({ providerSheetOpen: true }, { serviceProvider: '澜驰源' }));
    // The barrier is found by its `tabindex` of -1, which keeps it out of the keyboard's tab order
    // and sets it apart from the sheet's close button.
    const barrier = screen.getByTestId('provider-sheet').querySelector('button[tabindex="-1"]');
    tapBarrierAfterOpening(barrier);
    expect(heard.map((a) => [a.type, a.payload])).toEqual([[T.showProviderSheet, false]]);
  });
});

describe('the current-order card', () => {
  // Builds a collapsed notice card for a signed-in user's reservation. Only the beacon and the
  // page on show vary, because those two decide the card's size.
  const withReservation = (bluetoothBeacon: string, index: number) =>
    loadedDetailState({
      currentNotificationSwiperIndex: index,
      isNotificationOrderExpanded: false,
      globalData: new GlobalData({
        user: { id: 'u1', hasLogin: true },
        reserveOrderEntity: orderNotification(NotificationType.NotificationType_appointmentOrder, {
          id: 'R1',
          status: '1',
          stubName: '1号',
          bluetoothBeacon,
          currentTime: '2026-12-31 10:00:00',
          invalidTime: '2026-12-31 10:15:00',
        }),
      }),
    });

  // The larger `lock` size needs both a beacon and index 0. An empty beacon or index 1 is enough
  // to fall back to `plain`.
  it.each([
    ['a reservation whose lock drops by itself, on show', 'BC1', 0, 'lock'],
    ['a reservation without a beacon', '', 0, 'plain'],
    ['the charge page on show', 'BC1', 1, 'plain'],
  ])('takes its size from %s', (_n, beacon, index, size) => {
    mount(withReservation(beacon, index));
    expect(screen.getByTestId('detail-notice-card').getAttribute('data-card-size')).toBe(size);
  });
});

describe('nearby services', () => {
  it('wait for their places before they are drawn, asking for them once their place comes near', () => {
    const watches: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
    // The fake observer keeps the callbacks it is given and watches nothing, so the test decides
    // when the place comes into view. It has to be in place before `mount`, since the page may
    // create its observers while it renders.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
          watches.push(report);
        }
        /**
         * Empty, but present, so that a page calling `observe` or `disconnect` does not fail on a
         * missing method.
         */
        observe() {}
        disconnect() {}
      },
    );
    try {
      const heard = mount(loadedDetailState({ nearbyRead: false }));
      expect(screen.queryByTestId('nearby-services')).toBeNull();
      expect(typesOf(heard)).toEqual([]);
      act(() => {
        // All observers are told at once because the test cannot tell which belongs to the nearby
        // services. One `nearbyInView` must still be the whole result.
        for (const w of watches) w([{ isIntersecting: true }]);
      });
      expect(typesOf(heard)).toEqual([T.nearbyInView]);
    } finally {
      // Runs even when an expectation above throws; otherwise the fake observer would leak into
      // the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  // Each empty list adds one view: no kinds counts 1 and a search answered with nothing counts 1,
  // which makes 2 in the last row. An undefined `mapPois` means no answer yet and adds none, so it
  // must not be treated like an empty array.
  it.each<[string, Partial<StubDetailState>, number]>([
    ['kinds, before any search answered', { mapPois: undefined }, 0],
    ['kinds, a search that found nothing', { mapPois: [] }, 1],
    ['no kinds, no search', { poiTypeList: [], mapPois: undefined }, 1],
    ['no kinds, a search that found nothing', { poiTypeList: [], mapPois: [] }, 2],
  ])('show the empty view as often as a list is empty: %s', (_n, change, empties) => {
    const { mapPois: _places, ...s } = loadedDetailState();
    mount({ ...s, ...change });
    expect(screen.queryAllByTestId('nearby-empty')).toHaveLength(empties);
  });

  it('search the kind of place a chip stands for', () => {
    const heard = mount(loadedDetailState());
    fireEvent.click(screen.getAllByTestId('poi-chip')[1]!);
    // One tap sends two actions, the selection first and then the search. The first carries the
    // chip's index, the second the code of that kind of place.
    expect(heard.map((a) => [a.type, a.payload])).toEqual([
      [T.changeSelectedNearByIndex, 1],
      [T.searchNearBy, '060000'],
    ]);
  });

  // Spaces and hyphens are dropped for the link, so 0571-8888 6666 becomes tel:057188886666. Text
  // with any markup in it gets no link at all, rather than one built from the digits it contains.
  it.each([
    ['a number', '0571-8888 6666', 'tel:057188886666'],
    ['a number with markup after it', '0571-8888 6666"><script>', null],
  ])('dial a place by %s only through a tel link of a dialable number', (_, tel, href) => {
    const s = loadedDetailState();
    mount({ ...s, mapPois: [{ name: '店', tel }] });
    // Null stands both for a missing element and for an element without `href`, so the second row
    // demands no link without saying whether something else is drawn.
    expect(screen.queryByTestId('poi-phone')?.getAttribute('href') ?? null).toBe(href);
  });

  it('offer the numbers of a place with several to choose from, and navigate to the place', () => {
    const s = loadedDetailState();
    const place = { name: '店', tel: '0571-88886666;0571-88887777', latitude: 30.2, longitude: 120.2 };
    const heard = mount({ ...s, mapPois: [place] });
    fireEvent.click(screen.getByTestId('poi-phone'));
    fireEvent.click(screen.getByTestId('poi-navigate'));
    // The text is split at the semicolon and the numbers are passed on as written, hyphens
    // included. Navigation gets the whole place and not just its coordinates.
    expect(heard.map((a) => [a.type, a.payload])).toEqual([
      [T.choosePlacePhone, ['0571-88886666', '0571-88887777']],
      [T.navigateToPlace, place],
    ]);
  });
});

describe('the header', () => {
  // `isIndoor` holds the floor as text, not a yes or no. `pageFrom` is added only when given, so
  // the other tests keep whatever the demo state has.
  const stationWith = (isIndoor: string | undefined, pageFrom?: string) => {
    const s = loadedDetailState();
    const model = s.detailData.model;
    return {
      ...s,
      ...(pageFrom === undefined ? {} : { pageFrom }),
      detailData: {
        ...s.detailData,
        ...(model ? { model: { ...model, isIndoor, address: '滨江路1号' } } : {}),
      },
    };
  };

  // The floor and the address are joined by a full-width bar. A floor that is undefined and one
  // that is an empty string must both leave the address alone, without a bar in front.
  it.each([
    ['a floor', 'B2层', 'B2层｜滨江路1号'],
    ['no floor', undefined, '滨江路1号'],
    ['an empty floor', '', '滨江路1号'],
  ])('with %s reads the address without a stray bar', (_n, isIndoor, text) => {
    mount(stationWith(isIndoor));
    expect(screen.getByTestId('header-address').textContent).toBe(text);
  });

  it.each([
    ['the station list', 'main_list', true],
    ['the launch advertisement', 'splash_advertisement', false],
  ])('opened from %s shows the distance: %s', (_n, pageFrom, shown) => {
    mount(stationWith('B2层', pageFrom));
    const navigate = screen.getByTestId('header-navigate');
    // The distance is recognised by its unit, 公里, so the check does not depend on the figure.
    expect(navigate.textContent?.includes('公里')).toBe(shown);
  });
});

describe('the frame', () => {
  it('has favourite, voice service and share in the app bar, in this order', () => {
    const heard = mount(loadedDetailState());
    const bar = screen.getByTestId('detail-app-bar');
    // The back button also sits in the app bar and is left out by its label, because the order
    // under test is that of the other three.
    const actions = within(bar)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-label') !== '返回');
    expect(actions.map((b) => b.getAttribute('aria-label'))).toEqual(['收藏', '语音客服', '分享']);
    for (const b of actions) fireEvent.click(b);
    expect(typesOf(heard)).toEqual([T.onCollectAction, T.openVoiceService, T.shareStation]);
  });

  it('covers the page with the guide on first use until it is tapped', () => {
    // The guide shows while `isFirstInstalled` is false, the reverse of what the name suggests.
    // The tap only asks for dismissal; the guide would go once the state changes.
    const heard = mount(loadedDetailState({ isFirstInstalled: false }));
    fireEvent.click(screen.getByTestId('detail-guide'));
    expect(typesOf(heard)).toEqual([T.dismissGuide]);
  });

  it('shows the section tabs with the title, and a tab tap scrolls there', () => {
    // The tabs depend on a non-empty `appBarTitle`, as the next test confirms. `selectedTab`
    // counts from zero, so 2 selects the third of four.
    const heard = mount(loadedDetailState({ appBarTitle: '澜驰源滨江中心站', selectedTab: 2 }));
    const tabs = within(screen.getByTestId('scroll-tabs')).getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false']);
    fireEvent.click(tabs[1]!);
    expect(heard.map((a) => [a.type, a.payload])).toEqual([[T.tapSectionTab, 1]]);
  });

  it('has no section tabs while the title is empty', () => {
    mount(loadedDetailState());
    expect(screen.queryByTestId('scroll-tabs')).toBeNull();
  });
});

describe('the price card by level and its activities', () => {
  // The levels are out of order (1, 3, 2) and have empty names, so the card has to work out both
  // the order and the labels from `levelValue`.
  const levels = [
    {
      levelName: '',
      levelValue: 1,
      currentPriceType: 2,
      currentPriceValue: 1,
      comparePriceType: -1,
      comparePriceValue: 1.2,
    },
    {
      levelName: '',
      levelValue: 3,
      currentPriceType: 2,
      currentPriceValue: 1.4,
      comparePriceType: -1,
      comparePriceValue: 1.6,
    },
    {
      levelName: '',
      levelValue: 2,
      currentPriceType: 2,
      currentPriceValue: 1.2,
      comparePriceType: -1,
      comparePriceValue: 1.4,
    },
  ];

  it('shows an own station’s levels 快充, 慢充 and more on a tap', () => {
    const s = loadedDetailState();
    const heard = mount({ ...s, detailData: { ...s.detailData, cspId: '0', levelFeesInfo: levels } });
    // A function rather than a value, because the rows are read again after the second mount.
    const rows = () => screen.getAllByTestId('level-row').map((r) => r.textContent);
    // 快充 comes from level 2 with 1.2 and 1.4, 慢充 from level 1 with 1.0 and 1.2. Level 3 is held
    // back until the table is expanded.
    expect(rows()).toEqual(['快充¥1.2000/kWh¥1.4000/kWh', '慢充¥1.0000/kWh¥1.2000/kWh']);
    expect(screen.queryByTestId('price-column')).toBeNull();
    fireEvent.click(screen.getByTestId('level-more'));
    expect(typesOf(heard)).toContain(T.expandPriceTable);
    // Without a reducer the tap cannot expand the table, so the first page is removed and a second
    // one mounted in the expanded state. Leaving the first in place would mix its rows with the
    // new ones.
    cleanup();
    mount({
      ...s,
      priceTableExpanded: true,
      detailData: { ...s.detailData, cspId: '0', levelFeesInfo: levels },
    });
    expect(rows().at(-1)).toMatch(/^闪充/);
    expect(screen.queryByTestId('level-more')).toBeNull();
  });

  it('names the discount, the coupons and the activities in one row that opens the sheet', () => {
    const s = loadedDetailState();
    const heard = mount({
      ...s,
      usableVoucherCount: 3,
      activityList: [
        { activityType: 102, giftList: [{ giftType: 2, giftValue: '0.9' }] },
        { activityType: 415 },
      ],
    });
    // The row joins three sources with bars. The gift value 0.9 reads as 9折, that is 0.9 × 10; the
    // voucher count gives 可用卡券3张, and the activity without gifts gives 红包站.
    expect(screen.getByTestId('price-activities').textContent).toBe(
      '限时活动：服务费9折｜可用卡券3张｜红包站',
    );
    fireEvent.click(screen.getByTestId('price-activities'));
    expect(typesOf(heard)).toContain(T.openActivitySheet);
  });
});

describe('the notice bars', () => {
  it('take no space without a frozen account or a broadcast', () => {
    mount(loadedDetailState());
    // The container itself must be missing and not merely empty, since an empty one could still
    // take up room.
    expect(screen.queryByTestId('station-notice-bars')).toBeNull();
  });

  it('show the frozen notice and the broadcast above the sections, each tap its own action', () => {
    const heard = mount({
      ...loadedDetailState(),
      accountFrozen: true,
      broadcastModel: { id: '9', content: '本站今晚检修', type: 1, refUrl: 'https://h5.zelo.example/a' },
    });
    const bars = screen.getByTestId('station-notice-bars');
    expect(bars.textContent).toContain('您的账户已被冻结，部分功能不可用');
    // They stand outside the scrolling sections, so scrolling never takes them out of sight.
    expect(screen.getByTestId('detail-sections').contains(bars)).toBe(false);
    fireEvent.click(within(bars).getByTestId('station-broadcast'));
    fireEvent.click(within(bars).getByText('冻结说明'));
    // The broadcast was tapped first, so it comes first here. Each tap adds one action, so neither
    // bar passes its tap on to the other.
    expect(typesOf(heard)).toEqual([T.openBroadcast, T.frozenNoticeTapped]);
  });
});
