/*
 * Runs the station selection effects of the main map page against a scripted station server and a
 * fake map view, and checks what they dispatch, change in state, send to the map and request.
 * Before every test the page starts afresh with the lifecycle, map event and selection effects, so
 * a dispatched action runs through real effects. Tests then read three records: the heard actions,
 * the calls made on the fake map and the requests seen by the server. Dispatches take effect at
 * once and are checked directly, while map calls and requests finish later and have to be waited
 * for first. Many tests empty the heard list just before the step under test, because searches in
 * it return the first match.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAction } from '../../../../framework';
import { BAR_WITH_SHEET, BAR_WITHOUT_SHEET, MainAction } from '../../../../messages/mainPage';
import { MapBoxAction } from '../../../../messages/mapBox';
import { MapStationlistAction } from '../../../../messages/mapStationList';
import { PeripheralRecommendedAction } from '../../../../messages/peripheralRecommended';
import { SearchActionCreator } from '../../../../messages/search';
import { StationDetailAction } from '../../../../messages/stationDetail';
import { StationSimpleInfoViewShowMode } from '../../../../models/station/stationSheet';
import { MapMethod } from '../../../../platform';
import type { FakeMapViewHost } from '../../../../platform/fake/mapView';
import { MainMapActionCreator as A, MainMapAction } from '../action';
import {
  type MainMapKit,
  type MainMapUnderTest,
  requestsDone,
  type SeenRequest,
  type StationScript,
  scriptedStationServer,
  showStations,
  startMainMapKit,
  station,
  until,
} from '../mainMap.fixtures';
import { MapListType } from '../state';
import { lifecycleEffects } from './lifecycle';
import { mapEventEffects } from './mapEvents';
import { STATION_SHEET_LOADS, selectionEffects } from './selection';

let kit: MainMapKit;
let p: MainMapUnderTest;
let host: FakeMapViewHost;
let script: StationScript;
let seen: SeenRequest[];

beforeEach(async () => {
  const server = scriptedStationServer();
  script = server.script;
  seen = server.seen;
  kit = await startMainMapKit([server.routes]);
  p = kit.start([lifecycleEffects, mapEventEffects, selectionEffects]);
  host = kit.bindMap(p);
  // Start-up and binding the map dispatch actions of their own; emptying the list here keeps them
  // out of the exact sequences compared below.
  kit.heard.length = 0;
});
afterEach(async () => {
  // The parking tests switch to fake timers, so the real clock is restored before the kit is
  // closed and before the next test starts.
  vi.useRealTimers();
  await kit.close();
});

const A_OWN = station('A');
const B_OWN = station('B', { gisGcj02Lat: 39.91, gisGcj02Lng: 116.41 });
/**
 * The differing cspId makes this a station of another operator, for which startParkingRefresh
 * returns before it starts its timer.
 */
const C_OTHER = station('C', { cspId: '7' });
const notices = () => seen.filter((r) => r.path === 'notifyMsg').map((r) => r.params.stubGroupId);
/**
 * Keeps just the id and, where it was sent, the markerClicked flag, so the comparisons do not
 * depend on the rest of the marker's contents.
 */
const targetCalls = (method: string) =>
  host.callsTo(method).map((m) => {
    const { id, markerClicked } = m as { id: string; markerClicked?: boolean };
    return markerClicked === undefined ? { id } : { id, markerClicked };
  });
/**
 * Drops the selectMapMarker action itself, which is heard first. This is right only if the heard
 * list was emptied immediately before the selection.
 */
const sinceSelection = () => kit.heardTypes().slice(1);

