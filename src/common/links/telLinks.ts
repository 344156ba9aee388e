/**
 * A phone text from a server as a number to dial: spaces, dashes and brackets go, and what is left must be
 * digits with an optional leading "+" (and "*", "#" or "," for extensions). Anything else gives no number,
 * so that a server text can never put another scheme's parts into a dial link.
 */
export function dialableNumber(text: string): string | undefined {
  const n = text.replace(/[\s\-()（）]/g, '');
  return /^\+?[0-9][0-9*#,]{0,29}$/.test(n) ? n : undefined;
}

/** The dial link of a dialable number; "#" is encoded, as in a link it would end the number. */
export const dialHref = (dialable: string): string => `tel:${dialable.replaceAll('#', '%23')}`;

/** The dial link of a phone text, or none when the text is no number to dial. */
export function telHref(text: string): string | undefined {
  const n = dialableNumber(text);
  return n === undefined ? undefined : dialHref(n);
}
