import type { AnyAction } from './action';
import { reportError } from './errors';
import { batch } from './store';

export interface LivePage {
  deliver(action: AnyAction): void;
}

const livePages = new Set<LivePage>();

export function registerLivePage(page: LivePage): () => void {
  livePages.add(page);
  return () => {
    livePages.delete(page);
  };
}

/**
 * Delivers the action to every live page (and through it to its components), oldest first; each page
 * notifies once, after the last delivery.
 */
export function broadcast(action: AnyAction): void {
  batch(() => deliverToAll(action));
}

function deliverToAll(action: AnyAction): void {
  for (const page of [...livePages]) {
    // A page closed by an earlier delivery gets nothing.
    if (!livePages.has(page)) continue;
    try {
      page.deliver(action);
    } catch (error) {
      reportError(error, `broadcast ${action.type}`);
    }
  }
}