describe('selecting a station marker', () => {
  beforeEach(() => showStations(p, [A_OWN, B_OWN, C_OTHER]));

  it('draws the target, opens the sheet full, tells the bar and asks the sheet for its parts in order', async () => {
    // The last two actions expected below are sent only while the list scroll is showing, so it is
    // switched on first.
    p.dispatch(A.updateShowMapStationListScroll(true));
    kit.heard.length = 0;
    p.dispatch(A.selectMapMarker('A'));
    // The comparison is exact, so an added, missing or moved dispatch fails it. The target id has
    // to be set before the sheet's loads and the parking refresh, which reads the target station
    // from state. The loads are taken from STATION_SHEET_LOADS itself, so reordering that constant
    // does not fail here.
    expect(sinceSelection()).toEqual([
      MainMapAction.updateChargeTraceId,
      MainMapAction.updateTargetId,
      MainMapAction.changeStationSimpleInfoViewShowMode,
      MainAction.showSimpleStubGroupInfo,
      ...STATION_SHEET_LOADS.map((load) => load().type),
      MainMapAction.updateShowMapStationListScroll,
      MainAction.showMapStationListScroll,
    ]);
    expect(kit.heard.find((a) => a.type === MainAction.showSimpleStubGroupInfo)?.payload).toBe(
      BAR_WITH_SHEET,
    );
    expect(p.state.targetStationId).toBe('A');
    expect(p.state.targetStation?.station?.name).toBe('场站A');
    expect(p.state.stationSheetShowMode).toBe(StationSimpleInfoViewShowMode.full);
    expect(p.state.chargeTraceId).toMatch(/^indexList_\d{17}\d$/);
    expect(p.state.showMapStationListScroll).toBe(false);
    // While this is false, a tap on the empty map does not withdraw the list sheet either; closing
    // the selection sets it back to true.
    expect(p.memory.loadOnCameraMove).toBe(false);
    // The effect does not await its map calls, so they have to settle before they are counted.
    await host.settle();
    expect(targetCalls(MapMethod.renderTargetCPO)).toEqual([{ id: 'A' }]);
    await until(() => seen.some((r) => r.path === 'buriedLog'));
    // The distance is cut to whole metres and the coordinates are written latitude first with
    // three decimals, so 39.9 is sent as 39.900.
    expect(seen.find((r) => r.path === 'buriedLog')?.params).toMatchObject({
      eventCode: 'getStubGroup',
      operateContent: '地图-场站标签点击',
      operateType: '1',
      page: 'mapPage',
      traceId: p.state.chargeTraceId,
      stubGroupId: 'A',
      refNumType: '3',
      refNum: 1234,
      location: '39.900,116.400',
    });
  });

  // selectStation compares the ids before it makes a new trace id, so a repeated tap neither
  // closes the sheet nor splits the trace.
  it('the selected station again changes nothing, not even the trace id', () => {
    p.dispatch(A.selectMapMarker('A'));
    const trace = p.state.chargeTraceId;
    kit.heard.length = 0;
    p.dispatch(A.selectMapMarker('A'));
    expect(kit.heardTypes()).toEqual([MainMapAction.selectMapMarker]);
    expect(p.state.chargeTraceId).toBe(trace);
  });

  it('another station closes the first (marker back to normal, notice stopped) before it opens', async () => {
    script.notices = { A: '空位3个' };
    p.dispatch(A.selectMapMarker('A'));
    // Waits until A's notice is really shown; otherwise the empty tip expected after the switch
    // would prove nothing.
    await until(() => p.state.parkTip === '空位3个');
    p.dispatch(A.selectMapMarker('B'));
    // The close runs inside the dispatch that selects B, so A's notice is already gone when that
    // dispatch returns.
    expect(p.state.parkTip).toBe('');
    expect(p.state.targetStationId).toBe('B');
    // Closing sets the mode to disappear and opening sets it to full, so this value also shows
    // that the close came first.
    expect(p.state.stationSheetShowMode).toBe(StationSimpleInfoViewShowMode.full);
    await host.settle();
    expect(targetCalls(MapMethod.updateTargetCPO)).toEqual([{ id: 'A', markerClicked: false }]);
    expect(targetCalls(MapMethod.renderTargetCPO)).toEqual([{ id: 'A' }, { id: 'B' }]);
    expect(host.target?.id).toBe('B');
    // Closing A clears its trace id, so B's must be made after the close or it would be lost.
    expect(p.state.chargeTraceId).toMatch(/^indexList_/);
  });

  // closeSheet sends no trace update of its own; this holds the rule that the trace id still goes
  // away together with the selection.
  it('closing the sheet ends the trace of its station', () => {
    p.dispatch(A.selectMapMarker('A'));
    expect(p.state.chargeTraceId).toBeDefined();
    p.dispatch(A.closeStationSimpleInfoComponent());
    expect(p.state.targetStationId).toBeUndefined();
    expect(p.state.chargeTraceId).toBeUndefined();
  });

  // The old selection is closed before the new id is looked up. With no station found,
  // selectStation returns before it turns off reloading on camera moves, so the map is not left
  // frozen without a sheet.
  it('an id that is not on the map selects nothing, after closing the selected one', () => {
    p.dispatch(A.selectMapMarker('A'));
    p.dispatch(A.selectMapMarker('Z'));
    expect(p.state.targetStationId).toBeUndefined();
    expect(p.state.stationSheetShowMode).toBe(StationSimpleInfoViewShowMode.disappear);
    expect(p.memory.loadOnCameraMove).toBe(true);
  });
});

