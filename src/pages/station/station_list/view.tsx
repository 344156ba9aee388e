/*
 * Draws the station list page from the page state and turns taps into actions through dispatch, so
 * the components here change no state themselves. The top-level view lays out the header, filter
 * bar and list, then the notices, the floating banner and the slot components; rows come from the
 * view service, which supplies both their count and their content. The banner's page is the
 * exception to the state flow: it lives in a store on the controller, and the banner row
 * subscribes to it directly. The sort order in the condition decides whether the list can pull
 * further pages, and the footer and the end-of-list callback both follow that one decision.
 */
import { useSyncExternalStore } from 'react';
import { holdsSignedInUser } from '../../../common/global/globalData';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { FilterButtonType, MapFilterBar } from '../../../common/widget/station/filterBar';
import { AppColors } from '../../../common/widget/theme/appColors';
import { FontSizes } from '../../../common/widget/theme/fontSizes';
import { designPx } from '../../../common/widget/theme/screenMetrics';
import { du } from '../../../common/widget/theme/units';
import { NetImage, Spinner } from '../../../common/widget/views/netImage';
import { PlainButton, ScreenHeading } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { FollowingNoticeSwiper } from '../../../features/noticeSwiper/followingSwiper';
import type { Dispatch, ViewService } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import { hasSearchTag } from '../../../models/station';
import { StationListActionCreator as A } from './action';
import { FloatingNotice } from './components/floatingNotice';
import { POI_SEARCH_SLOT } from './components/searchSlot';
import { WindowedList } from './components/windowedList';
import type { StationListController } from './memory';
import { FooterStatus, type StationListState } from './state';
import { pagesOn } from './stationLoad';
import {
  CANCEL_TEXT,
  CITY_NAME,
  cityButtonLabel,
  EMPTY_LIST_TEXT,
  FOOTER_TEXTS,
  filterTabLabel,
  MORE_FILTERS,
  PAGE_TITLE,
  SEARCH_HINT,
  SORT_NAME,
  sortLabel,
} from './texts';
import styles from './view.module.css';

/**
 * Slot name passed to buildComponent while state.sortExpanded is set. Despite its text it belongs
 * to the sort entry; the filter entry opens nothing here and only dispatches filterTabTapped.
 */
export const SORT_SLOT = 'filter';
/** A row before it is measured: the station row's usual height. */
const ROW_ESTIMATE_DU = 260;

/**
 * The city button gets an aria-label only when the city name is missing or empty, because
 * cityButtonLabel then returns an empty text and the button would have no accessible name. With a
 * name, the visible text serves: seven characters show as the first four plus "...".
 */
function Header({ state, dispatch }: { state: StationListState; dispatch: Dispatch }) {
  return (
    <div className={styles.header} style={{ height: du(112), padding: `0 ${du(32)}`, gap: du(20) }}>
      <PlainButton
        className={styles.city}
        onClick={() => dispatch(A.goToCityPickPage())}
        testId="station-list-city"
        {...(state.reGeoCity?.name ? {} : { 'aria-label': CITY_NAME })}
      >
        <span style={{ fontSize: FontSizes.size30, color: AppColors.black1A.css, fontWeight: 600 }}>
          {cityButtonLabel(state.reGeoCity?.name)}
        </span>
        <SvgIcon name="invoice_btn_screen_down2" size={24} />
      </PlainButton>
      <PlainButton
        className={styles.searchHit}
        onClick={() => dispatch(A.goToSearchView())}
        testId="station-list-search"
      >
        <span
          className={styles.search}
          style={{
            height: du(72),
            gap: du(12),
            padding: `0 ${du(24)}`,
            backgroundColor: AppColors.colorF7F8F9.css,
          }}
        >
          <SvgIcon name="public_ic_search" size={32} />
          <span style={{ fontSize: FontSizes.size28, color: AppColors.gray99.css }}>{SEARCH_HINT}</span>
        </span>
      </PlainButton>
      <PlainButton
        className={styles.cancel}
        style={{ fontSize: FontSizes.size30, color: AppColors.black1A.css }}
        onClick={() => dispatch(A.cancelTapped())}
        testId="station-list-cancel"
      >
        {CANCEL_TEXT}
      </PlainButton>
    </div>
  );
}

/** The quick tags before the fixed sort and filter entries, each highlighted while it is chosen. */
function BuildQuickFilterChips({ state, dispatch }: { state: StationListState; dispatch: Dispatch }) {
  // Missing quickFilters draw no chips. A null entry still takes its place, with a blank label and
  // no highlight, and a tap on it dispatches an empty tag object, so whatever handles
  // quickTagTapped must accept a tag without id or name.
  return (
    <div className={styles.tags} style={{ gap: du(24), padding: `0 ${du(16)} 0 ${du(32)}` }}>
      {(state.quickFilters ?? []).map((tag, i) => (
        <MapFilterBar
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may lack ids; the bar keeps their order
          key={i}
          kind={FilterButtonType.common}
          label={tag?.tagName ?? ''}
          highlighted={tag ? hasSearchTag(state.selectedFilters, tag) : false}
          onTap={() => dispatch(A.quickTagTapped(tag ?? {}))}
        />
      ))}
    </div>
  );
}

