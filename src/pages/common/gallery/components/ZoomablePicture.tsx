/*
 * Shows one picture in a slide and turns pointer and wheel events into a scale and an offset,
 * which the image's transform applies. A map holds the last position of each pressed pointer, so a
 * move can be measured against the previous one; with two pointers it scales, with one it pans. A
 * separate start record tells a tap from a drag. At a scale of 1 or less horizontal swipes are
 * left to the browser.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { AppColors } from '../../../../common/widget/theme/appColors';
import styles from '../view.module.css';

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
 * One gallery picture, contained at first; two fingers or the wheel zoom it (half to four times the
 * contained size), a drag pans it while zoomed, a tap closes the gallery.
 */
export function ZoomablePicture({ address, onTap }: { address: string; onTap(): void }) {
  const [loaded, setLoaded] = useState(false);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const zoom = (factor: number) =>
    setView((v) => {
      // Clamped after multiplying, so 4 × 1.1 stays at 4.
      const scale = Math.min(MAX, Math.max(MIN, v.scale * factor));
      // At the contained size or below there is nothing to pan, so any offset is dropped and the
      // picture returns to the centre.
      return scale <= 1 ? { scale, x: 0, y: 0 } : { ...v, scale };
    });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // A second pointer clears the start, so a pinch cannot end as a tap.
    start.current = pointers.current.size === 1 ? { x: e.clientX, y: e.clientY, moved: false } : null;
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const map = pointers.current;
    const prev = map.get(e.pointerId);
    if (!prev) return;
    const cur = { x: e.clientX, y: e.clientY };
    const s = start.current;
    // Once set, this stays set: a finger that returns to where it began still counts as a drag.
    if (s && Math.hypot(cur.x - s.x, cur.y - s.y) > TAP_SLOP) s.moved = true;
    if (map.size >= 2) {
      const other = [...map.entries()].find(([id]) => id !== e.pointerId)?.[1];
      if (other) {
        const before = Math.hypot(prev.x - other.x, prev.y - other.y);
        // The ratio of the finger distances is the factor: 100 px growing to 110 px gives 1.1. A
        // zero distance is skipped because it would divide by zero.
        if (before > 0) zoom(Math.hypot(cur.x - other.x, cur.y - other.y) / before);
      }
    } else if (view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + cur.x - prev.x, y: v.y + cur.y - prev.y }));
    }
    // Stored last, since the pan and the pinch above both need the previous position.
    map.set(e.pointerId, cur);
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    const s = start.current;
    start.current = null;
    if (s && !s.moved && pointers.current.size === 0) onTap();
  };

  return (
    <div
      className={styles.slide}
      style={{ touchAction: view.scale > 1 ? 'none' : 'pan-x' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={(e) => {
        // A cancelled pointer is forgotten without a tap.
        pointers.current.delete(e.pointerId);
        start.current = null;
      }}
      onWheel={(e) => zoom(e.deltaY < 0 ? 1.1 : 1 / 1.1)}
      data-testid="gallery-slide"
    >
      <img
        className={styles.picture}
        src={pictureSource(address)}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
      {!loaded && (
        <div className={styles.spinner} style={{ borderColor: AppColors.white.withOpacity(0.8).css }} />
      )}
    </div>
  );
}
