/*
 * Mounts the real view with the real reducer and checks what each starting state shows and which
 * actions taps send. A test builds a state with loaded, hands it to mount, taps something on the
 * screen and then reads the array that mount returned. The effect here only records, so nothing is
 * fetched: changes on screen after a tap come from the reducer alone.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSession } from '../../../common/session/userSession';
import { LoadState } from '../../../common/widget/load/loadState';
import { type Action, definePage, PageHost } from '../../../framework';
import { statusInfo } from '../../../kit/stationDetailDemo';
import type { StubStatusInfo } from '../../../models/station/stubStatusInfo';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { StubListAction as T } from './action';
import { StubListPageHolder } from './memory';
import { stubListReducer } from './reducer';
import { initStubListState, type StubListState } from './state';
import { StubListView } from './view';

// The session is shared by the whole module, so it is reset along with the unmounting; otherwise
// one test's user could carry over into the next.
afterEach(() => {
  cleanup();
  UserSession.resetForTest();
});

/** Actions the test listens for; each is recorded and goes on to the reducers, as the page's effect lets it. */
const HEARD = [
  T.changeCurrentType,
  T.onRefresh,
  T.dropLockTap,
  T.confirmNotice,
  T.copyTerminalCode,
  T.showSmartLockNote,
  T.startChargeClick,
] as const;

/**
 * The returned array is live: the handlers go on pushing into it after mount returns, so tests
 * read it after the tap.
 */
function mount(state: StubListState) {
  const heard: Action[] = [];
  // Builds one identical handler per listed type. Actions outside HEARD, such as applyAppointment,
  // never reach the array, so an exact toEqual on it speaks for the listed types only.
  const effect = Object.fromEntries(
    HEARD.map((type) => [
      type,
      (a: Action) => {
        heard.push(a);
        return false;
      },
    ]),
  );
  const page = definePage<StubListState, StubListPageHolder>({
    // The page starts straight in the given state, so a test can begin in any load state or on
    // either tab without playing actions first.
    initState: () => state,
    reducer: stubListReducer,
    effect,
    memory: () => new StubListPageHolder(),
    view: StubListView,
  });
  renderWithNavigator(<PageHost page={page} />);
  return heard;
}

/**
 * With these fields a row offers the drop-lock button; adding reservable '1' also makes the
 * terminal count for the smart-lock notice at a station that takes reservations.
 */
const lockUp = { parkingLockType: 1, parkingLockId: 'L1', lockStatus: '1' };
/**
 * The name follows from the id, so dc('D2') is called "D2号充电枪". Changes are spread last and win
 * over every default.
 */
const dc = (id: string, changes: Partial<StubStatusInfo> = {}) =>
  statusInfo({ stubId: id, stubName: `${id}号充电枪`, status: '00', power: 120, ...changes });
/**
 * Caller's changes win over the AC defaults, which in turn win over those of dc, so power is 7
 * unless the test passes its own.
 */
const ac = (id: string, changes: Partial<StubStatusInfo> = {}) =>
  dc(id, { alternatingCurrent: true, power: 7, ...changes });

/**
 * A list left out stays empty, and the top-level changes are spread last. The merge is shallow: a
 * stationDetail passed in changes would replace the whole detail, lists included, which is why
 * tests that alter one of its fields copy it themselves.
 */
