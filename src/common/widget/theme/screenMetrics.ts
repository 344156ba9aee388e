import { computeMetrics, installedPlatform } from '../../../platform';

/** Text factor of the 750 × 1334 design, from the platform's screen adaptation once it is installed. */
export function screenTextFactor(): number {
  const p = installedPlatform();
  if (p) return p.screen.metrics().textFactor;
  if (typeof window === 'undefined') return 1;
  return computeMetrics(window.innerWidth, window.innerHeight).textFactor;
}

/** n design units in logical pixels: n × (screen width ÷ 750). */
export function designPx(n: number): number {
  const p = installedPlatform();
  if (p) return n * p.screen.metrics().widthFactor;
  if (typeof window === 'undefined') return n / 2;
  return n * computeMetrics(window.innerWidth, window.innerHeight).widthFactor;
}

/** The screen's bottom inset (home indicator) in logical pixels; 0 before the platform is installed. */
export function bottomInsetPx(): number {
  return installedPlatform()?.screen.metrics().bottomInset ?? 0;
}

/** The frame's height in logical pixels (the viewport's); 1334 design units' worth before the platform is up. */
export function screenHeightPx(): number {
  const p = installedPlatform();
  if (p) return p.screen.metrics().height;
  if (typeof window === 'undefined') return 667;
  return window.innerHeight;
}
