import { type ReactNode, useDeferredValue } from 'react';

/**
 * Content that comes in the render right after the one that brings it: the first frame goes to the
 * screen without it, and React adds it in the background straight after, giving way to the browser's
 * painting. For what stands below the screen on a long page, whose first frame would otherwise wait for
 * all of it. `now` draws it in the first render (a page about to scroll to it).
 */
export function DrawnNext({ children, now = false }: { children?: ReactNode; now?: boolean }) {
  const drawn = useDeferredValue(true, now ? undefined : false);
  return drawn ? children : null;
}
