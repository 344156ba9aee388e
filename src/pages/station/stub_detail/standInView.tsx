/*
 * Draws the station detail page as plain HTML from the state it is given and keeps nothing itself.
 * Taps and scrolling go out as actions through dispatch. The scrolling area and its sections hand
 * their elements to the view's memory through refs.
 */
import type { Dispatch, ViewService } from '../../../framework';
import { StationDetailActionCreator as A } from './action';
import type { StubDetailMemory } from './memory';
import { StationDetailLoad, type StubDetailState, shownStubItems } from './state';

/**
 * A plain rendering of the page's data, used until the page's own view is merged in: the station, its
 * current price period, its terminals by mode and the actions the journeys need.
 */
export function StandInDetailView(
  s: StubDetailState,
  dispatch: Dispatch,
  view: ViewService<StubDetailMemory>,
) {
  const d = s.detailData;
  // The station is missing when the route held none; the heading then falls back to "电站详情" and the
  // address stays blank.
  const station = s.stationInfo?.station;
  // Both conditions matter: a failed load with terminals already held still shows the full page,
  // and only one with nothing to list gives way to the reload button.
  if (d.loadState === StationDetailLoad.Error && d.stubItems.length === 0) {
    return (
      <main data-testid="stub-detail">
        <h1>电站详情</h1>
        <button type="button" onClick={() => dispatch(A.refreshRequestApiStubDetail())}>
          重新加载
        </button>
      </main>
    );
  }
  // Mode buttons send i + 1 because tab 0 means all terminals: the second group (i = 1) sends 2,
  // and shownStubItems reads group 2 - 1 = 1. A group without free terminals carries no
  // freeTimeStub, hence the fallback to 0. The favourite button sends the present state, not the
  // wanted one.
  return (
    <main data-testid="stub-detail" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <h1>{station?.name ?? '电站详情'}</h1>
      <nav aria-label="分区">
        {['终端', '价格', '评价', '周边'].map((t, i) => (
          <button
            key={t}
            type="button"
            aria-pressed={s.selectedTab === i}
            onClick={() => dispatch(A.tapSectionTab(i))}
          >
            {t}
          </button>
        ))}
      </nav>
      <div
        ref={view.memory.sections.bindContent}
        style={{ overflowY: 'auto', flex: 1 }}
        onScroll={(e) => dispatch(A.pageScrolled(e.currentTarget.scrollTop))}
      >
        <section data-testid="detail-header">
          <p>{station?.address}</p>
          <button
            type="button"
            aria-pressed={d.isFavorite === 1}
            onClick={() => dispatch(A.onCollectAction(d.isFavorite === 1))}
          >
            {d.isFavorite === 1 ? '已收藏' : '收藏'}
          </button>
        </section>
        <section ref={view.memory.sections.bindSection(0)} data-testid="detail-terminals">
          {d.chargingModeGroups.map((g, i) => (
            <button
              key={g.itemStateList[0]?.statusInfo.stubId ?? g.chargingMode}
              type="button"
              onClick={() => dispatch(A.changeStubTab(i + 1))}
            >
              {g.chargingMode} 空闲 {g.freeTimeStub ?? 0}/{g.itemStateList.length}
            </button>
          ))}
          <ul>
            {shownStubItems(d).map((t) => (
              <li key={t.statusInfo.stubId}>{t.displayName}</li>
            ))}
          </ul>
        </section>
        <section ref={view.memory.sections.bindSection(1)} data-testid="detail-price">
          <p data-current-period={d.currentSlotText}>{d.currentSlotText}</p>
        </section>
        <section ref={view.memory.sections.bindSection(2)} data-testid="detail-comments" />
      </div>
      <footer>
        <button type="button" onClick={() => dispatch(A.applyAppointment())}>
          预约
        </button>
        <button type="button" onClick={() => dispatch(A.startChargeClick())}>
          扫码充电
        </button>
      </footer>
    </main>
  );
}
