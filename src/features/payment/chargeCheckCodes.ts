/**
 * Refusal codes of the server's charge check that it means as a pass: a reservation, a lock lowering or
 * a charge goes on although the check answered with one of them.
 */
export const PASSING_CHECK_CODES: ReadonlySet<string> = new Set([
  '100701',
  '100702',
  '100703',
  '100704',
  '100705',
]);
