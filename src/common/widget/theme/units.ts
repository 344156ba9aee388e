/** A length of n design units as CSS, following the frame width (`--du` = frame width / 750). */
export const du = (n: number): string => `calc(var(--du) * ${n})`;
