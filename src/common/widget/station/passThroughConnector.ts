import type { Connector } from '../../../framework';

/**
 * Joins a page's list adapter to the whole page state: the sub-state is the page state itself, and a
 * changed one is copied back field by field.
 */
export function PassThroughConnector<S extends object>(): Connector<S, S> {
  return {
    read: (host) => host,
    write: (hostCopy, sub) => {
      if (sub !== hostCopy) Object.assign(hostCopy, sub);
    },
  };
}