function FilterBar({ state, dispatch }: { state: StationListState; dispatch: Dispatch }) {
  // The label also decides the highlight: with nothing chosen it equals MORE_FILTERS and the entry
  // stays plain, while tags named A and B give "A，B" and light it up. Changing the wording for the
  // empty choice in filterTabLabel alone would leave the entry highlighted permanently.
  const label = filterTabLabel(state.selectedFilters);
  return (
    <div className={styles.bar} style={{ height: du(84) }} data-testid="station-list-bar">
      <BuildQuickFilterChips state={state} dispatch={dispatch} />
      <div className={styles.fixed} style={{ width: du(312) }}>
        <MapFilterBar
          kind={FilterButtonType.sort}
          label={sortLabel(state.condition)}
          name={SORT_NAME}
          highlighted={state.sortExpanded}
          onTap={() => dispatch(A.sortTabTapped())}
        />
        <MapFilterBar
          kind={FilterButtonType.filter}
          label={label}
          highlighted={label !== MORE_FILTERS}
          onTap={() => dispatch(A.filterTabTapped())}
        />
      </div>
    </div>
  );
}

function Footer({ status, pulls }: { status: FooterStatus; pulls: boolean }) {
  // Without further pages the status is ignored and only a small gap remains below the last row,
  // so no text invites a pull that would load nothing.
  if (!pulls) return <div style={{ height: du(24) }} />;
  // Statuses other than loading index FOOTER_TEXTS directly, so a new status needs an entry there.
  // The polite live region lets a screen reader announce a changed text without interrupting.
  return (
    <div
      className={styles.footer}
      style={{ height: du(96), fontSize: FontSizes.size24, color: AppColors.gray99.css }}
      data-testid="station-list-footer"
      data-status={status}
      aria-live="polite"
    >
      {status === FooterStatus.loading ? FOOTER_TEXTS.loading : FOOTER_TEXTS[status]}
    </div>
  );
}

/**
 * The picture has an empty alt text because the sentence beneath it carries the whole message.
 */
function EmptyView() {
  return (
    <div
      className={styles.empty}
      data-testid="station-list-empty"
      style={{ paddingTop: du(160), gap: du(24) }}
    >
      <img
        src={assetUrl(pngImagePath('order_empty_chargingpile'))}
        alt=""
        style={{ width: du(440), height: du(300) }}
      />
      <span style={{ fontSize: FontSizes.size26, color: AppColors.gray99.css }}>{EMPTY_LIST_TEXT}</span>
    </div>
  );
}

/** One page dot of the banner: wider and green for the page shown. */
function BuildPageIndicatorDot({ current }: { current: boolean }) {
  // The widths are plain numbers, which React writes as CSS pixels, unlike the du() sizes used for
  // most of the page.
  return (
    <span
      className={styles.dot}
      style={{
        width: current ? 16 : 8,
        backgroundColor: current ? AppColors.color32CD32.css : AppColors.black.withOpacity(0.2).css,
      }}
    />
  );
}

function Banner({
  ads,
  page,
  onTap,
}: {
  ads: readonly AdvertisementModel[];
  page: number;
  /**
   * Receives the index of the tapped page within ads, which FloatingRow forwards unchanged as an
   * index into state.liebianList.
   */
  onTap: (index: number) => void;
}) {
  // The page number and the advertisements come from different sources, so the number can lie past
  // the end after the list shrinks: page 3 with two advertisements falls back to 0. Everything
  // below uses this value, which keeps track, dots and focus in agreement.
  const shown = page < ads.length ? page : 0;
  // All pages sit in one track that is shifted sideways: page 2 gives translateX(-200%). The
  // percentage refers to the track's own width, so pages line up only while the track is exactly
  // one page wide. Pages out of view stay mounted but are hidden from screen readers and taken out
  // of the tab order. A single advertisement shows no dots.
  return (
    <div
      className={styles.banner}
      style={{ width: du(120), height: du(120), marginLeft: du(32) }}
      data-testid="station-list-banner"
      data-page={shown}
    >
      <div className={styles.track} style={{ transform: `translateX(${-shown * 100}%)` }}>
        {ads.map((ad, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages' places are their identity here
            key={i}
            className={styles.bannerPage}
            aria-label={ad.title || '广告'}
            aria-hidden={i !== shown}
            tabIndex={i === shown ? 0 : -1}
            onClick={() => onTap(i)}
          >
            <NetImage
              className={styles.picture}
              src={ad.img ?? ''}
              loading={<Spinner />}
              fallback={<SvgIcon name="upload_image_fail" size={48} />}
            />
          </button>
        ))}
      </div>
      {ads.length > 1 && (
        <div className={styles.dots} style={{ height: 10, bottom: 8 }}>
          {ads.map((_ad, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page
            <BuildPageIndicatorDot key={i} current={i === shown} />
          ))}
        </div>
      )}
    </div>
  );
}

