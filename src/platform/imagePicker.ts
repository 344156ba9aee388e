/** Pictures from the camera and the phone's album. */

/**
 * A picture the app holds: a file whose name the app generated (never the picked file's own name),
 * ending with the picture's extension, which the upload reads its format from.
 */
export type PictureFile = File;

/** One picture chosen in the multi-image album picker. */
export interface AlbumAsset {
  readonly id: string;
  /** Display name of the picture as the album gives it; never used as a file name. */
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /** The picture re-encoded at a JPEG quality of 0..100 (100 when absent). */
  bytes(quality?: number): Promise<Blob>;
}

export interface ImagePickOptions {
  /** Pixels; the picture is scaled down to fit, never up. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality 0..100. */
  readonly quality?: number;
}

export interface AlbumPickOptions {
  readonly maxCount: number;
}

export interface ImagePicker {
  /** A picture from the rear camera, or null when the user backed out. */
  pickFromCamera(options?: ImagePickOptions): Promise<PictureFile | null>;
  /** One picture from the album, or null when the user backed out. */
  pickFromAlbum(options?: ImagePickOptions): Promise<PictureFile | null>;
  /** Pictures chosen in the multi-image picker; empty when the user backed out. Rejects when the picker fails. */
  pickAlbumAssets(options: AlbumPickOptions): Promise<AlbumAsset[]>;
  /** Puts a picture into the phone's album (a browser keeps it as a downloaded file); rejects when it cannot. */
  saveToAlbum(picture: Blob): Promise<void>;
}

const knownExtensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heic',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
};

/** The extension of a picture, from its type, else from a plain extension of its name; "jpg" when unknown. */
export function pictureExtension(type: string, name = ''): string {
  const byType = knownExtensions[type.toLowerCase()];
  if (byType) return byType;
  const m = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  return m?.[1] ? m[1].toLowerCase() : 'jpg';
}

let pictureSeq = 0;

/** A fresh file name for a picture, e.g. "1718000000000_3_k2j9xq.jpg". */
export function newPictureName(extension: string, now: number = Date.now()): string {
  pictureSeq = (pictureSeq + 1) % 1_000_000;
  const random = Math.random().toString(36).slice(2, 8).padEnd(6, '0');
  const ext = /^[a-z0-9]{1,5}$/.test(extension) ? extension : 'jpg';
  return `${now}_${pictureSeq}_${random}.${ext}`;
}

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The bytes as a picture file under a fresh name. */
export function pictureFile(bytes: Blob, extension: string): PictureFile {
  const type = bytes.type || typesByExtension[extension] || 'application/octet-stream';
  return new File([bytes], newPictureName(extension), { type });
}

/** The same picture file name with other bytes (an edited picture replaces the picked one). */
export function replacePictureBytes(file: PictureFile, bytes: Blob): PictureFile {
  return new File([bytes], file.name, { type: bytes.type || file.type });
}
