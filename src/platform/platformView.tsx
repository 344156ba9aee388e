import { type CSSProperties, useEffect, useRef } from 'react';
import { usePageHeld } from '../framework';
import { platform } from './current';
import type { CreatedPlatformView } from './platformViews';

export interface PlatformViewProps {
  viewType: string;
  /** Read once, when the view is built. */
  creationParams?: unknown;
  hostOptions?: unknown;
  /** The platform's "created" report with the view's id. */
  onPlatformViewCreated?: (id: number) => void;
  className?: string;
}

/** How long a view of a page built ahead waits at most for an idle moment once the page is shown. */
const VIEW_AFTER_MS = 300;

const frame: CSSProperties = { position: 'relative', overflow: 'hidden', width: '100%', height: '100%' };

/** A view drawn by the platform inside the page: it fills its box and clips to it. */
export function PlatformView({
  viewType,
  creationParams,
  hostOptions,
  onPlatformViewCreated,
  className,
}: PlatformViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // The view is built once per mount; later props must not rebuild it.
  const initial = useRef({ creationParams, hostOptions, onPlatformViewCreated });
  initial.current.onPlatformViewCreated = onPlatformViewCreated;
  // A page built ahead gets its view once it is shown, and then only once the frame that shows it is drawn
  // and the page's own first replies are in: the view (a map with its tiles) is folded in after.
  const held = usePageHeld();
  const wasHeld = useRef(held);
  if (held) wasHeld.current = true;

  useEffect(() => {
    if (held) return;
    let view: CreatedPlatformView | undefined;
    let gone = false;
    const { creationParams: params, hostOptions: options } = initial.current;
    const create = () => {
      if (gone) return;
      platform()
        .platformViews.create(viewType, box.current, params, options)
        .then(
          (created) => {
            if (gone) {
              created.dispose();
              return;
            }
            view = created;
            initial.current.onPlatformViewCreated?.(created.id);
          },
          // A view that cannot be built leaves its box empty; the page around it still works.
          () => undefined,
        );
    };
    if (wasHeld.current && typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(create, { timeout: VIEW_AFTER_MS });
        else setTimeout(create, 0);
      });
    } else create();
    return () => {
      gone = true;
      view?.dispose();
    };
  }, [viewType, held]);

  return <div ref={box} className={className} style={frame} data-view-type={viewType} />;
}
