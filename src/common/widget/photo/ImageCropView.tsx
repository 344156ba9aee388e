/*
 * Shows a picture in a square that can be panned and zoomed, and exports that square as a PNG. The
 * blob becomes an object URL, the image's load event gives its natural size, and that size with
 * the measured side yields the contained layout and the opening fit. Pointer and wheel handlers
 * then derive new transforms, which pass through one clamp before they are stored. The export
 * repeats the same layout and transform on a canvas, so a change to how the picture is placed must
 * be made in both.
 */
import {
  type PointerEvent,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { lazy } from '../../../lib/lazy';
import type { Color } from '../theme/color';
import { HexColor } from '../theme/hexColor';
import {
  clampTransform,
  containedSize,
  coverFit,
  identityTransform,
  type ViewTransform,
  zoomAbout,
} from './cropModel';

/** Renders what the square shows to a PNG. */
export interface CropCapture {
  /** PNG of the square at `pixelRatio` device pixels per px; null when there is nothing to capture. */
  captureBoundaryPng(pixelRatio?: number): Promise<Blob | null>;
}

/**
 * Pictures are compared by identity: another Blob object with the same bytes counts as new and
 * resets pan and zoom, so a parent should hold on to the same instance between renders.
 */
export interface ImageCropViewProps {
  picture: Blob;
  captureRef: RefObject<CropCapture | null>;
  background?: Color;
  /**
   * Dims what lies outside the square: the picture then shows beyond the square too, under this colour,
   * so the user sees what the crop leaves out. Without it the square clips the picture.
   */
  dimColor?: Color;
}

/** 0xFFCECECE behind the picture. */
const cropBackground = lazy(() => new HexColor('#CECECE'));

function usePictureUrl(picture: Blob): string {
  const [url, setUrl] = useState('');
  // Pairs one created URL with one revoke, run when the picture changes or the view unmounts;
  // otherwise the browser would keep the blob alive.
  useLayoutEffect(() => {
    const u = URL.createObjectURL(picture);
    setUrl(u);
    return () => URL.revokeObjectURL(u);
  }, [picture]);
  return url;
}

/** The picked picture in a square the user pans and zooms; it opens covering the square, centred. */
export function ImageCropView({ picture, captureRef, background, dimColor }: ImageCropViewProps) {
  const bg = background ?? cropBackground();
  const url = usePictureUrl(picture);
  const box = useRef<HTMLDivElement>(null);
  const img = useRef<HTMLImageElement>(null);
  const [side, setSide] = useState(0);
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [t, setT] = useState<ViewTransform>(identityTransform);
  // A new picture is fitted once; a rebuild with the same picture keeps the user's pan and zoom.
  const needsFit = useRef(true);
  // Last position of the pressed pointers by pointer id, in the square's coordinates. It is a ref
  // because a change here needs no render of its own.
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new picture asks for a new fit
  useLayoutEffect(() => {
    // Zeroing the size holds the fit back until the new picture loads, so it is not fitted with
    // the old dimensions. It also makes the fit effect run again when both pictures have the same
    // size.
    needsFit.current = true;
    setNatural({ width: 0, height: 0 });
  }, [picture]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => {
      const r = el.getBoundingClientRect();
      setSide(Math.min(r.width, r.height));
    };
    read();
    // Without ResizeObserver the side stays as first measured.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Zero on both axes until the side and the natural size are known. An 800 × 1200 picture in a
  // 300 square is laid out at 200 × 300.
  const laid = containedSize(side, side, natural.width, natural.height);

  useEffect(() => {
    if (!needsFit.current || side <= 0) return;
    const fit = coverFit(side, side, laid.width, laid.height);
    // The flag is cleared only after a fit was found, so a run before the picture has loaded
    // leaves the request open for the next change of size.
    if (!fit) return;
    needsFit.current = false;
    setT(fit);
  }, [side, laid.width, laid.height]);

  const apply = (next: ViewTransform) => setT(clampTransform(next, side, side, laid.width, laid.height));

  // There is no dependency list, so the handle is renewed after each render and a capture uses the
  // current transform, side and layout rather than those of the first render.
  useImperativeHandle(captureRef, () => ({
    captureBoundaryPng: async (pixelRatio = 3) => {
      const image = img.current;
      if (!image || side <= 0 || laid.width <= 0) return null;
      const canvas = document.createElement('canvas');
      // The canvas is measured in device pixels: a side of 300 at ratio 3 gives 900.
      canvas.width = Math.round(side * pixelRatio);
      canvas.height = Math.round(side * pixelRatio);
      const ctx = canvas.getContext('2d');
      if (!ctx) return null;
      // Filled before the transform is set, because the rectangle is in canvas pixels. Where a
      // zoomed-out picture leaves the square uncovered, the PNG shows this colour instead of
      // transparency.
      ctx.fillStyle = bg.css;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      // The CSS transform multiplied by the pixel ratio: scale 1.5 and x −75 at ratio 3 become 4.5
      // and −225. The image can then be drawn at its laid-out size.
      ctx.setTransform(pixelRatio * t.scale, 0, 0, pixelRatio * t.scale, pixelRatio * t.x, pixelRatio * t.y);
      ctx.drawImage(image, 0, 0, laid.width, laid.height);
      return new Promise<Blob | null>((resolve) => canvas.toBlob((b) => resolve(b), 'image/png'));
    },
  }));

  // Turns client coordinates into the square's own, the ones the transform uses. The square is
  // centred in the outer box, so half the spare room is added to the box's corner: 100 at the top
  // for a 300 × 500 box.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = box.current?.getBoundingClientRect();
    const left = (r?.left ?? 0) + ((r?.width ?? side) - side) / 2;
    const top = (r?.top ?? 0) + ((r?.height ?? side) - side) / 2;
    return { x: e.clientX - left, y: e.clientY - top };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here when the pointer leaves the square; the call
    // is skipped where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const map = pointers.current;
    const prev = map.get(e.pointerId);
    // A mouse moving without a pressed button has no entry and must not pan.
    if (!prev) return;
    const cur = local(e);
    if (map.size === 1) {
      apply({ ...t, x: t.x + cur.x - prev.x, y: t.y + cur.y - prev.y });
    } else {
      // With several pointers down, the moved one is paired with the first other one in the map.
      const other = [...map.entries()].find(([id]) => id !== e.pointerId)?.[1];
      if (other) {
        const before = Math.hypot(prev.x - other.x, prev.y - other.y);
        const after = Math.hypot(cur.x - other.x, cur.y - other.y);
        // The zoom factor is the ratio of the distances, so going from 100 to 120 apart gives 1.2,
        // about the midpoint of the two. Pointers that shared one spot are skipped, as the ratio
        // would divide by zero.
        if (before > 0) apply(zoomAbout(t, after / before, (cur.x + other.x) / 2, (cur.y + other.y) / 2));
      }
    }
    // Stored after the move has been applied, since the steps above need the previous position.
    map.set(e.pointerId, cur);
  };

  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    // After a pinch, the remaining pointer still has its latest position here, so it goes on as a
    // pan without a jump.
    pointers.current.delete(e.pointerId);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    const p = local(e);
    // The two factors are inverses, so one step in and one step out cancel unless the clamp steps
    // in.
    apply(zoomAbout(t, e.deltaY < 0 ? 1.1 : 1 / 1.1, p.x, p.y));
  };

  // The image's transform origin must stay at its top-left corner, because the offsets are those
  // of that corner; the canvas export relies on the same convention.
  return (
    <div
      ref={box}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: bg.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="image-crop-view"
    >
      <div
        style={{
          position: 'relative',
          width: side,
          height: side,
          overflow: dimColor ? 'visible' : 'hidden',
          touchAction: 'none',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
        data-testid="crop-square"
      >
        {url && (
          <img
            ref={img}
            src={url}
            alt=""
            draggable={false}
            onLoad={(e) =>
              setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
            }
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: laid.width || undefined,
              height: laid.height || undefined,
              transformOrigin: '0 0',
              transform: `translate(${t.x}px, ${t.y}px) scale(${t.scale})`,
              maxWidth: 'none',
              userSelect: 'none',
            }}
            data-transform={`${t.scale},${t.x},${t.y}`}
          />
        )}
        {dimColor && (
          <div
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              // The shadow reaches past any screen; the outer box clips it to the view.
              boxShadow: `0 0 0 100vmax ${dimColor.css}`,
            }}
            data-testid="crop-dim"
          />
        )}
      </div>
    </div>
  );
}
