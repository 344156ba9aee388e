/**
 * Emoji removed from the nickname and family name fields: pictographs, keycap and variation marks,
 * joiners and tag characters. Works on whole code points, so other text of the supplementary planes
 * (rare CJK characters) is never cut in half.
 */
const EMOJI =
  /\p{Extended_Pictographic}|[\u{1F000}-\u{1FBFF}]|[\u{E0020}-\u{E007F}]|[\u200D\u20E3\uFE0F\u00A9\u00AE\u2122\u2139\u24C2\u3030\u303D\u3297\u3299]/gu;

export function containsEmoji(text: string): boolean {
  EMOJI.lastIndex = 0;
  return EMOJI.test(text);
}

export function withoutEmoji(text: string): string {
  return text.replace(EMOJI, '');
}

/** Sets the field's text without emoji when it holds any; otherwise leaves it. */
export function stripEmoji(text: string, controller: { text: string }): void {
  if (containsEmoji(text)) controller.text = withoutEmoji(text);
}
