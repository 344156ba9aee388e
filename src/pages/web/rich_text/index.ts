import { definePage } from '../../../framework';
import { richTextEffect } from './effect';
import { richTextReducer } from './reducer';
import { initRichTextState, type RichTextArgs, type RichTextState } from './state';
import { richTextView } from './view';

/** A title and a server HTML text (advertisement, message or notice content). */
export const richTextPage = definePage<RichTextState, undefined, RichTextArgs>({
  name: 'rich_text',
  initState: initRichTextState,
  reducer: richTextReducer,
  effect: richTextEffect,
  view: richTextView,
});
