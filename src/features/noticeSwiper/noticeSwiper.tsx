/*
 * Draws the reservation and the ongoing charges as one swipeable stack, collapsed or expanded,
 * with an arrow and, from two pages on, dots. The host owns the page number and the layout: a
 * swipe, a restart or a new focus is only reported through `onIndexChanged`, and the page moves
 * once the host passes a new `page`. The pages themselves are state held here, derived by the
 * functions of `pages`, and refs carry the latest props and pages into callbacks that outlive a
 * render.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { SvgIcon } from '../../common/widget/views/svgIcon';
import { NotificationType, type OrderNotification } from '../../models/orderNotification';
import type { ChargingInfo } from '../../models/seams/mapSeams';
import type { BluetoothAdapterState } from '../../platform/beacons';
import type { CurrentReservationEntry } from '../../services/commonApiModels';
import { ReservationNoticeCard, StopChargeButton } from './cards';
import styles from './noticeSwiper.module.css';
import {
  derivePages,
  EMPTY_PAGES,
  type HomeNoticeSwiperState,
  indicatorDots,
  onPage,
  pageCount,
  swiperTitle,
  togglePages,
  updatePages,
} from './pages';

/**
 * Stable keys for the dots; three names suffice because `indicatorDots` caps its count at three.
 */
const DOT_NAMES = ['first', 'middle', 'last'] as const;

export interface NoticeSwiperCallbacks {
  onExpandToggle: () => void;
  /**
   * Called for swipes, for a restarted stack and when the reservation takes the focus; the host
   * has to store the index and hand it back as `page`.
   */
  onIndexChanged: (index: number) => void;
  onReserveItemClick: (r: CurrentReservationEntry) => void;
  /** "取消预约", "降地锁" and "结束…" reach the host unguarded: its effect guards them and asks before ending. */
  onCancelReserve: (r: CurrentReservationEntry) => void;
  onDropLock: (r: CurrentReservationEntry) => void;
  onChargingItemClick: (o: ChargingInfo) => void;
  onEndTapped: (o: ChargingInfo) => void;
}

export interface NoticeSwiperProps extends NoticeSwiperCallbacks {
  /** The host's name, part of every page identity. */
  keyPrefix: string;
  expanded: boolean;
  /** The page on show, held by the host; its effect turns it every few seconds. */
  page: number;
  /** The reservation's seconds left as the host's effect counts them; undefined before its first tick. */
  remainingSeconds: number | undefined;
  notices: readonly OrderNotification[] | undefined;
  /** The phone's Bluetooth adapter, followed by the host's effect for a reservation's beacon hint. */
  bluetoothState: BluetoothAdapterState | undefined;
}

/** What a host reaches through its ref: fresh notices from its effect. */
export interface NoticeSwiperHandle {
  /**
   * Replaces the pages at once and may answer with `onIndexChanged(0)`; undefined counts as an
   * empty list and clears the stack.
   */
  updateItems(notices: readonly OrderNotification[] | undefined): void;
}

/**
 * The ongoing reservation and charges as a small card stack. The pages are derived when it starts,
 * on `updateItems` and on the arrow; a rebuild with other notices alone does not change them.
 */
