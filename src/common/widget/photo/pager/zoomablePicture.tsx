import { type PointerEvent, type SyntheticEvent, useRef, useState } from 'react';
import { AppColors } from '../../theme/appColors';
import type { Color } from '../../theme/color';
import styles from './picturePager.module.css';

/** Safe address for an image element: plain-HTTP pictures are fetched over HTTPS from an HTTPS page. */
export function pictureSource(
  address: string,
  pageProtocol = globalThis.location?.protocol ?? 'https:',
): string {
  if (pageProtocol === 'https:' && /^http:\/\//i.test(address)) return `https://${address.slice(7)}`;
  return address;
}

const MIN = 0.5;
const MAX = 4;
const TAP_SLOP = 8;

/**
 * How far a picture contained in its box may grow: `coverFactor` times the size that covers the box.
 * Both sizes are measured from the contained one (scale 1).
 */
export function coverZoomLimit(
  picture: { width: number; height: number },
  box: { width: number; height: number },
  coverFactor: number,
): number {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return coverFactor;
  const sx = box.width / picture.width;
  const sy = box.height / picture.height;
  return (coverFactor * Math.max(sx, sy)) / Math.min(sx, sy);
}

/** The round spinner that stands while a picture or page loads, in the accent colour unless told. */
export function LoadingIndicator({ color = AppColors.action }: { color?: Color }) {
  return (
    <div
      className={styles.spinner}
      style={{ borderColor: color.css }}
      role="progressbar"
      aria-label="加载中"
      data-testid="loading-indicator"
    />
  );
}

export interface ZoomablePictureProps {
  readonly address: string;
  onTap(): void;
  /** Zoom up to this many times the size that covers the slide; four times the contained size without it. */
  readonly coverFactor?: number;
  readonly spinnerColor?: Color;
}

/**
 * One pager picture, contained at first; two fingers or the wheel zoom it (from half the contained size),
 * a drag pans it while zoomed, a tap runs `onTap`. A picture that fails shows a failure line.
 */
export function ZoomablePicture({ address, onTap, coverFactor, spinnerColor }: ZoomablePictureProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    address === '' ? 'failed' : 'loading',
  );
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const maxScale = useRef(MAX);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ x: number; y: number; moved: boolean } | null>(null);
  const tapped = useRef(false);

  const zoom = (factor: number) =>
    setView((v) => {
      const scale = Math.min(maxScale.current, Math.max(MIN, v.scale * factor));
      return scale <= 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
    });

  const onLoad = (e: SyntheticEvent<HTMLImageElement>) => {
    const img = e.currentTarget;
    const box = img.parentElement;
    if (coverFactor !== undefined && box)
      maxScale.current = coverZoomLimit(
        { width: img.naturalWidth, height: img.naturalHeight },
        { width: box.clientWidth, height: box.clientHeight },
        coverFactor,
      );
    setStatus('loaded');
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    start.current = pointers.current.size === 1 ? { x: e.clientX, y: e.clientY, moved: false } : null;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const map = pointers.current;
    const prev = map.get(e.pointerId);
    if (!prev) return;
    const cur = { x: e.clientX, y: e.clientY };
    const s = start.current;
    if (s && Math.hypot(cur.x - s.x, cur.y - s.y) > TAP_SLOP) s.moved = true;
    if (map.size >= 2) {
      const other = [...map.entries()].find(([id]) => id !== e.pointerId)?.[1];
      if (other) {
        const before = Math.hypot(prev.x - other.x, prev.y - other.y);
        if (before > 0) zoom(Math.hypot(cur.x - other.x, cur.y - other.y) / before);
      }
    } else if (view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + cur.x - prev.x, y: v.y + cur.y - prev.y }));
    }
    map.set(e.pointerId, cur);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    const s = start.current;
    start.current = null;
    tapped.current = s !== null && !s.moved && pointers.current.size === 0;
  };

  // The tap acts on the click that follows the lift, not on the lift itself: a view that went away at the
  // lift would let that click land on whatever lay under the finger.
  const onClick = () => {
    if (!tapped.current) return;
    tapped.current = false;
    onTap();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a finger's tap on the picture; keys close by the back button
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above, the page's back button is the keyboard's way out
    <div
      className={styles.slide}
      style={{ touchAction: view.scale > 1 ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={(e) => {
        pointers.current.delete(e.pointerId);
        start.current = null;
        tapped.current = false;
      }}
      onClick={onClick}
      onWheel={(e) => zoom(e.deltaY < 0 ? 1.1 : 1 / 1.1)}
      data-testid="gallery-slide"
    >
      {status === 'failed' ? (
        <div className={styles.failed} style={{ color: AppColors.white.withOpacity(0.8).css }}>
          图片加载失败
        </div>
      ) : (
        <img
          className={styles.picture}
          src={pictureSource(address)}
          alt=""
          draggable={false}
          onLoad={onLoad}
          onError={() => setStatus('failed')}
          style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        />
      )}
      {status === 'loading' && <LoadingIndicator {...(spinnerColor ? { color: spinnerColor } : {})} />}
    </div>
  );
}
