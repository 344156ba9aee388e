import { useRef, useState } from 'react';
import { useTouchMovesHeld } from '../../common/widget/gesture/touchMovesHeld';
import { pngImagePath } from '../../lib/assetPaths';
import styles from './routePlan.module.css';

export interface RoutePlanSliderProps {
  value: number;
  min: number;
  max: number;
  /** The whole-number value after every drag step. */
  onChanged: (value: number) => void;
  label: string;
}

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

/**
 * A drag slider: the value starts at the one given and then follows only the finger. A start outside
 * the bounds shows an empty or full fill; the first drag brings it inside. The keyboard's arrows step it.
 */
export function RoutePlanSlider({ value, min, max, onChanged, label }: RoutePlanSliderProps) {
  const [current, setCurrent] = useState(value);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; value: number } | undefined>(undefined);
  // `touch-action` keeps the browser from panning under the drag, not from running its own fling when the
  // finger lifts fast; the next tap ("确定", the close icon) would then only stop that fling and give no
  // click. Cancelling the touch moves of a drag under way starts no such gesture.
  useTouchMovesHeld(track, () => drag.current !== undefined);
  // The value given is only where the slider starts: a redraw of the owner does not move the thumb.
  const span = max - min || 1;
  const set = (v: number) => {
    const next = clamp(v, min, max);
    setCurrent(next);
    onChanged(Math.round(next));
  };
  const fraction = clamp((current - min) / span, 0, 1);
  return (
    <div
      ref={track}
      className={styles.slider}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(current)}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { x: e.clientX, value: current };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        const width = track.current?.clientWidth ?? 0;
        if (!d || width <= 0) return;
        const next = clamp(d.value + ((e.clientX - d.x) / width) * span, min, max);
        drag.current = { x: e.clientX, value: next };
        set(next);
      }}
      onPointerUp={() => {
        drag.current = undefined;
      }}
      onPointerCancel={() => {
        drag.current = undefined;
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') set(current + 1);
        if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') set(current - 1);
      }}
    >
      <span className={styles.sliderTrack} />
      <span className={styles.sliderFill} style={{ width: `${fraction * 100}%` }} />
      <img
        className={styles.sliderThumb}
        src={pngImagePath('route_plan_slider')}
        alt=""
        style={{ left: `${fraction * 100}%` }}
      />
    </div>
  );
}

/** A labelled slider row: the title, the value with its unit, the slider below. */
export function SliderRow(p: {
  title: string;
  unit: string;
  min: number;
  max: number;
  value: number | undefined;
  onChanged: (value: number) => void;
}) {
  return (
    <div className={styles.sliderRow}>
      <div className={styles.sliderHead}>
        <span className={styles.sliderTitle}>{p.title}</span>
        <span className={styles.sliderValue}>{Math.round(p.value ?? 0)}</span>
        <span className={styles.sliderUnit}>{p.unit}</span>
      </div>
      <RoutePlanSlider
        value={p.value ?? 0}
        min={p.min}
        max={p.max}
        onChanged={p.onChanged}
        label={`${p.title}（${p.unit}）`}
      />
    </div>
  );
}
