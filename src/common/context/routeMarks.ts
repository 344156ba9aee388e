import { serviceKey } from '../../framework';

/**
 * The kept route marks that push routing reads to tell which page is in front: a page that push
 * messages must know about marks itself while it is open and takes the mark away when it closes.
 */
export interface RouteMarks {
  /** Marks the route as open (a mark already there keeps its place). */
  mark(name: string): void;
  unmark(name: string): void;
  /** Adds to the arguments kept for an open route (the route is marked open when it was not). */
  rewrite(name: string, args: Record<string, unknown>): void;
  /** The newest mark kept, which push routing takes for the page in front; undefined when none is. */
  newest(): string | undefined;
}

/** The app installs the run's marks; without them (a test's own registry) nothing is kept. */
export const RouteMarksKey = serviceKey<RouteMarks>('routeMarks', () => ({
  mark() {},
  unmark() {},
  rewrite() {},
  newest: () => undefined,
}));
