import { readString } from '../../../lib/json';

/** A document the app carries as plain text, handed in by its opener. */
export interface LocalTxtState {
  title: string | undefined;
  content: string | undefined;
}

export type LocalTxtArgs = { title?: string; content?: string } | undefined;

export function initLocalTxtState(args: LocalTxtArgs): LocalTxtState {
  return { title: readString(args, 'title'), content: readString(args, 'content') };
}
