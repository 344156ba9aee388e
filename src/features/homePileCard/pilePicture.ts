import { assetUrl, pngImagePath } from '../../common/utils/appUtil';

/** The local picture of each home pile model; several models share one. */
const MODEL_PICTURES: Readonly<Record<string, string>> = {
  'ZL-AC7K-01': 'pstub_ac7_mini',
  'ZL-AC7K-02': 'pstub_ac7_mini',
  'ZL-AC7K-03': 'pstub_ac7_mini',
  'ZL-AC11K-01': 'pstub_ac11_mini',
  'ZL-AC11K-02': 'pstub_ac11_mini',
  'ZL-AC21K-01': 'pstub_ac21_mini',
  'ZL-AC21K-02': 'pstub_ac21_mini',
};

/** The picture shown when a pile's own picture cannot be had: its model's, or the default one. */
export function pileModelImage(modelNo: string | undefined): string {
  return assetUrl(pngImagePath(MODEL_PICTURES[modelNo ?? ''] ?? 'pstub_normal_mini'));
}
