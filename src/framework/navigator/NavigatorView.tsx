import {
  type CSSProperties,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { NavigatorContext, RouteContext, type RouteEntrance, RouteEntranceContext } from './hooks';
import { PAGE_TRANSITION_EASING, type RouteEntry, type StackNavigator } from './navigator';
import styles from './navigator.module.css';
import { bindSystemBack } from './systemBack';

export interface NavigatorViewProps {
  navigator: StackNavigator;
  /** Bind the browser back button and Escape to the navigator (default true). */
  systemBack?: boolean;
}

/** Paints the route stack: every route stays mounted; those under a settled opaque route are hidden. */
export function NavigatorView({ navigator, systemBack = true }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries, navigator.getEntries);
  useEffect(() => (systemBack ? bindSystemBack(navigator) : undefined), [navigator, systemBack]);
  useLayoutEffect(() => navigator.attachView(), [navigator]);
  const cover = entries.findLastIndex((e) => e.route.active && e.phase === 'idle' && e.route.opaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} data-navigator="">
        {entries.map((entry, i) => (
          <RouteLayer key={entry.route.id} entry={entry} hidden={i < cover} navigator={navigator} />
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

/** A dialog's card never fades: seen through, it mixes with the page below. It grows in and goes at once. */
function dialogCardStyle(phase: RouteEntry['phase'], away: boolean, transition: string | undefined) {
  if (phase === 'waiting' || phase === 'exiting') return { visibility: 'hidden' } as const;
  return { transform: away ? 'scale(0.92)' : 'none', transition: transition && `transform ${transition}` };
}

const RouteLayer = memo(function RouteLayer({
  entry,
  hidden,
  navigator,
}: {
  entry: RouteEntry;
  hidden: boolean;
  navigator: StackNavigator;
}) {
  const { route, phase } = entry;
  const animated = route.transitionMs > 0;
  const [arrived, setArrived] = useState(!animated || (phase !== 'entering' && phase !== 'waiting'));
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (arrived || phase === 'waiting') return;
    // Commit the start position so that the move to the end position is transitioned.
    ref.current?.getBoundingClientRect();
    setArrived(true);
  }, [arrived, phase]);
  const entrance = usePaintReport(navigator, route);
  // Built once: navigation never rebuilds a route's content.
  const content = useMemo(() => route.build(), [route]);

  const away = !arrived || phase === 'waiting' || phase === 'exiting';
  const transition = animated ? `${route.transitionMs}ms ${PAGE_TRANSITION_EASING}` : undefined;
  const moving: CSSProperties = {
    transform: away ? offset(route.kind) : 'none',
    transition: transition && `transform ${transition}, opacity ${transition}`,
  };
  const className = [
    styles.layer,
    hidden && styles.hidden,
    phase !== 'idle' && phase !== 'entering' && styles.passive,
  ]
    .filter(Boolean)
    .join(' ');
  const modal = route.modal;

  return (
    <div
      ref={ref}
      className={className}
      data-route={route.settings.name}
      data-phase={phase}
      data-hidden={hidden || undefined}
      aria-hidden={hidden || undefined}
      inert={hidden || phase === 'waiting' || phase === 'exiting' || phase === 'lingering'}
      style={modal ? undefined : moving}
    >
      <RouteContext.Provider value={route}>
        <RouteEntranceContext.Provider value={entrance}>
          {modal ? (
            <>
              <div
                className={styles.barrier}
                data-barrier=""
                style={{
                  background: modal.barrierColor,
                  opacity: away ? 0 : 1,
                  transition: moving.transition,
                }}
                onClick={modal.barrierDismissible ? () => route.close() : undefined}
              />
              <div
                className={route.kind === 'dialog' ? styles.dialogBody : styles.sheetBody}
                style={route.kind === 'dialog' ? dialogCardStyle(phase, away, transition) : moving}
              >
                {content}
              </div>
            </>
          ) : (
            content
          )}
        </RouteEntranceContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
