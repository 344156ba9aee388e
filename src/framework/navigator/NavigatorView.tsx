import {
  type CSSProperties,
  type FocusEvent,
  Fragment,
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  NavigatorContext,
  RouteCameInContext,
  RouteContext,
  type RouteEntrance,
  RouteEntranceContext,
} from './hooks';
import { PAGE_TRANSITION_EASING, type RouteEntry, type StackNavigator } from './navigator';
import styles from './navigator.module.css';
import { focusQuietly, focusWhenReady, holdsFocus, pageFocusTarget } from './routeFocus';
import { bindSystemBack } from './systemBack';

export interface NavigatorViewProps {
  navigator: StackNavigator;
  /** Bind the browser back button and Escape to the navigator (default true). */
  systemBack?: boolean;
}

/**
 * Paints the route stack: every route stays mounted; those under a settled opaque route are hidden,
 * and every route but the top one is out of reach of keyboards and assistive technology.
 *
 * A route under an opaque page is put out of reach without `inert` while that page slides in over it:
 * marking a whole page inert restyles every element in it, a long task at each push on a slow phone, and
 * the page is hidden (neither drawn, nor hit, nor focusable, nor read out) as soon as the one above has
 * arrived. Until then it is hidden from assistive technology, focus has moved into the page above, and a
 * shield laid over it takes its pointers: turning its own pointer events off would restyle every element
 * in it just the same. Under a dialog, a sheet or a page that lets it show through, it stays inert.
 */
