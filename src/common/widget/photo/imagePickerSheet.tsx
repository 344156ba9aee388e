import type { Navigator } from '../../../framework';
import { type AlbumAsset, Log, type PictureFile, platform } from '../../../platform';
import { ensureCameraPermission, ensureStoragePermission } from '../../utils/deviceUtil';
import { AppColors } from '../theme/appColors';
import { FontSizes } from '../theme/fontSizes';
import { plainButton } from '../views/plainButton';
import styles from './imagePickerSheet.module.css';

export enum ChooseType {
  camera = 'ChooseType.camera',
  photo = 'ChooseType.photo',
  delete = 'ChooseType.delete',
  cancel = 'ChooseType.cancel',
}

/** The camera and single-album pictures: JPEG quality 50, at most 800 × 1080. */
export const PICK_OPTIONS = { quality: 50, maxWidth: 800, maxHeight: 1080 } as const;

export interface ImagePickerSheetOptions {
  navigator: Navigator;
  cameraPermissionText: string;
  storagePermissionText: string;
  showDelete: boolean;
  /** Most pictures chosen in the album at once; 3 when absent. */
  maxCount?: number;
  /**
   * The album gives one picture as a file, scaled and encoded as the camera's is: for a field that takes a
   * single photo of a document, where the multi-picture picker's full-size pictures are of no use.
   */
  singleAlbumPicture?: boolean;
  onAssetsPicked?(assets: AlbumAsset[]): void;
  onFilePicked?(file: PictureFile): void;
  onDelete?(): void;
  showGallery?: boolean;
  showCamera?: boolean;
  /**
   * Runs after the permission and before the camera or album opens, e.g. a hint on what to photograph;
   * the picker opens only when it calls `pick`.
   */
  beforePick?(type: ChooseType.camera | ChooseType.photo, pick: () => void): void;
}

const labels: Record<ChooseType, string> = {
  [ChooseType.camera]: '拍照',
  [ChooseType.photo]: '从手机相册选择',
  [ChooseType.delete]: '删除照片',
  [ChooseType.cancel]: '取消',
};

/** The entries in their fixed order, kept when their condition holds. */
export function buildEntries(
  o: Pick<ImagePickerSheetOptions, 'showCamera' | 'showGallery' | 'showDelete'>,
): ChooseType[] {
  const all: Array<[ChooseType, boolean]> = [
    [ChooseType.camera, o.showCamera ?? true],
    [ChooseType.photo, o.showGallery ?? true],
    [ChooseType.delete, o.showDelete],
    [ChooseType.cancel, true],
  ];
  return all.filter(([, shown]) => shown).map(([type]) => type);
}

/** Three or more entries: all but 取消 in one card and 取消 below; fewer: a card each. */
export function groupEntries(entries: readonly ChooseType[]): ChooseType[][] {
  if (entries.length >= 3) return [entries.slice(0, -1), entries.slice(-1)];
  return entries.map((e) => [e]);
}

async function choose(type: ChooseType, o: ImagePickerSheetOptions, close: () => void): Promise<void> {
  switch (type) {
    case ChooseType.camera: {
      if (!(await ensureCameraPermission(o.cameraPermissionText))) return;
      close();
      afterHint(type, o, () => pickCamera(o));
      return;
    }
    case ChooseType.photo: {
      if (!(await ensureStoragePermission(o.storagePermissionText))) return;
      close();
      afterHint(type, o, () => pickAlbum(o));
      return;
    }
    case ChooseType.delete:
      close();
      o.onDelete?.();
      return;
    default:
      close();
  }
}

function afterHint(
  type: ChooseType.camera | ChooseType.photo,
  o: ImagePickerSheetOptions,
  pick: () => Promise<void>,
): void {
  if (o.beforePick) o.beforePick(type, () => void pick());
  else void pick();
}

async function pickCamera(o: ImagePickerSheetOptions): Promise<void> {
  const file = await platform().imagePicker.pickFromCamera(PICK_OPTIONS);
  if (file) o.onFilePicked?.(file);
}

async function pickAlbum(o: ImagePickerSheetOptions): Promise<void> {
  const picker = platform().imagePicker;
  if (o.singleAlbumPicture === true) {
    const file = await picker.pickFromAlbum(PICK_OPTIONS);
    if (file) o.onFilePicked?.(file);
    return;
  }
  const maxCount = o.maxCount ?? 3;
  let assets: AlbumAsset[];
  try {
    assets = await picker.pickAlbumAssets({ maxCount });
  } catch (e) {
    // A failed album picker falls back to the single picker; backing out of it does not: here both are
    // the same system file chooser, so the fallback would put back the chooser the user just closed.
    Log.d(`选择图片异常:${String(e)}`);
    const file = await picker.pickFromAlbum(PICK_OPTIONS);
    if (file) o.onFilePicked?.(file);
    return;
  }
  if (assets.length > maxCount) {
    platform().toast.show(`您已经选择了${maxCount}张图片`);
    assets = assets.slice(0, maxCount);
  }
  if (assets.length > 0) o.onAssetsPicked?.(assets);
}

/** The bottom sheet through which photo fields get their pictures; results arrive through the callbacks. */
export const ImagePickerSheet = {
  show(o: ImagePickerSheetOptions): Promise<void> {
    const groups = groupEntries(buildEntries(o));
    return o.navigator.showBottomSheet<void>({
      name: 'image_picker_sheet',
      barrierColor: AppColors.black70.css,
      builder: (close) => (
        <div className={styles.sheet} data-testid="image-picker-sheet">
          {groups.map((group) => (
            <div key={group.join()} className={styles.card} style={{ backgroundColor: AppColors.white.css }}>
              {group.map((type) => (
                <button
                  type="button"
                  key={type}
                  className={plainButton(styles.row, true)}
                  style={{
                    fontSize: FontSizes.size32,
                    fontWeight: type === ChooseType.cancel ? 400 : 600,
                    color: AppColors.black1A.css,
                  }}
                  onClick={() => void choose(type, o, () => close())}
                >
                  {labels[type]}
                </button>
              ))}
            </div>
          ))}
        </div>
      ),
    });
  },
};
