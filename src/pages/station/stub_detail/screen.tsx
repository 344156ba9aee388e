import type { ReactNode, UIEvent } from 'react';
import { assetUrl, pngImagePath } from '../../../common/utils/appUtil';
import { LoadState } from '../../../common/widget/load/loadState';
import { LoadStateView } from '../../../common/widget/load/loadStateView';
import { AppColors } from '../../../common/widget/theme/appColors';
import { DrawnNext } from '../../../common/widget/views/drawnNext';
import { NearScreen } from '../../../common/widget/views/nearScreen';
import { IconButton, PlainButton } from '../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../common/widget/views/svgIcon';
import { StationTerminalInfoCard, type StationTerminalInfoCardProps } from '../../../features/terminalRow';
import { StationBottomBar, type StationBottomBarProps } from './sections/bottomBar';
import { TerminalsByChargingMode } from './sections/chargingModes';
import { StationCommentSummary, type StationCommentSummaryProps } from './sections/commentSummary';
import { DischargePriceCard, type DischargePriceCardProps } from './sections/dischargeCard';
import { StationHeaderCard, type StationHeaderCardProps } from './sections/headerCard';
import type { ChargingModeGroup } from './sections/headerValues';
import { StationNearbyServices, type StationNearbyServicesProps } from './sections/nearbyServices';
import { StationNoticeBar, type StationNoticeBarProps } from './sections/noticeBars';
import { StationOccupancyFeeSection, type StationOccupancyFeeSectionProps } from './sections/occupancyFee';
import { StationParkingFeeSection, type StationParkingFeeSectionProps } from './sections/parkingFee';
import { StationPhotoStrip, type StationPhotoStripProps } from './sections/photoStrip';
import { StationPriceSection, type StationPriceSectionProps } from './sections/priceSection';
import { ScrollTabs } from './sections/scrollTabs';
import styles from './view.module.css';

/** The nearby services' places are asked for once their place is this near below the screen. */
const NEARBY_AHEAD_PX = 800;

export interface DetailAppBar {
  readonly title: string;
  readonly favourite: boolean;
  readonly hideBack: boolean;
  /** The network's own station: a black arrow and a bold title. */
  readonly selfOperated: boolean;
  onBack(): void;
  onFavourite(): void;
  /** Voice service and sharing show only with their handlers. */
  onVoice?(): void;
  onShare?(): void;
}

/** Everything the detail screen draws, section by section, with the callbacks each dispatches. */
export interface StationDetailViewProps {
  readonly loadState: LoadState;
  onRetry(): void;
  readonly appBar: DetailAppBar;
  readonly selectedTab: number;
  onSelectTab(tab: number): void;
  readonly photos: StationPhotoStripProps;
  readonly header: StationHeaderCardProps;
  readonly modes: { readonly groups: readonly ChargingModeGroup[]; onTap(): void };
  /**
   * While the station loads: its header and terminal counts as the opener already had them, drawn at
   * once; the other sections follow with the loaded station.
   */
  readonly preview?: boolean;
  /** The banner slot; left out when there are no banners. */
  readonly banner?: ReactNode;
  readonly price: StationPriceSectionProps;
  readonly notices?: StationNoticeBarProps;
  /** Only for a station with discharge prices. */
  readonly discharge?: DischargePriceCardProps;
  readonly parking: StationParkingFeeSectionProps;
  readonly occupancy: StationOccupancyFeeSectionProps;
  readonly terminals: StationTerminalInfoCardProps;
  readonly comments: StationCommentSummaryProps;
  /** The service provider row; left out without a provider name. */
  readonly provider?: { readonly name: string; onTap(): void };
  readonly nearby: StationNearbyServicesProps;
  /** The nearby services' places were read; until then their place waits to come near the screen. */
  readonly nearbyRead?: boolean;
  onNearbyNear?(): void;
  readonly bottomBar: StationBottomBarProps;
  /** The first-use guide shows until it is tapped away. */
  readonly showGuide: boolean;
  onGuideDone(): void;
  /** Sheets and overlays over the whole screen. */
  readonly overlays?: ReactNode;
  /** Scroll offset of the section list in px; `ended` once the scroll stops, `atEnd` at the list's end. */
  onScroll?(offset: number, ended: boolean, atEnd: boolean): void;
  /** Hooks the section list for the scroll-tab measure. */
  readonly listRef?: (el: HTMLDivElement | null) => void;
  /** Hooks the sections the tabs lead to: 0 terminals, 1 comments, 2 nearby services. */
  sectionRef?(index: number): (el: HTMLElement | null) => void;
  /** Hooks the price section, where the activities stand. */
  readonly activityRef?: (el: HTMLElement | null) => void;
  /**
   * The sections below the price section, off the first screen, are drawn with the station's first frame
   * instead of right after it: for a page that scrolls down to them as soon as it has loaded.
   */
  readonly belowFoldAtOnce?: boolean;
  /** Drawn after the last section, inside the section list. */
  readonly listEnd?: ReactNode;
}

