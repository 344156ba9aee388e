/*
 * Draws the picked station as a draggable sheet over the map, and over it the lock sheet with the
 * station's terminals while the state holds one. Everything shown is derived from the state on
 * render, and each tap goes out as an action; no view here changes the state itself. The drag is
 * the exception in timing: the finger's position is kept in a ref while it moves, and the state
 * hears of it only on release and on settling. Positions are converted to design units on the way
 * out.
 */
import { type RefObject, useMemo, useRef } from 'react';
import { parkingTypeText, serviceTags, stationTagTexts } from '../../../../../common/station/stationTags';
import { assetUrl, pngImagePath } from '../../../../../common/utils/appUtil';
import { BottomSheet } from '../../../../../common/widget/bottomSheet';
import { AppColors } from '../../../../../common/widget/theme/appColors';
import { FontSizes } from '../../../../../common/widget/theme/fontSizes';
import { bottomInsetPx, designPx, screenTextFactor } from '../../../../../common/widget/theme/screenMetrics';
import { du } from '../../../../../common/widget/theme/units';
import { pictureUrl } from '../../../../../common/widget/views/firstScreenPictures';
import { Spinner } from '../../../../../common/widget/views/netImage';
import { IconButton, PlainButton } from '../../../../../common/widget/views/plainButton';
import { SvgIcon } from '../../../../../common/widget/views/svgIcon';
import { limitedActivityText } from '../../../../../features/station/limitedActivities';
import { StationTagLine } from '../../../../../features/station/stationTagLine';
import {
  ParkingLine,
  rowValues,
  SHEET_PRICE_LINE,
  StationListItemPriceBlock,
} from '../../../../../features/stationRow';
import { StubItemView } from '../../../../../features/terminalRow';
import { type Dispatch, useWillPop, type ViewService } from '../../../../../framework';
import {
  distanceText,
  isSelfOperated,
  type StationItemModel,
} from '../../../../../models/station/stationItemModel';
import { nearbyServiceCategories } from '../../../../../models/station/stationSheet';
import { HalfSheetActionCreator as A } from './action';
import { HALF_SHEET_HEIGHT, halfSheetGeometry } from './geometry';
import { lockSheetRow, lowersFromSheet } from './lockSheetRows';
import type { HalfSheetTimingHolder } from './memory';
import type { StationSimpleDetailState } from './state';
import styles from './view.module.css';

/** Sheet positions come in logical pixels; the sheet's state keeps design units. */
const toDu = (px: number) => px / designPx(1);
const grey = AppColors.grey868A98.css;
const green = AppColors.green00B279.css;

/**
 * One kind of charger on the price line, as free out of total. The free number turns grey when
 * none is left: free 0 of total 8 shows a grey 0 before /8.
 */
function Count({ label, free, total }: { label: string; free: number; total: number }) {
  // A station without chargers of this kind shows nothing; the caller passes missing counts as 0,
  // so they end here too.
  if (total <= 0) return null;
  return (
    <span data-testid={`free-${label}`}>
      {label}{' '}
      <b style={{ color: (free > 0 ? AppColors.black1A : AppColors.grayCC).css, fontWeight: 600 }}>{free}</b>
      <span style={{ color: AppColors.black1A50.css }}>/{total}</span>
    </span>
  );
}

/**
 * The system back closes the open lock sheet rather than leaving the map. It is mounted with the sheet, so
 * its handler comes after the main page's and is asked first. The sheet lives in the map's tab and the bar
 * stays in reach under it: left open there while the user is on another tab, it is out of sight, and that
 * tab's back is the main page's, not the sheet's.
 */
function CloseLockSheetOnBack({
  dispatch,
  sheet,
}: {
  dispatch: Dispatch;
  sheet: RefObject<HTMLElement | null>;
}) {
  // The answer tells whether back may go on: true passes it along, false means that it was used up
  // here.
  useWillPop(() => {
    // With visibilityProperty a layer hidden by CSS visibility counts as hidden too. Only a
    // definite false lets back pass: a missing element, or an environment without checkVisibility,
    // gives undefined and is treated as visible, so the sheet still closes.
    if (sheet.current?.checkVisibility?.({ visibilityProperty: true }) === false) return true;
    // Closing runs through the state: once lockSheet is gone from it, LockSheet draws nothing and
    // this handler is unmounted with it.
    dispatch(A.closeStubListModal());
    return false;
  });
  // Nothing is drawn; being a component of its own lets the hook exist only while the lock sheet
  // is open, as LockSheet could not call it conditionally.
  return null;
}