export const HomeNoticeSwiper = forwardRef<NoticeSwiperHandle, NoticeSwiperProps>(
  function HomeNoticeSwiper(props, ref) {
    // Renewed on each render, so that `apply` and the mount effect, both created once, still reach
    // the host's current callbacks and page.
    const cb = useRef(props);
    cb.current = props;
    const focusLater = useRef<number | undefined>(undefined);
    // The focus found by the first derivation is parked in `focusLater`, because the host must not
    // be called while this component is still rendering.
    const [pages, setPagesState] = useState<HomeNoticeSwiperState>(() => {
      const d = derivePages(EMPTY_PAGES, props.notices);
      focusLater.current = d.focus;
      return d.pages;
    });
    const pagesRef = useRef(pages);
    // The ref is written along with the state, so a second update arriving before the next render
    // builds on these pages and not on the old ones.
    const apply = useCallback((d: { pages: HomeNoticeSwiperState; focus: number | undefined }) => {
      pagesRef.current = d.pages;
      setPagesState(d.pages);
      if (d.focus !== undefined) cb.current.onIndexChanged(d.focus);
    }, []);
    // Delivers the parked focus once after mounting, then clears it so that a repeated run of the
    // effect reports nothing.
    useEffect(() => {
      if (focusLater.current !== undefined) cb.current.onIndexChanged(focusLater.current);
      focusLater.current = undefined;
    }, []);
    const count = pageCount(pages);
    const { keyPrefix, expanded } = props;
    // A new count or layout is a new stack that starts at its first page.
    const identity = `${keyPrefix}${expanded ? '_swiper_expanded_' : '_swiper_unexpanded_'}${count}`;
    // Starts out equal to the first identity, so mounting does not count as a restart; only a
    // later change of prefix, layout or count does.
    const shownIdentity = useRef(identity);
    const restart = useRef(false);
    if (shownIdentity.current !== identity) {
      shownIdentity.current = identity;
      restart.current = true;
    }
    // Has no dependency list on purpose: it runs after each commit and leaves at once unless the
    // render flagged a restart. The host hears 0 only if it holds another page.
    useEffect(() => {
      if (!restart.current) return;
      restart.current = false;
      if (cb.current.page !== 0) cb.current.onIndexChanged(0);
    });
    // During a restart page 0 is drawn at once, before the host has answered. Otherwise the host's
    // page is clamped: page 4 of 3 pages shows index 2, and an empty stack gives 0.
    const index = restart.current ? 0 : Math.min(Math.max(props.page, 0), Math.max(count - 1, 0));
    // The page on show decides which kind the title names and where fresh notices keep the user.
    const current = onPage(pages, index);
    // Stores the kind on show, not just the derived one, since `updatePages` and `togglePages`
    // read `currentType` to decide whether the user stays on a charge page.
    pagesRef.current = current;
    useImperativeHandle(ref, () => ({
      updateItems: (notices) => apply(updatePages(pagesRef.current, notices)),
    }));
    const show = (i: number) => cb.current.onIndexChanged(i);
    const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
    // Must stay below the hooks: an empty stack may fill later, and React needs the same hooks in
    // the same order on each render.
    if (count === 0) return null;
    // Wraps in both directions; the added `count` is needed because `%` keeps the sign. From index
    // 0 of 3, a step of -1 gives (-1 + 3) % 3 = 2.
    const turn = (by: number) => show((((index + by) % count) + count) % count);
    const onPointerDown = (e: React.PointerEvent) => {
      swipeStart.current = { x: e.clientX, y: e.clientY };
    };
    const onPointerUp = (e: React.PointerEvent) => {
      const s = swipeStart.current;
      swipeStart.current = undefined;
      if (!s) return;
      // The expanded stack moves sideways and the collapsed one vertically, so only that axis
      // counts. Dragging left or up by more than 30 pixels goes to the next page, the opposite way
      // to the previous one.
      const d = expanded ? e.clientX - s.x : e.clientY - s.y;
      if (Math.abs(d) > 30 && count > 1) turn(d < 0 ? 1 : -1);
    };
    // The host flips `expanded` while the pages are derived anew from this render's notices. The
    // changed layout also changes `identity`, so the stack restarts at its first page.
    const toggle = () => {
      props.onExpandToggle();
      apply(togglePages(pagesRef.current, props.notices));
    };
    const p = cb.current;
    const isReservationPage = current.currentType === NotificationType.NotificationType_appointmentOrder;
    // The reservation has to come first, because `onPage` takes index 0 for it whenever there is
    // one. Cancelling, lowering the lock and ending are handed to the cards only when expanded.
    const pageViews = [
      ...(pages.reservation
        ? [
            <ReservationNoticeCard
              key={`${keyPrefix}${expanded ? '_expanded_' : '_unexpanded_'}${pages.reservation.id ?? ''}`}
              reservation={pages.reservation}
              expanded={expanded}
              isCurrentPage={isReservationPage}
              remainingSeconds={props.remainingSeconds}
              bluetoothState={props.bluetoothState}
              onTap={(r) => p.onReserveItemClick(r)}
              {...(expanded
                ? { onCancel: (r) => p.onCancelReserve(r), onDropLock: (r) => p.onDropLock(r) }
                : {})}
            />,
          ]
        : []),
      ...pages.chargeOrders.map((o, k) => (
        <StopChargeButton
          key={`${keyPrefix}${expanded ? '_expanded_' : '_unexpanded_'}${o.id ?? `#${k}`}`}
          chargeInfo={o}
          expanded={expanded}
          onTap={(order) => p.onChargingItemClick(order)}
          {...(expanded ? { onEnd: (order: ChargingInfo) => p.onEndTapped(order) } : {})}
        />
      )),
    ];
    const dots = indicatorDots(count, Math.min(index, count - 1));
    return (
      <section
        key={identity}
        className={expanded ? styles.expanded : styles.collapsed}
        aria-label="进行中的订单"
        aria-roledescription="carousel"
        data-testid="notice-swiper"
        data-page={index}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // Forgets the start of an interrupted gesture, so a later pointer-up is not measured
          // against it.
          swipeStart.current = undefined;
        }}
      >
        <div
          className={styles.track}
          style={{ transform: expanded ? `translateX(${-index * 100}%)` : `translateY(${-index * 100}%)` }}
        >
          {pageViews.map((v, i) => (
            <div
              key={v.key}
              className={styles.page}
              aria-hidden={i === index ? undefined : true}
              inert={i === index ? undefined : true}
            >
              {v}
            </div>
          ))}
        </div>
        {expanded ? (
          <div className={styles.control}>
            <span className={styles.title}>{swiperTitle(current)}</span>
            <button type="button" className={styles.arrow} onClick={toggle} aria-label="收起">
              <SvgIcon name="fl_btn_arrow_right" size={40} />
            </button>
          </div>
        ) : (
          <button
            type="button"
            className={`${styles.control} ${styles.arrow}`}
            onClick={toggle}
            aria-label="展开"
          >
            <SvgIcon name="fl_btn_arrow_left" size={40} />
          </button>
        )}
        {count > 1 && (
          <div className={expanded ? styles.dotsRow : styles.dotsColumn} aria-hidden="true">
            {DOT_NAMES.slice(0, dots.dots).map((name, i) => (
              <span key={name} className={i === dots.active ? styles.dotActive : styles.dot} />
            ))}
          </div>
        )}
      </section>
    );
  },
);