function AppBarRow({ bar }: { bar: DetailAppBar }) {
  const titled = bar.title !== '';
  return (
    <header
      className={styles.appBar}
      style={{ background: titled ? AppColors.white.css : AppColors.transparent.css }}
      data-testid="detail-app-bar"
    >
      {!bar.hideBack && (
        <IconButton
          icon="nav_arrow_left"
          label="返回"
          className={styles.barAction}
          size={48}
          color={bar.selfOperated ? AppColors.black : undefined}
          onClick={bar.onBack}
          testId="detail-back"
        />
      )}
      <h1
        className={styles.appBarTitle}
        style={{ color: AppColors.black1A.css, fontWeight: bar.selfOperated ? 600 : undefined }}
        data-testid="detail-title"
      >
        {bar.title === '' ? <span className={styles.visuallyHidden}>电站详情</span> : bar.title}
      </h1>
      <PlainButton
        className={styles.barAction}
        aria-label={bar.favourite ? '取消收藏' : '收藏'}
        aria-pressed={bar.favourite}
        onClick={bar.onFavourite}
        testId="detail-favourite"
      >
        <img src={assetUrl(pngImagePath(bar.favourite ? 'kid_star' : 'navi_btn_star'))} alt="" />
      </PlainButton>
      {bar.onVoice && (
        <PlainButton
          className={styles.barAction}
          aria-label="语音客服"
          onClick={bar.onVoice}
          testId="detail-voice"
        >
          <img src={assetUrl(pngImagePath('navi_btn_mic'))} alt="" />
        </PlainButton>
      )}
      {bar.onShare && (
        <PlainButton
          className={styles.barAction}
          aria-label="分享"
          onClick={bar.onShare}
          testId="detail-share"
        >
          <img src={assetUrl(pngImagePath('navi_btn_share'))} alt="" />
        </PlainButton>
      )}
    </header>
  );
}

function ProviderRow({ provider }: { provider: { name: string; onTap(): void } }) {
  return (
    <PlainButton className={styles.providerRow} onClick={provider.onTap} testId="provider-row">
      <span style={{ color: AppColors.black1A.css }}>服务商信息</span>
      <SvgIcon name="station_btn_forward" size={28} />
    </PlainButton>
  );
}

/** The sections after the price section, which a phone's first screen does not reach. */
function BelowFold(p: StationDetailViewProps) {
  return (
    <>
      {p.discharge && <DischargePriceCard {...p.discharge} />}
      <StationParkingFeeSection {...p.parking} />
      <StationOccupancyFeeSection {...p.occupancy} />
      <div ref={p.sectionRef?.(0)}>
        <StationTerminalInfoCard {...p.terminals} />
      </div>
      <div ref={p.sectionRef?.(1)}>
        <StationCommentSummary {...p.comments} />
      </div>
      {p.provider && <ProviderRow provider={p.provider} />}
      <div ref={p.sectionRef?.(2)}>
        {p.nearbyRead === true || !p.onNearbyNear ? (
          <StationNearbyServices {...p.nearby} />
        ) : (
          <NearScreen
            className={styles.nearbyPending}
            onNear={p.onNearbyNear}
            testId="nearby-pending"
            aheadPx={NEARBY_AHEAD_PX}
          />
        )}
      </div>
    </>
  );
}

/** The station detail screen: bar, sections in their fixed order, bottom bar, guide and sheets. */
export function StationDetailView(p: StationDetailViewProps) {
  const scrolled = (e: UIEvent<HTMLDivElement>, ended: boolean) => {
    const list = e.currentTarget;
    // A pixel of slack: a fractional scale leaves the end a fraction short.
    const atEnd =
      list.scrollHeight > list.clientHeight && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    p.onScroll?.(list.scrollTop, ended, atEnd);
  };
  // While the station loads, its header and modes as the opener had them; the loaded station then fills
  // in around the same elements, so the header is neither built nor laid out a second time.
  const previewing = p.preview === true && p.loadState === LoadState.State_Loading;
  const showsList = previewing || p.loadState === LoadState.State_Success;
  return (
    <div className={styles.page} style={{ background: AppColors.colorF6F6F6.css }} data-testid="stub-detail">
      <img className={styles.headerPicture} src={assetUrl(pngImagePath('station_header_bg'))} alt="" />
      <AppBarRow bar={p.appBar} />
      {p.appBar.title !== '' && <ScrollTabs selected={p.selectedTab} onSelect={p.onSelectTab} />}
      <div className={styles.body}>
        {/* Between the bar and the sections, not in them: the notices stay in sight while the sections scroll. */}
        {showsList && !previewing && p.notices && <StationNoticeBar {...p.notices} />}
        {showsList && (
          <div
            ref={previewing ? undefined : p.listRef}
            className={previewing ? styles.preview : styles.list}
            onScroll={previewing ? undefined : (e) => scrolled(e, false)}
            onScrollEnd={previewing ? undefined : (e) => scrolled(e, true)}
            data-testid={previewing ? 'detail-preview' : 'detail-sections'}
          >
            {!previewing && <StationPhotoStrip {...p.photos} />}
            <StationHeaderCard {...p.header} />
            <TerminalsByChargingMode groups={p.modes.groups} onTap={p.modes.onTap} />
            {!previewing && (
              <>
                {p.banner !== undefined && (
                  <div className={styles.banner} data-testid="detail-banner">
                    {p.banner}
                  </div>
                )}
                <div ref={p.activityRef}>
                  <StationPriceSection {...p.price} />
                </div>
                <DrawnNext now={p.belowFoldAtOnce === true}>
                  <BelowFold {...p} />
                </DrawnNext>
                {p.listEnd}
              </>
            )}
          </div>
        )}
        {(previewing || !showsList) && <LoadStateView state={p.loadState} onRetry={p.onRetry} />}
      </div>
      {p.loadState === LoadState.State_Success && <StationBottomBar {...p.bottomBar} />}
      {p.showGuide && (
        <PlainButton
          className={styles.guide}
          aria-label="我知道了"
          onClick={p.onGuideDone}
          testId="detail-guide"
        >
          <img src={assetUrl(pngImagePath('use_guide_station'))} alt="使用指引" />
        </PlainButton>
      )}
      {p.overlays}
    </div>
  );
}
