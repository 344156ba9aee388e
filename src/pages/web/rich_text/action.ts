/*
 * Declares the rich text page's two actions: a plain state copy and the way back.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route rich_text. */
export const { types: RichTextAction, create: RichTextActionCreator } = defineActions('RichTextAction', {
  action: payload(),
  backFunction: payload(),
});

export type RichTextActions = ActionsOf<typeof RichTextActionCreator>;