describe('closing the sheet', () => {
  beforeEach(() => showStations(p, [A_OWN, B_OWN]));

  it('from the page: the marker returns to normal and the map reloads on moves again', async () => {
    p.dispatch(A.selectMapMarker('A'));
    // Selecting A has already sent the bar message with BAR_WITH_SHEET, and the search below would
    // find that one first.
    kit.heard.length = 0;
    p.dispatch(A.closeStationSimpleInfoComponent());
    expect(p.state.targetStationId).toBeUndefined();
    expect(p.state.targetStation).toBeUndefined();
    expect(p.state.stationSheetShowMode).toBe(StationSimpleInfoViewShowMode.disappear);
    expect(p.memory.loadOnCameraMove).toBe(true);
    expect(p.memory.parkingRefreshTimer.isActive).toBe(false);
    expect(kit.heard.find((a) => a.type === MainAction.showSimpleStubGroupInfo)?.payload).toBe(
      BAR_WITHOUT_SHEET,
    );
    // Only a close that comes from the map moves the list sheet to its middle stop; this one
    // leaves it where the user had it.
    expect(kit.heardTypes()).not.toContain(MainMapAction.changeMapListType);
    await host.settle();
    expect(host.target).toBeUndefined();
  });

  // The columns are the reload flag, the expected un-highlight calls and the expected area
  // requests. The two are alternatives: with reload the effect loads the area and skips the
  // un-highlight.
  it.each([
    ['without reload un-highlights the marker', false, 1, 0],
    ['with reload loads the visible area instead', true, 0, 1],
  ])(
    'from the map %s and brings the list sheet and map box to the middle stop',
    async (_, reload, unhighlights, loads) => {
      p.dispatch(A.selectMapMarker('A'));
      kit.heard.length = 0;
      p.dispatch(A.halfPageCloseButtonClicked(reload));
      expect(kit.heardTypes()).toEqual(
        expect.arrayContaining([
          MainMapAction.closeStationSimpleInfoComponentReducer,
          MainMapAction.changeMapListType,
          MapBoxAction.updateBottom,
          MapStationlistAction.changeListMoveDistance,
        ]),
      );
      expect(kit.heard.find((a) => a.type === MainMapAction.changeMapListType)?.payload).toBe(
        MapListType.Origin,
      );
      expect(p.memory.loadOnCameraMove).toBe(true);
      // One of the two counts is expected to be zero, which would hold trivially if it were read
      // before the map calls and requests had finished.
      await host.settle();
      await requestsDone();
      expect(host.callsTo(MapMethod.updateTargetCPO)).toHaveLength(unhighlights);
      expect(seen.filter((r) => r.path === 'stubGroupListByCdp')).toHaveLength(loads);
    },
  );

  // Both closes check for a selection before anything else, so the list sheet, the map box and the
  // bottom bar receive no message.
  it.each([
    ['from the page', A.closeStationSimpleInfoComponent()],
    ['from the map', A.halfPageCloseButtonClicked(false)],
  ])('%s with nothing selected leaves everything where it is', (_, action) => {
    kit.heard.length = 0;
    p.dispatch(action);
    expect(kit.heardTypes()).toEqual([action.type]);
  });
});

