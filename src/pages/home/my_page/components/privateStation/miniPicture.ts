/**
 * Mini pictures of the pile models that have their own; any other model shows the common one. The pile
 * detail draws the same table, so a pile keeps its picture from the card to its page. A map, so that a
 * model number such as "toString" finds nothing inherited.
 */
const modelPictures: ReadonlyMap<string, string> = new Map([
  ['ZL-AC7K-01', 'pstub_ac7_mini'],
  ['ZL-AC7K-02', 'pstub_ac7_mini'],
  ['ZL-AC7K-03', 'pstub_ac7_mini'],
  ['ZL-AC11K-01', 'pstub_ac11_mini'],
  ['ZL-AC11K-02', 'pstub_ac11_mini'],
  ['ZL-AC21K-01', 'pstub_ac21_mini'],
  ['ZL-AC21K-02', 'pstub_ac21_mini'],
]);

export const COMMON_MINI_PICTURE = 'pstub_normal_mini';

/** The PNG name of a pile model's mini picture, by exact model number. */
export function localMiniPicture(modelNo: string | undefined): string {
  return (modelNo !== undefined ? modelPictures.get(modelNo) : undefined) ?? COMMON_MINI_PICTURE;
}
