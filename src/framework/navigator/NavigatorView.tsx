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
import { NavigatorContext, RouteContext } from './hooks';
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
  const cover = entries.findLastIndex((e) => e.route.active && e.phase === 'idle' && e.route.opaque);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.stack} data-navigator="">
        {entries.map((entry, i) => (
          <RouteLayer key={entry.route.id} entry={entry} hidden={i < cover} />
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

const RouteLayer = memo(function RouteLayer({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  const { route, phase } = entry;
  const animated = route.transitionMs > 0;
  const [arrived, setArrived] = useState(phase !== 'entering' || !animated);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (arrived) return;
    // Commit the start position so that the move to the end position is transitioned.
    ref.current?.getBoundingClientRect();
    setArrived(true);
  }, [arrived]);
  // Built once: navigation never rebuilds a route's content.
  const content = useMemo(() => route.build(), [route]);

  const away = !arrived || phase === 'exiting';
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
      inert={hidden || phase === 'exiting' || phase === 'lingering'}
      style={modal ? undefined : moving}
    >
      <RouteContext.Provider value={route}>
        {modal ? (
          <>
            <div
              className={styles.barrier}
              data-barrier=""
              style={{ background: modal.barrierColor, opacity: away ? 0 : 1, transition: moving.transition }}
              onClick={modal.barrierDismissible ? () => route.close() : undefined}
            />
            <div
              className={route.kind === 'dialog' ? styles.dialogBody : styles.sheetBody}
              style={
                route.kind === 'dialog' ? { opacity: away ? 0 : 1, transition: moving.transition } : moving
              }
            >
              {content}
            </div>
          </>
        ) : (
          content
        )}
      </RouteContext.Provider>
    </div>
  );
});