describe('a tap on the empty map', () => {
  // The columns are the list stop, whether a station is selected, and whether withdraw is
  // expected. The last row has the same stop as the first, but the selection has turned
  // loadOnCameraMove off, and that alone blocks the withdraw.
  it.each([
    [MapListType.Top, false, true],
    [MapListType.Origin, false, true],
    [MapListType.Bottom, false, false],
    [MapListType.Top, true, false],
  ])(
    'with the list sheet at %s (station selected: %s) withdraws the sheet: %s',
    (stop, selected, withdraws) => {
      showStations(p, [A_OWN]);
      p.dispatch(A.changeMapListTypeReducer(stop));
      if (selected) p.dispatch(A.selectMapMarker('A'));
      kit.heard.length = 0;
      p.dispatch(A.tapMapView());
      expect(kit.heardTypes().includes(MapStationlistAction.withdraw)).toBe(withdraws);
    },
  );
});

describe('the parking notice of a selected station', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also runs on with real time, so waiting for replies
    // still works between the explicit jumps. This hook runs after the outer one, so the kit
    // itself starts on the real clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    showStations(p, [A_OWN, B_OWN, C_OTHER]);
  });

  it('is asked for at once and then every 30 seconds for an own station, never for another operator’s', async () => {
    p.dispatch(A.selectMapMarker('C'));
    // Long enough to cover both the immediate request and the one at 30 seconds, had this station
    // been given a timer.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(notices()).toEqual([]);
    p.dispatch(A.selectMapMarker('A'));
    await until(() => notices().length === 1);
    // The timer ticks once a second and asks on multiples of 30: tick 0 asked already, 29 seconds
    // reach tick 29 and ask nothing, and one more second reaches tick 30.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(notices()).toEqual(['A']);
    await vi.advanceTimersByTimeAsync(1_000);
    await until(() => notices().length === 2);
    expect(notices()).toEqual(['A', 'A']);
  });

  // The columns are the notice already shown, the next reply, the tip expected afterwards and
  // whether it is called out. For A followed by B, showParkNotice stores B and sets a timer that
  // ends the call-out; with nothing shown before, it stores the text and sets no timer.
  it.each([
    ['a changed notice is called out for 3 s', 'A', 'B', 'B', true],
    ['the same notice changes nothing', 'A', 'A', 'A', false],
    ['a first notice is shown without a call-out', '', 'B', 'B', false],
  ])('%s', async (_, shown, reply, tip, calledOut) => {
    p.dispatch(A.selectMapMarker('A'));
    await until(() => notices().length === 1);
    // Puts the earlier notice straight into state, so the reply of the next refresh is the one
    // being judged.
    p.dispatch(A.parkNoticeArrived(shown));
    script.notices = { A: reply };
    kit.heard.length = 0;
    await vi.advanceTimersByTimeAsync(30_000);
    await until(() => notices().length === 2);
    await requestsDone();
    expect(p.state.parkTip).toBe(tip);
    // The flag may be unset as well as false; comparing with true treats both as not called out.
    expect(p.state.isShowParkTip === true).toBe(calledOut);
    if (calledOut) {
      await vi.advanceTimersByTimeAsync(3_000);
      expect(p.state.isShowParkTip).toBe(false);
    }
  });

  // A's reply is held back 150 ms, so it arrives while B is selected. Selecting B cancelled the
  // selection load that A's request belongs to, and a reply whose load is no longer current is
  // dropped.
  it('a reply for an earlier selection never shows over a later one', async () => {
    script.notices = { A: '场站A的空位', B: '场站B的空位' };
    script.noticeDelayMs = { A: 150 };
    p.dispatch(A.selectMapMarker('A'));
    await until(() => notices().length === 1);
    p.dispatch(A.selectMapMarker('B'));
    await until(() => p.state.parkTip === '场站B的空位');
    // Goes well past A's 150 ms delay, so its late reply has had its chance to overwrite the tip.
    await vi.advanceTimersByTimeAsync(300);
    await requestsDone();
    expect(p.state.parkTip).toBe('场站B的空位');
  });

  it('stops while the app is in the background and starts again when it comes back', async () => {
    p.dispatch(A.selectMapMarker('A'));
    await until(() => notices().length === 1);
    p.dispatch(createAction('Lifecycle.appLifecycleChange', 'paused'));
    // A timer still running would have asked twice more in 61 seconds, at ticks 30 and 60.
    await vi.advanceTimersByTimeAsync(61_000);
    expect(notices()).toHaveLength(1);
    p.dispatch(createAction('Lifecycle.appLifecycleChange', 'resumed'));
    await until(() => notices().length === 2);
  });
});

