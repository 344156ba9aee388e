import {
  type AlbumAsset,
  type AlbumPickOptions,
  type ImagePicker,
  type ImagePickOptions,
  newPictureName,
  type PictureFile,
  pictureExtension,
  pictureFile,
} from '../imagePicker';

export interface FileChooseRequest {
  readonly accept: string;
  /** Opens the camera directly where the browser can. */
  readonly camera: boolean;
  readonly multiple: boolean;
}

/** Lets the user choose files; null when the dialog was closed without a choice. */
export type FileChooser = (request: FileChooseRequest) => Promise<File[] | null>;

/** A hidden file input: `capture` for the camera, `multiple` for the album picker. */
export function domFileChooser(doc: Document): FileChooser {
  return (request) =>
    new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = request.accept;
      input.multiple = request.multiple;
      if (request.camera) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let done = false;
      const finish = (files: File[] | null) => {
        if (done) return;
        done = true;
        input.remove();
        doc.defaultView?.removeEventListener('focus', onFocus);
        resolve(files && files.length > 0 ? files : null);
      };
      // Browsers without the cancel event: the window gets the focus back with no change.
      const onFocus = () =>
        window.setTimeout(() => finish(input.files ? Array.from(input.files) : null), 800);
      input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
      input.addEventListener('cancel', () => finish(null));
      doc.body.appendChild(input);
      doc.defaultView?.addEventListener('focus', onFocus, { once: true });
      input.click();
    });
}

interface Bitmap {
  readonly width: number;
  readonly height: number;
  close?(): void;
}

async function decode(blob: Blob): Promise<Bitmap | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    return await createImageBitmap(blob);
  } catch {
    return null;
  }
}

/** Re-encodes as JPEG, scaled down to fit; null when the browser cannot decode the picture. */
async function toJpeg(blob: Blob, options: ImagePickOptions): Promise<Blob | null> {
  const bitmap = await decode(blob);
  if (!bitmap || typeof document === 'undefined') return null;
  const scale = Math.min(
    1,
    options.maxWidth ? options.maxWidth / bitmap.width : 1,
    options.maxHeight ? options.maxHeight / bitmap.height : 1,
  );
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(bitmap as unknown as CanvasImageSource, 0, 0, canvas.width, canvas.height);
  bitmap.close?.();
  const quality = Math.min(100, Math.max(0, options.quality ?? 100)) / 100;
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/jpeg', quality));
}

async function toPicture(file: File, options: ImagePickOptions): Promise<PictureFile> {
  const jpeg = await toJpeg(file, options);
  if (jpeg) return pictureFile(jpeg, 'jpg');
  return pictureFile(file, pictureExtension(file.type, file.name));
}

async function toAsset(file: File, index: number): Promise<AlbumAsset> {
  const bitmap = await decode(file);
  const size = { width: bitmap?.width ?? 0, height: bitmap?.height ?? 0 };
  bitmap?.close?.();
  return {
    id: `${Date.now()}-${index}`,
    name: file.name,
    ...size,
    bytes: async (quality = 100) => (await toJpeg(file, { quality })) ?? file,
  };
}

/** Keeps a picture where the user keeps pictures; rejects when it cannot. */
export type PictureSaver = (picture: Blob) => Promise<void>;

/**
 * The browser's album is its downloads: the picture is handed over as a file of a fresh name, which the
 * browser saves (or asks where to). A browser without the means rejects.
 */
export function domPictureSaver(doc: Document): PictureSaver {
  return async (picture) => {
    const urls = doc.defaultView?.URL;
    if (!urls?.createObjectURL || !doc.body) throw new Error('no download in this browser');
    const link = doc.createElement('a');
    const url = urls.createObjectURL(picture);
    link.href = url;
    link.download = newPictureName(pictureExtension(picture.type));
    link.style.display = 'none';
    doc.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the file once the click is handled; the address may go in the next task.
      doc.defaultView?.setTimeout(() => urls.revokeObjectURL(url), 0);
    }
  };
}

const noSaver: PictureSaver = async () => {
  throw new Error('no album');
};

export function createWebImagePicker(chooser: FileChooser, saver: PictureSaver = noSaver): ImagePicker {
  const pickOne = async (camera: boolean, options: ImagePickOptions = {}) => {
    const files = await chooser({ accept: 'image/*', camera, multiple: false });
    const file = files?.[0];
    return file ? toPicture(file, options) : null;
  };
  return {
    pickFromCamera: (options) => pickOne(true, options),
    pickFromAlbum: (options) => pickOne(false, options),
    async pickAlbumAssets(options: AlbumPickOptions) {
      const files = await chooser({ accept: 'image/*', camera: false, multiple: options.maxCount > 1 });
      return Promise.all((files ?? []).map(toAsset));
    },
    saveToAlbum: (picture) => saver(picture),
  } satisfies ImagePicker;
}