/**
 * The presence of state.lockSheet is what opens this layer; there is no separate flag. The rows
 * come from the sheet's own sorted terminals, not from simpleStubModelList, so their order is the
 * one stored there.
 */
function LockSheet({ state, dispatch }: { state: StationSimpleDetailState; dispatch: Dispatch }) {
  // The ref is created ahead of the early return because React needs the same hooks on each
  // render, whether the sheet is open or closed.
  const layer = useRef<HTMLDivElement>(null);
  const sheet = state.lockSheet;
  if (!sheet) return null;
  const userId = sheet.userId;
  // Ownership belongs to the station and not to a terminal, so it is asked once and handed to each
  // row.
  const own = isSelfOperated(state.detailInfo.station);
  return (
    <div
      className={styles.modal}
      role="dialog"
      aria-modal="true"
      aria-label="充电终端"
      data-testid="lock-sheet"
      ref={layer}
    >
      <CloseLockSheetOnBack dispatch={dispatch} sheet={layer} />
      <div className={styles.lockSheet}>
        <div className={styles.lockHead}>
          <h2
            style={{ margin: 0, fontSize: FontSizes.size32, color: AppColors.black1A.css, fontWeight: 600 }}
          >
            充电终端
          </h2>
          {/* While the terminals are read again the control gives way to a small spinner. */}
          {sheet.refreshing ? (
            <span role="progressbar" aria-label="刷新中" data-testid="lock-sheet-refreshing">
              <Spinner />
            </span>
          ) : (
            <PlainButton
              className={styles.lockRefresh}
              onClick={() => dispatch(A.refreshStubListModal())}
              testId="lock-sheet-refresh"
            >
              <SvgIcon name="station_btn_refresh" size={32} /> 刷新
            </PlainButton>
          )}
        </div>
        <p style={{ color: AppColors.gray66.css, margin: `${du(6)} 0 0` }}>
          请选择需要降锁的终端，点击“降锁”按钮。
        </p>
        <div className={styles.lockRows}>
          {sheet.stubs.map((t, i) => {
            // The row is worked out afresh on each render, so a changed user or a frozen account
            // shows at once. A row with an empty key falls back to its position, the third
            // becoming terminal_2, because several empty keys would clash in React.
            const row = lockSheetRow(t, userId, own, state.accountFrozen);
            return (
              <StubItemView
                key={row.key === '' ? `terminal_${i}` : row.key}
                row={row}
                onDropLock={() => {
                  // The tap is checked against the terminal, the user and the frozen account
                  // before anything is sent; where lowersFromSheet says no, it has no effect. The
                  // action carries the terminal itself, not the row made from it.
                  if (lowersFromSheet(t, userId, state.accountFrozen)) dispatch(A.setParkingLockNew(t));
                }}
                onSmartLock={() => dispatch(A.smartLockTapped())}
                onCopyCode={(code) => dispatch(A.copyTerminalCode(code))}
              />
            );
          })}
        </div>
        <div className={styles.lockScanBand}>
          <PlainButton
            className={styles.button}
            style={{ background: '#4BD214', color: AppColors.white.css }}
            onClick={() => dispatch(A.startChargeClick())}
            testId="lock-sheet-scan"
          >
            扫码充电
          </PlainButton>
        </div>
        <div className={styles.lockClose}>
          <IconButton
            icon="reserve_btn_close_1"
            label="关闭"
            size={48}
            onClick={() => dispatch(A.closeStubListModal())}
          />
        </div>
      </div>
    </div>
  );
}

