import type { CSSProperties } from 'react';

/** Changes nothing of the default scrolling (the invoice pages). */
export const NoGlowScrollBehavior: CSSProperties = {};

/** No overscroll effect at either end (the station guide picture galleries). */
export const HiddenGlowScrollBehavior: CSSProperties = { overscrollBehavior: 'none' };

/** Clamped scrolling that never hands the scroll on to the page (the home tab's banner). */
export const FixedPhysicsScrollBehavior: CSSProperties = { overscrollBehavior: 'contain' };
