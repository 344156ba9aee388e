import type { RouteArgs } from '../../../framework';
import { readString } from '../../../lib/json';

/** A document the app carries as plain text, handed in by its opener. */
export interface LocalTxtState {
  title: string | undefined;
  content: string | undefined;
}

export function initLocalTxtState(args: RouteArgs | undefined): LocalTxtState {
  return { title: readString(args, 'title'), content: readString(args, 'content') };
}
