import { containsEmoji, withoutEmoji } from '../../../common/widget/input/emoji';

/** Sets the field's text without emoji when it holds any; otherwise leaves it. */
export function stripEmoji(text: string, controller: { text: string }): void {
  if (containsEmoji(text)) controller.text = withoutEmoji(text);
}
