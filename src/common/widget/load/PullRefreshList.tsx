import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import styles from './pullRefreshList.module.css';
import { RefreshController, type RefreshHeaderPhase } from './refreshController';

const HEADER_TEXT: Record<RefreshHeaderPhase, string> = {
  idle: '下拉刷新',
  armed: '释放刷新',
  refreshing: '刷新中',
  done: '刷新成功',
};

/** A finger's pull counts half its travel; past this many pixels (counted) a release refreshes. */
export const PULL_TRIGGER_PX = 60;
/** A mouse's pull counts in full; past this many pixels a release refreshes. */
const POINTER_TRIGGER_PX = 56;
/** Pixels from the end at which the next page is asked for. */
const LOAD_DISTANCE = 48;
/** How long "刷新成功" stays when the page drives the list by its flags. */
const FLAGS_DONE_SHOWN_MS = 600;

/**
 * Where the list's indicators come from: a `RefreshController` in the page's memory, which the list
 * starts on a gesture and the page ends (`refreshCompleted`, `loadCompleted`); or the page's own flags,
 * so that an answer that never comes is the page's to end, not the list's.
 */
export type PullRefreshIndicators =
  | {
      controller: RefreshController;
      refreshing?: never;
      loadingMore?: never;
      /** The page's list has ended: pulling up asks for nothing more. */
      noMore?: boolean;
    }
  | {
      controller?: never;
      /** A refresh the page started is under way; its end shows "刷新成功" for a moment. */
      refreshing: boolean;
      loadingMore?: boolean;
      /** The last page came back empty. */
      noMore?: boolean;
    };

export type PullRefreshListProps = PullRefreshIndicators & {
  /** Called once the pull-down was released far enough. */
  onRefresh?: () => void;
  /** Called when the end comes into reach; pull-up loading is off without it. */
  onLoadMore?: () => void;
  children: ReactNode;
  testId?: string;
  /** The footer's words at the end of the list, and while it rests (by default "上拉加载更多"). */
  noMoreText?: string;
  idleText?: string;
  /** Given the list's scrolling element, for a page that scrolls it back to its top. */
  scrollerRef?: RefObject<HTMLDivElement | null>;
};

/** The page's flags as a controller of the list's own. */
function useFlagsController(props: PullRefreshListProps): RefreshController {
  const [own] = useState(() => new RefreshController(FLAGS_DONE_SHOWN_MS));
  const refreshing = props.refreshing === true;
  const loading = props.loadingMore === true;
  useEffect(() => {
    if (refreshing) own.beginRefresh();
    else own.refreshCompleted();
  }, [own, refreshing]);
  useEffect(() => {
    if (loading) own.beginLoad();
    else own.loadCompleted();
  }, [own, loading]);
  useEffect(() => () => own.dispose(), [own]);
  return own;
}

interface Pull {
  startY: number;
  /** The pixels that count: half a finger's travel, a mouse's full travel. */
  counted: number;
  trigger: number;
  half: boolean;
  /** The list rested at its top with a refresh to offer: pulling down refreshes. */
  down: boolean;
  /** The list rested at its end with a page to ask for: pushing up loads it. */
  up: boolean;
  /** Which way the pull went last: down towards a refresh, up towards the next page. */
  towards: 'down' | 'up' | undefined;
}

/** Pixels of rounding at which a list counts as scrolled to its end. */
const END_SLACK_PX = 1;

/**
 * A scrolling list with a pull-down refresh header and, when it pages, a pull-up footer. A finger or a
 * mouse pulls the list down from its top; scrolling near the end, or tapping the footer, asks for more.
 */
