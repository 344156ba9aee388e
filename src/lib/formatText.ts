/** Text masks, random texts and break helpers. */

/** An 11-character number as its first 3, "****" and its last 4; other lengths unchanged. */
export function maskPhoneNumber(text: string): string {
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** The plate with "·" after its second character; one or two characters unchanged, none for empty. */
export function formatPlateNumber(plate: string | null | undefined): string | null {
  if (plate == null || plate === '') return null;
  if (plate.length <= 2) return plate;
  return `${plate.slice(0, 2)}·${plate.slice(2)}`;
}

/** A uniform random integer in [0, n). */
export function randomIndex(n: number): number {
  const buf = new Uint32Array(1);
  const limit = Math.floor(0x100000000 / n) * n;
  for (;;) {
    globalThis.crypto.getRandomValues(buf);
    const v = buf[0]!;
    if (v < limit) return v % n;
  }
}

/** N characters: even positions from "12345abcde", odd positions from "12345ABCDE". */
export function randomAlnum(count: number): string {
  const even = '12345abcde';
  const odd = '12345ABCDE';
  let out = '';
  for (let k = 0; k < count; k++) {
    const set = k % 2 === 0 ? even : odd;
    out += set.charAt(randomIndex(set.length));
  }
  return out;
}

/** Every code point followed by a zero-width space, so long codes may wrap anywhere. */
export function insertBreakOpportunities(text: string): string {
  if (text === '') return text;
  let out = '';
  for (const cp of text) out += `${cp}\u200b`;
  return out;
}
