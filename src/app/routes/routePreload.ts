/**
 * Starts loading a route's page before it first opens. The root installs the route table's loader here:
 * the main page cannot import it, as the route table is what loads the main page. Until then nothing
 * loads early.
 */
export const routePreload: { page(name: string): void } = { page: () => {} };