export function PullRefreshList(props: PullRefreshListProps) {
  const { onRefresh, onLoadMore, children, testId } = props;
  const given = props.controller;
  const own = useFlagsController(props);
  const controller = given ?? own;
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const box = useRef<HTMLDivElement>(null);
  const pull = useRef<Pull | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  // The footer says "释放加载" while a push up past the end would load once let go.
  const [loadArmed, setLoadArmed] = useState(false);
  const phase = controller.headerPhase;
  const canLoad = () =>
    onLoadMore !== undefined && !controller.isLoading && !controller.noMore && props.noMore !== true;

  const startLoad = (): boolean => {
    if (!onLoadMore || !canLoad()) return false;
    // The page's own controller is started here; with flags, the page says when a load runs, and none
    // is asked for while its refresh is under way.
    if (given) given.beginLoad();
    else if (controller.isRefreshing) return false;
    onLoadMore();
    return true;
  };
  // Scrolling into the end asks once for that end: a load that fails at once would otherwise be asked for
  // again by every scroll event of the same fling. Leaving the end, or rows added below it, lets scrolling
  // ask again; a push or the footer asks whenever.
  const askedAtHeight = useRef<number | undefined>(undefined);
  const begin = (y: number, half: boolean) => {
    const el = box.current;
    const down = onRefresh !== undefined && (el?.scrollTop ?? 0) <= 0 && !controller.isRefreshing;
    const atEnd = !el || el.scrollHeight - el.scrollTop - el.clientHeight <= END_SLACK_PX;
    const up = atEnd && canLoad() && !controller.isRefreshing;
    if (!down && !up) return;
    pull.current = {
      startY: y,
      counted: 0,
      trigger: half ? PULL_TRIGGER_PX : POINTER_TRIGGER_PX,
      half,
      down,
      up,
      towards: undefined,
    };
  };
  const move = (y: number) => {
    const p = pull.current;
    if (!p) return;
    const towards = y > p.startY && p.down ? 'down' : y < p.startY && p.up ? 'up' : undefined;
    const travel = Math.abs(y - p.startY);
    p.towards = towards;
    p.counted = towards === undefined ? 0 : p.half ? Math.min(120, travel / 2) : travel;
    if (p.half) setPulled(towards === 'down' ? p.counted : 0);
    controller.setArmed(towards === 'down' && p.counted >= p.trigger);
    setLoadArmed(towards === 'up' && p.counted >= p.trigger);
  };
  const end = () => {
    const p = pull.current;
    pull.current = undefined;
    setPulled(0);
    setLoadArmed(false);
    if (!p) return;
    const armed = p.counted >= p.trigger;
    if (p.towards === 'up') {
      if (armed) startLoad();
      return;
    }
    if (p.towards !== 'down' || !armed || controller.isRefreshing) {
      controller.setArmed(false);
      return;
    }
    if (given) given.beginRefresh();
    else controller.setArmed(false);
    onRefresh?.();
  };
  // A finger reports touches; pointer events stand for the mouse and the pen only, so a touch is not
  // counted twice.
  const fromPointer = (e: PointerEvent, run: () => void) => {
    if (e.pointerType !== 'touch') run();
  };
  const onScroll = () => {
    const el = box.current;
    if (!el || !onLoadMore) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > LOAD_DISTANCE) {
      askedAtHeight.current = undefined;
      return;
    }
    if (askedAtHeight.current !== el.scrollHeight && startLoad()) askedAtHeight.current = el.scrollHeight;
  };

  const showHeader = phase !== 'idle' || pulled > 0;
  return (
    <div
      ref={(el) => {
        box.current = el;
        if (props.scrollerRef) props.scrollerRef.current = el;
      }}
      className={styles.list}
      onScroll={onScroll}
      onTouchStart={(e: TouchEvent) => {
        const y = e.touches[0]?.clientY;
        if (y !== undefined) begin(y, true);
      }}
      onTouchMove={(e: TouchEvent) => {
        const y = e.touches[0]?.clientY;
        if (y !== undefined) move(y);
      }}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => fromPointer(e, () => begin(e.clientY, false))}
      onPointerMove={(e) => fromPointer(e, () => move(e.clientY))}
      onPointerUp={(e) => fromPointer(e, end)}
      onPointerCancel={(e) => fromPointer(e, end)}
      data-testid={testId}
      data-refreshing={controller.isRefreshing}
    >
      {(onRefresh || showHeader) && (
        <div
          className={showHeader ? styles.header : styles.headerHidden}
          style={pulled > 0 ? { height: Math.max(pulled, 40) } : undefined}
          role="status"
        >
          {showHeader ? HEADER_TEXT[phase] : ''}
        </div>
      )}
      {children}
      {onLoadMore && (
        <button type="button" className={styles.footer} onClick={startLoad} data-testid="load-more">
          {controller.isLoading
            ? '加载中'
            : props.noMore === true || controller.noMore
              ? (props.noMoreText ?? '暂无更多数据')
              : loadArmed
                ? '释放加载'
                : (props.idleText ?? '上拉加载更多')}
        </button>
      )}
    </div>
  );
}