function ActivityStrip({ state, dispatch }: { state: StationSimpleDetailState; dispatch: Dispatch }) {
  // The vouchers enter by their number only, the activities as a list. An empty text means there
  // is nothing to announce, and the whole strip is left out, icons included.
  const text = limitedActivityText(state.stationActivities, state.availableVouchers.length);
  if (text === '') return null;
  return (
    <PlainButton
      className={styles.strip}
      style={{ background: '#F7F8F9', color: AppColors.gray66.css }}
      onClick={() => dispatch(A.activitiesTapped())}
      testId="half-sheet-activities"
    >
      <img src={assetUrl(pngImagePath('mode_heat'))} alt="" className={styles.stripIcon} />
      <span className={styles.stripText}>{text}</span>
      <img src={assetUrl(pngImagePath('chevron_right'))} alt="" className={styles.stripIcon} />
    </PlainButton>
  );
}

/** The technologies in a green bar: the brand word, then the tags on one line (scrolling from four on). */
function TechBar({ tags, testId }: { tags: readonly string[]; testId: string }) {
  // Callers pass their tags unchecked, so an empty list has to end here; otherwise the brand word
  // would stand alone in a green bar.
  if (tags.length === 0) return null;
  // The separator after the brand word depends on the count: a single tag reads '峰行 · V2G', two
  // read '峰行｜即插即充 · 无感降锁'. The tag size is scaled by the screen's text factor.
  return (
    <span
      className={styles.techBar}
      style={{ background: AppColors.green00D078.css, color: AppColors.white.css }}
      data-testid={testId}
    >
      <span style={{ fontWeight: 700 }}>{tags.length === 1 ? '峰行 · ' : '峰行｜'}</span>
      <StationTagLine
        tags={tags}
        style={{ fontSize: 20 * screenTextFactor(), fontWeight: 500, color: AppColors.white.css }}
      />
    </span>
  );
}

/**
 * Any non-empty id makes a star station, whatever its value; a missing item, station or id reads
 * as '' and does not.
 */
const isStar = (item: StationItemModel | undefined) => (item?.station?.starTagId ?? '') !== '';

/** A star station, or one that charges on plugging in or lowers its lock by itself, is outlined. */
export function cardOutline(item: StationItemModel | undefined): string[] | undefined {
  // The three colours returned are the stops of a gradient running from left to right; undefined
  // means that the card gets no outline.
  const s = item?.station;
  // The star is asked first, so a star station that also charges on plugging in gets the grey
  // outline and not the green one.
  if (isStar(item)) return [AppColors.grey494949.css, AppColors.black1A30.css, AppColors.black1A00.css];
  // The flags are compared strictly with the number 1: 0 or an absent flag does not outline the
  // card, and either flag alone is enough.
  if (s?.isVinPlugandcharge === 1 || s?.isBluetoothBeacon === 1) {
    return [AppColors.green00D078.css, AppColors.green00D078Faint.css, AppColors.green00D078Faintest.css];
  }
  return undefined;
}

/** The card's head: the star picture or the technology bar on the left, the corner mark on the right. */
function CardHeader({ item, techTags }: { item: StationItemModel | undefined; techTags: readonly string[] }) {
  // The star decides two things here: the picture in place of the technology bar, and the colours
  // of the corner mark.
  const star = isStar(item);
  const mark = item?.station?.cornerMarkName ?? '';
  // A star, a technology or a mark is enough for a header; with none of them no empty row is left
  // above the name. If only the mark is there, TechBar draws nothing and the mark stands alone.
  if (!star && techTags.length === 0 && mark === '') return null;
  return (
    <div className={styles.cardHeader}>
      {star ? (
        <img className={styles.star} src={assetUrl(pngImagePath('starstation'))} alt="星级电站" />
      ) : (
        <TechBar tags={techTags} testId="half-sheet-tech-bar" />
      )}
      {mark !== '' && (
        <span
          className={styles.cornerMark}
          style={{
            color: star ? AppColors.brown5F4235.css : AppColors.green02B268.css,
            background: star ? AppColors.colorFBFBFA.css : AppColors.colorF1FBF6.css,
          }}
          data-testid="half-sheet-corner-mark"
        >
          {mark}
        </span>
      )}
    </div>
  );
}

