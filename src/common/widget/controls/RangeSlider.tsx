import { type KeyboardEvent, type PointerEvent, useRef } from 'react';
import { platform } from '../../../platform';
import { useTouchMovesHeld } from '../gesture/touchMovesHeld';
import { AppColors } from '../theme/appColors';
import {
  type ActiveThumb,
  dragBy,
  hitThumb,
  SIDE_INSET,
  SLIDER_DIVISIONS,
  SLIDER_HEIGHT,
  SLIDER_MAX,
  SLIDER_MIN,
  type SliderGeometry,
  stepFraction,
  THUMB_HALF,
  TRACK_THICKNESS,
  thumbCentre,
  toFraction,
  toValue,
} from './rangeSliderModel';

export interface RangeSliderProps {
  lower: number;
  upper: number;
  onLowerChanged(value: number): void;
  onUpperChanged(value: number): void;
  /** Box width, px. */
  width: number;
  rtl?: boolean;
  /** The two thumbs' names for screen readers. */
  labels?: readonly [lower: string, upper: string];
}

interface Drag {
  thumb: ActiveThumb;
  fraction: number;
  lastX: number;
  pointerId: number;
}

/**
 * Two thumbs over 30..210 in six steps; each thumb reports through its own callback and the caller
 * rebuilds the slider with the new values (the slider does not keep lower below upper).
 */
export function RangeSlider({
  lower,
  upper,
  onLowerChanged,
  onUpperChanged,
  width,
  rtl = false,
  labels = ['最低', '最高'],
}: RangeSliderProps) {
  const d = (n: number) => platform().screen.d(n);
  const g: SliderGeometry = { width, k: d(THUMB_HALF), inset: d(SIDE_INSET), rtl };
  const height = d(SLIDER_HEIGHT);
  const lf = toFraction(lower);
  const uf = toFraction(upper);
  const drag = useRef<Drag | null>(null);
  // A fast thumb drag would leave the browser its own fling of the list around, which the next tap (a
  // chip, "确定") would only stop, with no click: the touch moves of a drag under way are cancelled.
  const area = useRef<SVGSVGElement>(null);
  useTouchMovesHeld(area, () => drag.current !== null);

  const report = (thumb: ActiveThumb, fraction: number) => {
    const v = toValue(stepFraction(fraction));
    if (thumb === 'lower') onLowerChanged(v);
    else onUpperChanged(v);
  };

  const onPointerDown = (e: PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - box.left;
    const thumb = hitThumb(g, x, lf, uf);
    if (!thumb) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const fraction = thumb === 'lower' ? lf : uf;
    drag.current = { thumb, fraction, lastX: e.clientX, pointerId: e.pointerId };
    report(thumb, fraction);
  };

  const onPointerMove = (e: PointerEvent<SVGSVGElement>) => {
    const cur = drag.current;
    if (!cur || cur.pointerId !== e.pointerId) return;
    cur.fraction = dragBy(g, cur.fraction, e.clientX - cur.lastX);
    cur.lastX = e.clientX;
    report(cur.thumb, cur.fraction);
  };

  // A keyboard moves a thumb one step at a time, or to either end.
  const onKeyDown = (thumb: ActiveThumb, e: KeyboardEvent<SVGGElement>) => {
    const fraction = thumb === 'lower' ? lf : uf;
    const step = 1 / SLIDER_DIVISIONS;
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const next: Record<string, number> = {
      [forward]: fraction + step,
      ArrowUp: fraction + step,
      [back]: fraction - step,
      ArrowDown: fraction - step,
      Home: 0,
      End: 1,
    };
    const target = next[e.key];
    if (target === undefined) return;
    e.preventDefault();
    report(thumb, target);
  };

  const end = (e: PointerEvent<SVGSVGElement>) => {
    if (drag.current?.pointerId === e.pointerId) drag.current = null;
  };

  const y = height / 2;
  const lx = thumbCentre(g, lf);
  const ux = thumbCentre(g, uf);
  const k = g.k;
  const inner = k - d(4);
  // The track is 4 design units thick, like the rest of the slider's sizes.
  const track = d(TRACK_THICKNESS);
  const green = AppColors.green4B.css;
  return (
    // biome-ignore lint/a11y/useSemanticElements: an svg holds no fieldset
    <svg
      ref={area}
      width={width}
      height={height}
      style={{ display: 'block', touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      data-testid="range-slider"
      role="group"
    >
      <rect
        x={g.inset}
        y={y - track / 2}
        width={Math.max(0, width - 2 * g.inset)}
        height={track}
        rx={track / 2}
        fill={AppColors.grayF2.css}
      />
      <rect x={Math.min(lx, ux)} y={y - track / 2} width={Math.abs(ux - lx)} height={track} fill={green} />
      {([lx, ux] as const).map((cx, i) => {
        const thumb: ActiveThumb = i === 0 ? 'lower' : 'upper';
        return (
          <g
            key={thumb}
            data-thumb={thumb}
            data-x={cx}
            role="slider"
            tabIndex={0}
            aria-label={labels[i]}
            aria-valuemin={SLIDER_MIN}
            aria-valuemax={SLIDER_MAX}
            aria-valuenow={i === 0 ? lower : upper}
            onKeyDown={(e) => onKeyDown(thumb, e)}
          >
            <circle cx={cx} cy={y} r={k} fill={green} />
            <circle cx={cx} cy={y} r={inner} fill={AppColors.white.css} />
          </g>
        );
      })}
    </svg>
  );
}
