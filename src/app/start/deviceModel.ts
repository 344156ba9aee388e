/** Phone families whose bottom inset needs the taller map sheet, with the affected variant numbers. */
export const deviceModelTable: ReadonlyMap<string, readonly number[]> = new Map([
  ['iPhone15', [2, 3]],
  ['iPhone16', [-1]],
  ['iPhone17', [1, 2, 3, 4]],
]);

/**
 * Whether a model identifier such as "iPhone15,2" names a listed variant (-1 matches every variant of
 * the family). Browsers report no such identifier, so the flag stays false there.
 */
export function matchesDeviceModel(identifier: string | undefined): boolean {
  const m = /^(iPhone\d+),(\d+)$/.exec(identifier ?? '');
  if (m === null) return false;
  const variants = deviceModelTable.get(m[1] ?? '');
  if (variants === undefined) return false;
  return variants.includes(-1) || variants.includes(Number(m[2]));
}

export async function checkDeviceModel(identifier?: string): Promise<boolean> {
  return matchesDeviceModel(identifier);
}