describe('opening a station’s detail page', () => {
  // The health score of 97 comes from the refresh reply, so finding it in the page's arguments
  // shows that the reply was used and not only the station picked in the search panel.
  it('from the search panel refreshes the station first, and opens it also when the refresh fails', async () => {
    script.info = { id: 'A', stubHealthScore: 97, stubCateIndex: ['1'] };
    p.dispatch(SearchActionCreator.updateSearchSelectedStation(A_OWN));
    await until(() => kit.pushed.length === 1);
    expect(kit.pushed[0]).toMatchObject({
      name: 'stub_detail',
      args: {
        isFromMapList: true,
        pageFrom: 'main_list',
        stationInfo: { station: { id: 'A', stubHealthScore: 97 } },
      },
    });
    expect(seen.find((r) => r.path === 'getStubGroupInfo')?.params).toMatchObject({
      stubGroupId: 'A',
      userId: '',
    });

    // From here the refresh fails, and the page has to open with the station exactly as the search
    // panel handed it over.
    kit.server.fault({ path: '/api/stubGroup/getStubGroupInfo', httpStatus: 500 });
    p.dispatch(SearchActionCreator.updateSearchSelectedStation(B_OWN));
    await until(() => kit.pushed.length === 2);
    expect(kit.pushed[1]?.args).toMatchObject({
      pageFrom: 'main_list',
      stationInfo: { station: { id: 'B' } },
    });
  });

  // The first two requests lack a station and return early, so the first page pushed must belong
  // to the third. Its isFromMapList and isFromSimpleActivities values are not in the request; they
  // are filled in on the way to the page.
  it('from a detail request carries where it came from, and without a station opens nothing', async () => {
    p.dispatch(A.gotoStubGroupDetailPage(undefined));
    p.dispatch(A.gotoStubGroupDetailPage({ pageFrom: 'x' }));
    p.dispatch(
      A.gotoStubGroupDetailPage({
        stubGroupModel: A_OWN,
        pageFrom: 'nearby_station',
        isFromNearby: true,
        recommendTraceId: 'r1',
        chargeTraceId: 'c1',
      }),
    );
    await until(() => kit.pushed.length === 1);
    expect(kit.pushed[0]).toMatchObject({
      name: 'stub_detail',
      args: {
        stationInfo: { station: { id: 'A' } },
        isFromMapList: true,
        pageFrom: 'nearby_station',
        isFromSimpleActivities: false,
        isFromNearby: true,
        recommendTraceId: 'r1',
        chargeTraceId: 'c1',
      },
    });
  });

  // Compared by identity: both receivers must get the very controller the map page holds, so that
  // their calls reach the same map.
  it('hands the map client to the surroundings page and the station detail that ask for it', () => {
    p.dispatch(A.sentMapController());
    p.dispatch(A.sentMapControllerToStaionDetailPage());
    for (const type of [
      PeripheralRecommendedAction.getMapControllerToCharging,
      StationDetailAction.getMapControllerToStatinDetailPage,
    ]) {
      expect(kit.heard.find((a) => a.type === type)?.payload).toBe(p.memory.mapController);
    }
  });
});
