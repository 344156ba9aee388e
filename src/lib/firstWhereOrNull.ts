/** The first element of type R (by `isType`) that passes the test; elements of other types are skipped untested. */
export function firstWhereOrNull<R>(
  items: Iterable<unknown>,
  isType: (value: unknown) => value is R,
  test: (value: R) => boolean,
): R | null {
  for (const item of items) if (isType(item) && test(item)) return item;
  return null;
}

export const isNumber = (v: unknown): v is number => typeof v === 'number';
export const isText = (v: unknown): v is string => typeof v === 'string';