/** "探索周边": the first five kinds of nearby services; a tap hands on the tapped kind's index. */
function AroundRecommendComponent({ onExplore }: { onExplore(index: number): void }) {
  // The index is counted within the slice and equals the index in nearbyServiceCategories only
  // because the slice starts at 0; a tap on the third cell hands on 2. Whoever changes the start
  // must add it to the index.
  return (
    <div className={styles.explore}>
      <p style={{ margin: 0, fontSize: FontSizes.size28, fontWeight: 600 }}>探索周边</p>
      <div className={styles.exploreGrid}>
        {nearbyServiceCategories.slice(0, 5).map((c, i) => (
          <PlainButton key={c.name} className={styles.exploreCell} onClick={() => onExplore(i)}>
            <SvgIcon name={c.icon} size={56} />
            <span style={{ fontSize: FontSizes.size22, color: AppColors.black1A.css }}>{c.name}</span>
          </PlainButton>
        ))}
      </div>
    </div>
  );
}

/** The station half-sheet over the map: the station's summary, dragged between its two rests. */
export function StationSimpleDetailView(
  state: StationSimpleDetailState,
  dispatch: Dispatch,
  viewService: ViewService<HalfSheetTimingHolder>,
) {
  // This function may be called directly, as a view and not as a component, so it uses no hooks
  // itself; they live in HalfSheetFrame, which React mounts.
  return <HalfSheetFrame state={state} dispatch={dispatch} memory={viewService.memory} />;
}

/**
 * Puts the sheet and the lock sheet side by side: LockSheet is a sibling of BottomSheet and not
 * its child, so it stays outside the dragged element.
 */
