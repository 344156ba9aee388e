/*
 * Builds the page's state from its route arguments.
 */
import { readString } from '../../../lib/json';

export const FROM_LAUNCH_ADVERTISEMENT = 'splash_advertisement';

export interface RichTextState {
  title: string;
  /** HTML from the server; sanitised before it is shown. */
  richTextContent: string;
  pageFrom: string;
}

export type RichTextArgs = { title?: string; richTextContent?: string; pageFrom?: string };

/**
 * Missing arguments become empty strings, so an absent pageFrom never equals the advertisement's
 * value and back pops the page.
 */
export function initRichTextState(args: RichTextArgs): RichTextState {
  return {
    title: readString(args, 'title', ''),
    richTextContent: readString(args, 'richTextContent', ''),
    pageFrom: readString(args, 'pageFrom', ''),
  };
}
