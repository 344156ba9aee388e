import { type CSSProperties, useEffect, useRef } from 'react';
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

  useEffect(() => {
    let view: CreatedPlatformView | undefined;
    let gone = false;
    const { creationParams: params, hostOptions: options } = initial.current;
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
    return () => {
      gone = true;
      view?.dispose();
    };
  }, [viewType]);

  return <div ref={box} className={className} style={frame} data-view-type={viewType} />;
}