function HalfSheetFrame({
  state,
  dispatch,
  memory,
}: {
  state: StationSimpleDetailState;
  dispatch: Dispatch;
  /**
   * Holds the controller given to BottomSheet, so that other code with the same memory can reach
   * the sheet without going through the state.
   */
  memory: HalfSheetTimingHolder;
}) {
  const labels = state.activityLabels;
  // The bottom inset raises the sheet's upper bound; a screen not yet measured has none.
  const unit = designPx(1);
  // With 2 pixels to a design unit, an inset of 68 pixels becomes 34 units. The check on the unit
  // keeps a division by zero out of the geometry.
  const insetDu = unit > 0 ? bottomInsetPx() / unit : 0;
  // The labels are compared by reference: the reducer keeps the same array through a drag, so the
  // geometry object stays the same until new labels or another inset arrive.
  const geometry = useMemo(() => halfSheetGeometry(labels, HALF_SHEET_HEIGHT, insetDu), [labels, insetDu]);
  // Where the finger let go (the release decides from it, the settle may move on from there).
  const lastPosition = useRef(0);
  // The item may be absent while the map holds none of that id. The sheet is drawn all the same,
  // with 场站 as its label, an empty name and distance, and counts of 0.
  const item = state.detailInfo.station;
  const s = item?.station;
  // Moves change the offset or the show mode but keep the same station object, so these values are
  // not worked out again on each settle.
  const values = useMemo(() => rowValues({ ...(item ? { item } : {}) }), [item]);
  // Two separate lists: the technologies fill a green bar, in the header for a plain station and
  // under the name for a star station, while the tags below fill the line of texts.
  const techTags = serviceTags(item);
  const tags = stationTagTexts(item);
  // This is empty for a kind without a name; kind '5' with the fee 按现场 then gives ' | 按现场'. A
  // missing fee text is replaced by the general notice, but an empty one is kept, as ?? only
  // replaces null and undefined.
  const parking = parkingTypeText(item?.parkingType);
  const outline = cardOutline(item);
  // Release and settle are reported apart: dragEnd carries where the finger let go,
  // updateMoveDistance where the sheet stopped, both in design units, so 300 pixels at 2 pixels a
  // unit are sent as 150. A settle without a rest leaves the key out, and the reducer then keeps
  // the show mode.
  return (
    <>
      <BottomSheet
        geometry={geometry}
        controller={memory.sheet}
        label={s?.name ?? '场站'}
        className={styles.frame}
        data-testid="station-half-sheet"
        onMove={(position) => {
          // A ref and not state, because nothing drawn depends on the position and each move would
          // otherwise render the sheet again. The release handler reads the last value stored
          // here.
          lastPosition.current = position;
        }}
        onRelease={() => dispatch(A.dragEnd({ position: toDu(lastPosition.current) }))}
        onSettle={(position, rest) =>
          dispatch(A.updateMoveDistance({ offset: toDu(position), ...(rest === undefined ? {} : { rest }) }))
        }
      >
        <div className={styles.handle}>
          <span className={styles.handleBar} style={{ background: grey }} />
        </div>
        <IconButton
          className={styles.close}
          icon="order_close"
          label="关闭"
          size={48}
          onClick={() => dispatch(A.closeTapped())}
        />
        <div className={styles.card}>
          {outline && (
            <div
              className={styles.outline}
              data-testid="half-sheet-outline"
              style={{ background: `linear-gradient(to right, ${outline.join(', ')})` }}
            />
          )}
          <CardHeader item={item} techTags={techTags} />
          <div className={styles.nameRow}>
            {item?.isReserved && (
              <span className={styles.reserved} style={{ background: '#4BD214' }}>
                已预约
              </span>
            )}
            <h2 className={styles.name} style={{ fontSize: FontSizes.size34, color: AppColors.black1A.css }}>
              <PlainButton
                className={styles.nameButton}
                onClick={() => dispatch(A.cardTapped())}
                testId="half-sheet-name"
              >
                {s?.name ?? ''}
              </PlainButton>
            </h2>
            <PlainButton
              className={styles.nav}
              style={{ backgroundImage: `url("${pictureUrl('station_list_map_bg')}")` }}
              onClick={() => dispatch(A.navigationTapped())}
              aria-label="导航"
            >
              <SvgIcon name="station_btn_navigation_new" size={36} />
              <span style={{ color: AppColors.black1A.css }}>{item ? distanceText(item) : ''}</span>
            </PlainButton>
          </div>
          {isStar(item) && <TechBar tags={techTags} testId="half-sheet-star-tech-bar" />}
          {tags.length > 0 && (
            <section
              className={styles.tags}
              style={{ fontSize: FontSizes.size24 }}
              aria-label="场站标签"
              // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region must be focusable to be scrolled from the keyboard
              tabIndex={0}
              data-testid="half-sheet-tags"
            >
              {tags.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the tag texts may repeat
                <span key={i}>
                  {i > 0 && <span style={{ color: grey }}> | </span>}
                  <span style={{ color: t === '自营' ? AppColors.green2AB37F.css : grey }}>{t}</span>
                </span>
              ))}
            </section>
          )}
          <div className={styles.priceArea} data-testid="half-sheet-price-area">
            <div className={styles.priceLine}>
              <StationListItemPriceBlock
                values={values}
                memberFlag={state.memberFlag}
                options={SHEET_PRICE_LINE}
              />
              <span className={styles.grow} />
              <Count label="快" free={item?.dcFreeCount ?? 0} total={item?.dcTotalCount ?? 0} />
              <Count label="慢" free={item?.acFreeCount ?? 0} total={item?.acTotalCount ?? 0} />
            </div>
            <ActivityStrip state={state} dispatch={dispatch} />
            {/* A kind the app has no name for still shows its fee text; only a missing kind hides the line. */}
            {(item?.parkingType ?? '') !== '' && (
              <>
                <hr className={styles.parkingDivider} style={{ borderColor: AppColors.colorE9E9E9.css }} />
                <ParkingLine
                  text={`${parking} | ${s?.parkingFeeInfo ?? '具体依照现场公示收费标准'}`}
                  fontSize={FontSizes.size24}
                  testId="half-sheet-parking"
                />
              </>
            )}
            {/* The notice is laid over the prices for its few seconds: it never moves the buttons under a finger. */}
            {state.isShowParkTip === true && (state.parkTip ?? '') !== '' && (
              <div className={styles.parkTip} role="status" data-testid="half-sheet-park-tip">
                {state.parkTip}
              </div>
            )}
          </div>
          <div className={styles.buttons}>
            <PlainButton
              className={styles.button}
              style={{ background: AppColors.grayF2.css, color: AppColors.black1A.css }}
              onClick={() => dispatch(A.showStubListModal())}
              testId="half-sheet-terminals"
            >
              充电终端
            </PlainButton>
            <PlainButton
              className={styles.button}
              style={{ background: green, color: AppColors.white.css }}
              onClick={() => dispatch(A.startChargeClick())}
            >
              扫码充电
            </PlainButton>
          </div>
        </div>
        <AroundRecommendComponent onExplore={(i) => dispatch(A.exploreTapped(i))} />
      </BottomSheet>
      <LockSheet state={state} dispatch={dispatch} />
    </>
  );
}
