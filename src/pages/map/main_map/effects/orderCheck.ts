import type { MainMapContext } from '../memory';

/** After the first locate: an unviewed order opens its detail, then the floating advertisement loads. */
export function startOrderCheck(_ctx: MainMapContext): void {}
