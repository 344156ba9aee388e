import type { Navigator } from '../../framework';

/**
 * Whether a start page still leads the start, asked after each of its waits: it has not been disposed and
 * its route is still on the stack. A "402" answer to one of the start's own requests signs the user out and
 * puts a fresh main page in place of every route while the start page waits; the start page's next step
 * (a replacement of the top route) would then replace that main page and run the start again over it.
 * Read at the start page's init, when its route is the current one.
 */
export function startLead(ctx: {
  readonly isDisposed: boolean;
  readonly navigator: Navigator;
}): () => boolean {
  const own = ctx.navigator.currentRoute;
  return () => !ctx.isDisposed && own?.isActive !== false;
}