function loaded(
  lists: { dcList?: StubStatusInfo[]; acList?: StubStatusInfo[] },
  changes: Partial<StubListState> = {},
): StubListState {
  return {
    ...initStubListState({ stationBase: { id: 'S1' } }),
    loadState: LoadState.State_Success,
    stationDetail: {
      id: 'S1',
      name: '测试站',
      cspId: '1',
      reservable: false,
      acList: [],
      dcList: [],
      ...lists,
    },
    ...changes,
  };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getAllByTestId throws when there is no row, so a test expecting an empty list has to use
 * queryAllByTestId instead.
 */
const rows = () => screen.getAllByTestId('terminal-row');

describe('the terminal list view', () => {
  // The last column lists the expected payloads. Tapping "慢充桩" from DC sends true once if AC has a
  // terminal; with no AC terminal, or on the tab already shown, nothing is sent.
  it.each([
    ['DC shown, AC has terminals', false, [ac('A1')], '慢充桩', [true]],
    ['DC shown, AC has none', false, [], '慢充桩', []],
    ['DC shown, its own tab again', false, [ac('A1')], '快充桩', []],
  ] as const)('tabs: %s', (_case, shownAc, acList, tapped, sent) => {
    // The table is declared as const, which makes its arrays readonly; the copy gives loaded the
    // mutable array its type asks for.
    const heard = mount(
      loaded({ dcList: [dc('D1')], acList: [...acList] }, { isAlternatingCurrent: shownAc }),
    );
    fireEvent.click(tab(tapped));
    expect(heard.filter((a) => a.type === T.changeCurrentType).map((a) => a.payload)).toEqual(sent);
  });

  it('an empty tab is greyed; opened on AC at a station without AC terminals it shows no rows', () => {
    mount(loaded({ dcList: [dc('D1')] }, { isAlternatingCurrent: true }));
    expect(tab('慢充桩').getAttribute('aria-selected')).toBe('true');
    expect(screen.queryAllByTestId('terminal-row')).toHaveLength(0);
    // Shown, yet without terminals: greyed under its line.
    expect(tab('慢充桩').className).toMatch(/tabOn/);
    // Matching part of the class keeps the check independent of any text CSS modules generate
    // around the local name.
    expect(tab('慢充桩').className).toMatch(/tabEmpty/);
    expect(tab('快充桩').className).not.toMatch(/tabEmpty/);
    // Without unmounting here, the second mount would leave two tabs of the same name on screen
    // and getByRole would throw.
    cleanup();
    mount(loaded({ dcList: [dc('D1')] }));
    expect(tab('慢充桩').className).toMatch(/tabEmpty/);
  });

  it('rows through the terminal row, by status rank then name, with the partner code and the footer', () => {
    mount(
      loaded({
        dcList: [
          dc('D3', { status: '0201' }),
          dc('D2'),
          dc('D9', { status: '0E' }),
          dc('D1', { status: '01', chargeSoc: 45 }),
          statusInfo({ stubId: 'D0', stubName: 'B1号', status: '00', power: 60 }),
        ],
      }),
    );
    // Status decides first: '0E', then '00', '01' and '0201'. The two '00' rows are then ordered
    // by name, B1 before D2. At this partner station the names lose "充电枪", so "D9号充电枪" reads
    // "D9号".
    expect(rows().map((r) => r.getAttribute('data-terminal'))).toEqual([
      'D9号',
      'B1号',
      'D2号',
      'D1号',
      'D3号',
    ]);
    // Another user's charge ranks 8.
    const charging = rows()[3];
    // Fourth row is D1, whose chargeSoc of 45 gives the badge. If the row were missing, the value
    // would be undefined and the comparison would fail.
    expect(charging && within(charging).getByTestId('terminal-badge').textContent).toBe('45%');
    expect(charging && within(charging).getByTestId('terminal-type-line').textContent).toBe('直流 ≤120kW');
    const first = rows()[0];
    expect(first && within(first).queryByTestId('terminal-badge-empty')).not.toBeNull();
    const list = screen.getByTestId('stub-list');
    expect(list.lastElementChild?.textContent).toBe('没有更多了');
    // Under the title bar and the tabs come the terminals alone, without the station's name above them.
    expect(screen.queryByText('测试站')).toBeNull();
  });

  // Both cases use the same terminal, id "1001" and name "1001号充电枪"; only cspId differs. '1'
  // yields the shortened name, '0' the id.
  it.each([
    ['a partner station shows the name without "充电枪"', '1', '1001号'],
    ['an own station shows the terminal id', '0', '1001'],
  ])('%s, and a tap copies it', (_case, cspId, code) => {
    const state = loaded({ dcList: [dc('1001')] });
    const heard = mount({
      ...state,
      stationDetail: state.stationDetail && { ...state.stationDetail, cspId },
    });
    fireEvent.click(screen.getByTestId('terminal-code'));
    expect(heard.filter((a) => a.type === T.copyTerminalCode).map((a) => a.payload)).toEqual([code]);
  });

  // The button is there in both cases. Freezing the account stops the action, brings up the
  // notification bar and disables the scan button, all from the one viewer flag.
  it.each([
    ['signed in', 0, 1],
    ['with the account frozen', 1, 0],
  ])('"降地锁" %s', (_case, frozenState, sent) => {
    const heard = mount(
      loaded({ dcList: [dc('D1', lockUp)] }, { viewer: { userId: '10001', frozen: frozenState === 1 } }),
    );
    fireEvent.click(screen.getByTestId('terminal-drop-lock'));
    expect(heard.filter((a) => a.type === T.dropLockTap)).toHaveLength(sent);
    expect(screen.queryByTestId('notification-bar') !== null).toBe(frozenState === 1);
    expect((screen.getByTestId('stub-list-scan') as HTMLButtonElement).disabled).toBe(frozenState === 1);
  });

  it('a camera terminal opens the smart-lock explanation', () => {
    const heard = mount(loaded({ dcList: [dc('D1', { cameraStatus: 1 })] }));
    fireEvent.click(screen.getByTestId('terminal-smart-lock'));
    expect(heard.map((a) => a.type)).toContain(T.showSmartLockNote);
  });

  it.each([
    ['empty', LoadState.State_Empty, 'load-empty'],
    ['failed', LoadState.State_Error, 'load-failure'],
  ])('%s: retry shows loading and reloads', (_case, state, testId) => {
    const heard = mount(loaded({}, { loadState: state }));
    if (state === LoadState.State_Empty) expect(screen.getByText('暂时没有终端')).not.toBeNull();
    fireEvent.click(screen.getByTestId(testId));
    expect(screen.queryByTestId('load-loading')).not.toBeNull();
    // Exact equality also proves that a single tap asks for one reload, not two.
    expect(heard.map((a) => a.type)).toEqual([T.onRefresh]);
  });

  // A camera is enough by itself, even where the station takes no reservations. A lock counts only
  // if the station does: the same locked terminal gives true with reservable true and false with
  // it false.
  it.each<[string, StubStatusInfo, boolean, boolean]>([
    ['a camera terminal', dc('D1', { cameraStatus: 1 }), false, true],
    ['a terminal to reserve', dc('D1', { ...lockUp, reservable: '1' }), true, true],
    ['a lock, but no reservations', dc('D1', { ...lockUp, reservable: '1' }), false, false],
    ['neither', dc('D1'), true, false],
  ])('the smart-lock notice, at a station with %s', (_what, terminal, reservable, shown) => {
    // The notice has to be unread here, or the cases expecting it could not tell the terminal's
    // effect from that of an earlier confirmation.
    const s = loaded({ dcList: [terminal] }, { noticeRead: false });
    mount(s.stationDetail ? { ...s, stationDetail: { ...s.stationDetail, reservable } } : s);
    expect(screen.queryByTestId('stub-list-notice') !== null).toBe(shown);
  });

  it('the smart-lock notice covers the page until "我知道了"', () => {
    const heard = mount(loaded({ dcList: [dc('D1', { cameraStatus: 1 })] }, { noticeRead: false }));
    const notice = screen.getByTestId('stub-list-notice');
    expect(notice.textContent).toContain('有摄像头图标的充电终端无需扫码或按钮');
    fireEvent.click(within(notice).getByText('我知道了'));
    // Confirming sends nothing else among the recorded types, so closing the notice neither
    // reloads the list nor starts a charge.
    expect(heard.map((a) => a.type)).toEqual([T.confirmNotice]);
  });
});
