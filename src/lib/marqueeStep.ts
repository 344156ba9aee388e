/** Logical pixels the marquee moves per 100 ms step: 30 per second. */
export const MARQUEE_STEP_PX = 3;
export const MARQUEE_STEP_MS = 100;

/**
 * One step of the endless scroll. When the list is about to run out, jump back by one text width
 * plus the gap (half of what the doubled list scrolls), which looks the same; then move on by a step.
 */
export function marqueeStep(p: {
  offset: number;
  maxOffset: number;
  boxWidth: number;
  gap: number;
  targetOffset: number;
}): { jumpTo: number | undefined; targetOffset: number } {
  if (p.maxOffset <= p.offset + MARQUEE_STEP_PX) {
    const back = p.offset - (p.maxOffset + p.boxWidth + p.gap) / 2;
    return { jumpTo: back, targetOffset: back + MARQUEE_STEP_PX };
  }
  return { jumpTo: undefined, targetOffset: p.targetOffset + MARQUEE_STEP_PX };
}