export function NavigatorView({ navigator, systemBack = true }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  useEffect(() => (systemBack ? bindSystemBack(navigator) : undefined), [navigator, systemBack]);
  useLayoutEffect(() => navigator.attachView(), [navigator]);
  const cover = entries.findLastIndex((e) => e.route.active && e.phase === 'idle' && e.route.opaque);
  const top = entries.findLastIndex((e) => e.route.active);
  const opaqueAbove = entries.findLastIndex(
    (e) => e.route.active && e.route.opaque && e.route.kind === 'page',
  );
  // A route on its way out takes no pointer, and neither do the routes it uncovers until it is gone: the
  // second tap of a double tap that closed it would otherwise land on whatever lies below.
  const leaving = entries.findIndex((e, i) => i > top && e.phase === 'exiting');
  // Nor does a route on its way in: the second tap of a double tap that opened it would land on whatever
  // the arriving page or dialog has there, a dialog's confirm among them.
  const arriving = entries[top]?.phase === 'waiting' || entries[top]?.phase === 'entering';
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} data-navigator="">
        {entries.map((entry, i) => (
          <Fragment key={entry.route.id}>
            {/* The pages under an opaque page still on its way in are drawn, but take no pointer. */}
            {i > 0 && ((i === opaqueAbove && cover < opaqueAbove) || i === leaving) && (
              <div className={styles.shield} data-route-shield="" />
            )}
            <RouteLayer
              entry={entry}
              hidden={i < cover}
              top={i === top}
              underOpaquePage={i < opaqueAbove}
              navigator={navigator}
            />
            {i === top && arriving && <div className={styles.shield} data-route-shield="" />}
          </Fragment>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function offset(kind: string): string {
  if (kind === 'page') return 'translateX(100%)';
  if (kind === 'dialog') return 'none';
  return 'translateY(100%)';
}

/** Tells the navigator once the layer's content is there: at its first commit with nothing held. */
function usePaintReport(navigator: StackNavigator, route: RouteEntry['route']): RouteEntrance {
  const holds = useRef(0);
  const reported = useRef(false);
  const [, setReleases] = useState(0);
  const entrance = useMemo<RouteEntrance>(
    () => ({
      hold: () => {
        holds.current += 1;
        let released = false;
        return () => {
          if (released) return;
          released = true;
          holds.current -= 1;
          // Checked at the layer's next commit, after whatever replaced the held content held in turn.
          setReleases((n) => n + 1);
        };
      },
    }),
    [],
  );
  useLayoutEffect(() => {
    if (reported.current || holds.current > 0) return;
    reported.current = true;
    navigator.routePainted(route);
  });
  return entrance;
}

/**
 * True once the route's entrance is over on screen, and from then on. The navigator settles a route a
 * transition's length after its content was committed, while the slide itself starts only with the frame
 * that draws that content: the layer's own transition, where one still runs, is waited for.
 */
function useCameIn(ref: RefObject<HTMLElement | null>, phase: RouteEntry['phase']): boolean {
  const [cameIn, setCameIn] = useState(phase === 'idle');
  useEffect(() => {
    if (cameIn || phase !== 'idle') return;
    const layer = ref.current;
    // The layer's own animations: its slide, not those of its content.
    const moving = layer?.getAnimations?.().filter((a) => a.playState === 'running') ?? [];
    if (moving.length === 0) {
      setCameIn(true);
      return;
    }
    let live = true;
    void Promise.allSettled(moving.map((a) => a.finished)).then(() => {
      if (live) setCameIn(true);
    });
    return () => {
      live = false;
    };
  }, [ref, cameIn, phase]);
  return cameIn;
}

/** A dialog's card never fades: seen through, it mixes with the page below. It grows in and goes at once. */
function dialogCardStyle(phase: RouteEntry['phase'], away: boolean, transition: string | undefined) {
  if (phase === 'waiting' || phase === 'exiting') return { visibility: 'hidden' } as const;
  return { transform: away ? 'scale(0.92)' : 'none', transition: transition && `transform ${transition}` };
}

/**
 * On top, a route takes focus: back where it was when a route above it closes (the control that
 * opened that route), else its heading or first control (a dialog or sheet: itself).
 */
function useRouteFocus(ref: RefObject<HTMLElement | null>, top: boolean, modal: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const layer = ref.current;
    if (!layer) return;
    if (!top) {
      // A route came above: focus goes back only where it stood at that moment. A field the user had
      // already left must not take it again, or leaving it once more reruns its check (and its dialog).
      const active = layer.ownerDocument.activeElement;
      lastFocused.current = active instanceof HTMLElement && layer.contains(active) ? active : null;
      return;
    }
    const back = lastFocused.current;
    if (back?.isConnected && layer.contains(back)) {
      if (!holdsFocus(layer)) focusQuietly(back);
      return;
    }
    return focusWhenReady(layer, (el) =>
      modal ? el.querySelector<HTMLElement>(':scope > [role="dialog"]') : pageFocusTarget(el),
    );
  }, [ref, top, modal]);
  return (e: FocusEvent) => {
    if (e.target instanceof HTMLElement) lastFocused.current = e.target;
  };
}

interface RouteLayerProps {
  entry: RouteEntry;
  hidden: boolean;
  /** The route the user works in: the last one still on the stack. */
  top: boolean;
  /** An opaque page is on the stack above it (arriving, or arrived and covering it). */
  underOpaquePage: boolean;
  navigator: StackNavigator;
}

/**
 * A barrier tap within this long of its dialog or sheet coming up is the second tap of the double tap that
 * opened it, not a wish to close it.
 */
export const DOUBLE_TAP_MS = 300;

const RouteLayer = memo(function RouteLayer({
  entry,
  hidden,
  top,
  underOpaquePage,
  navigator,
}: RouteLayerProps) {
  const { route, phase } = entry;
  const animated = route.transitionMs > 0;
  // When the dialog or sheet came up: the second tap of a double tap that opened it lands on its barrier.
  const [shownAt] = useState(() => performance.now());
  const [arrived, setArrived] = useState(!animated || (phase !== 'entering' && phase !== 'waiting'));
  const ref = useRef<HTMLElement>(null);
  // A callback ref fits both element types the layer can be.
  const attach = useCallback((el: HTMLElement | null) => {
    ref.current = el;
  }, []);
  const modal = route.modal;
  useLayoutEffect(() => {
    if (arrived || phase === 'waiting') return;
    // A dialog or sheet commits its start position so that the move to the end position is transitioned.
    // A style read does: a transition starts from the style, and a layout read would lay out the whole
    // new route at once. A page starts from its entrance's start by its style sheet instead (see below).
    if (ref.current && modal) void getComputedStyle(ref.current).visibility;
    setArrived(true);
  }, [arrived, phase, modal]);
  const entrance = usePaintReport(navigator, route);
  const cameIn = useCameIn(ref, phase);
  // Built once: navigation never rebuilds a route's content.
  const content = useMemo(() => route.build(), [route]);
  // Focus moves in once the route has arrived: reading what can take it lays the new route out, work that
  // would hold back the frame its entrance starts with (and a route replaced on its way in never needs it).
  const onFocus = useRouteFocus(ref, top && phase === 'idle', modal !== undefined);

  const away = !arrived || phase === 'waiting' || phase === 'exiting';
  const transition = animated ? `${route.transitionMs}ms ${PAGE_TRANSITION_EASING}` : undefined;
  const moving: CSSProperties = {
    transform: away ? offset(route.kind) : 'none',
    transition: transition && `transform ${transition}, opacity ${transition}`,
  };
  // On its way in, a page starts where its entrance starts, at its first style (whose work the frame does).
  const arriving = !modal && animated && (phase === 'waiting' || phase === 'entering');
  const pageStyle = arriving
    ? ({ ...moving, '--route-entrance-start': offset(route.kind) } as CSSProperties)
    : moving;
  const className = [
    styles.layer,
    arriving && styles.arriving,
    hidden && styles.hidden,
    phase !== 'idle' && phase !== 'entering' ? styles.passive : false,
  ]
    .filter(Boolean)
    .join(' ');
  // A page route is the screen's main content; a dialog or sheet is a named modal dialog over it.
  const Layer = modal ? 'div' : 'main';

  return (
    <Layer
      ref={attach}
      className={className}
      data-route={route.settings.name}
      data-phase={phase}
      data-hidden={hidden || undefined}
      aria-hidden={!top || undefined}
      inert={!top && !underOpaquePage}
      style={modal ? undefined : pageStyle}
      onFocus={onFocus}
    >
      <RouteContext.Provider value={route}>
        <RouteEntranceContext.Provider value={entrance}>
          <RouteCameInContext.Provider value={cameIn}>
            {modal ? (
              <>
                {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a pointer's way out; keyboards close the route with Escape */}
                <div
                  className={styles.barrier}
                  data-barrier=""
                  style={{
                    background: modal.barrierColor,
                    opacity: away ? 0 : 1,
                    transition: moving.transition,
                  }}
                  onClick={
                    modal.barrierDismissible
                      ? () => {
                          if (performance.now() - shownAt >= DOUBLE_TAP_MS) route.close();
                        }
                      : undefined
                  }
                />
                <div
                  className={route.kind === 'dialog' ? styles.dialogBody : styles.sheetBody}
                  style={route.kind === 'dialog' ? dialogCardStyle(phase, away, transition) : moving}
                  role="dialog"
                  aria-modal="true"
                  aria-label={modal.options.label}
                  tabIndex={-1}
                >
                  {/* The card is hidden the moment it closes; its content goes with it, so that the next
                    dialog's buttons and texts are the only ones on the page while the dimming fades. */}
                  {route.kind === 'dialog' && phase === 'exiting' ? null : content}
                </div>
              </>
            ) : (
              content
            )}
          </RouteCameInContext.Provider>
        </RouteEntranceContext.Provider>
      </RouteContext.Provider>
    </Layer>
  );
});
