import { screenTextFactor } from './screenMetrics';

const designSizes = [
  16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 40, 42, 44, 46, 48, 50, 56, 60, 64, 68, 72, 80, 82, 88, 96,
] as const;

type DesignSize = (typeof designSizes)[number];
type FontSizeHolder = { readonly [K in DesignSize as `size${K}`]: number } & {
  getSize24(): number;
  getSize30(): number;
  getSize32(): number;
};

const cache = new Map<DesignSize, number>();

function read(size: DesignSize): number {
  let v = cache.get(size);
  if (v === undefined) {
    v = size * screenTextFactor();
    cache.set(size, v);
  }
  return v;
}

const holder = {
  getSize24: () => read(24),
  getSize30: () => read(30),
  getSize32: () => read(32),
} as FontSizeHolder;

for (const size of designSizes) {
  Object.defineProperty(holder, `size${size}`, { get: () => read(size), enumerable: true });
}

/**
 * Text sizes in logical pixels, named by their design size. Each is computed at its first
 * read with the screen adaptation of that moment and kept for the rest of the run.
 */
export const FontSizes: FontSizeHolder = Object.freeze(holder);