function FloatingRow({
  state,
  dispatch,
  controller,
}: {
  state: StationListState;
  dispatch: Dispatch;
  controller: StationListController;
}) {
  // Subscribing here means a banner turn re-renders this row without needing a change of page
  // state. The hook must stay above the early return, since React requires the same hooks on each
  // render. subscribe is passed detached from its object, so it must work without a this binding.
  const page = useSyncExternalStore(controller.banner.subscribe, () => controller.banner.page);
  const ads = state.liebianList ?? [];
  // Banner is therefore never mounted with an empty list, and its fallback to page 0 always finds
  // an advertisement.
  if (ads.length === 0) return null;
  return (
    <div
      className={styles.floating}
      style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${du(194)})` }}
    >
      <Banner ads={ads} page={page} onTap={(i) => dispatch(A.bannerTapped(i))} />
    </div>
  );
}

/** Stations of a reload start at the top of the list; a further page keeps the place. */
function listKey(s: StationListState): string {
  // Passed to WindowedList as resetKey. Sort S, tags 3 and 7 and city C give "S|3,7|C"; appending
  // a page alters none of these parts, so the key stays equal. Any new condition that should send
  // the list back to its top has to be added here.
  return `${s.condition?.sortType ?? ''}|${s.selectedFilters.map((t) => t.id ?? '').join(',')}|${s.reGeoCity?.id ?? ''}`;
}

export function StationListView(
  state: StationListState,
  dispatch: Dispatch,
  viewService: ViewService<StationListController>,
) {
  // Undefined and empty differ: before a list exists the windowed list is mounted, and only an
  // existing list of length 0 shows the empty view.
  const list = state.stationList;
  // True for the distance order only. It selects the footer's form and whether onEndReached is
  // passed at all, so in the price order, which is sorted from a single page, reaching the end
  // dispatches no loadMore.
  const pulls = pagesOn(state.condition);
  // The row count and buildItem both come from the view service, which keeps each index valid for
  // the row it builds. The order notices are mounted only while the state holds a signed-in user,
  // and the sort slot only while expanded, whereas the search slot is built on every render.
  return (
    <div className={styles.page} data-testid="station-list">
      <ScreenHeading>{PAGE_TITLE}</ScreenHeading>
      <div className={styles.inset} />
      <Header state={state} dispatch={dispatch} />
      <FilterBar state={state} dispatch={dispatch} />
      <div className={styles.divider} style={{ backgroundColor: AppColors.colorEEEEEE.css }} />
      {list !== undefined && list.length === 0 ? (
        <EmptyView />
      ) : (
        <WindowedList
          className={styles.list}
          data-testid="station-list-rows"
          count={viewService.items.length}
          estimate={designPx(ROW_ESTIMATE_DU)}
          renderRow={(i) => viewService.buildItem(i)}
          resetKey={listKey(state)}
          footer={
            <>
              <Footer status={state.footer ?? FooterStatus.idle} pulls={pulls} />
              <div className={styles.noticeRoom} />
            </>
          }
          {...(pulls ? { onEndReached: () => dispatch(A.loadMore()) } : {})}
        />
      )}
      <div className={styles.bottomInset} />
      {holdsSignedInUser(state) && (
        <FloatingNotice>
          <FollowingNoticeSwiper
            keyPrefix="station_list"
            expanded={state.notificationOrderExpanded}
            page={state.currentNotificationSwiperIndex ?? 0}
            remainingSeconds={state.noticeSecondsLeft}
            globalData={state.globalData}
            bluetoothState={state.noticeBluetoothState}
            onExpandToggle={() => dispatch(A.updateNotificationOrderExpanded())}
            onIndexChanged={(i) => dispatch(A.updateCurrentNotificationSwiperIndex(i))}
            onReserveItemClick={(r) => dispatch(A.reserveItemClick(r))}
            onCancelReserve={(r) => dispatch(A.cancelReserve(r))}
            onDropLock={(r) => dispatch(A.dropLock(r))}
            onChargingItemClick={(o) => dispatch(A.chargingItemClick(o))}
            onEndTapped={(o) => dispatch(A.stopCharging(o))}
          />
        </FloatingNotice>
      )}
      <FloatingRow state={state} dispatch={dispatch} controller={viewService.memory} />
      {state.sortExpanded && viewService.buildComponent(SORT_SLOT)}
      {viewService.buildComponent(POI_SEARCH_SLOT)}
    </div>
  );
}
