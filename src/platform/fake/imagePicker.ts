import {
  type AlbumAsset,
  type AlbumPickOptions,
  type ImagePicker,
  type ImagePickOptions,
  type PictureFile,
  pictureFile,
} from '../imagePicker';

type Answer<T> = T | Error | (() => T | Error);

/** Answers each pick with the next scripted answer (null / [] when none is scripted); records the calls. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: Array<{ kind: 'camera' | 'album' | 'assets'; options: unknown }> = [];
  readonly camera: Array<Answer<PictureFile | null>> = [];
  readonly album: Array<Answer<PictureFile | null>> = [];
  readonly assets: Array<Answer<AlbumAsset[]>> = [];

  async pickFromCamera(options?: ImagePickOptions): Promise<PictureFile | null> {
    this.calls.push({ kind: 'camera', options });
    return take(this.camera, null);
  }

  async pickFromAlbum(options?: ImagePickOptions): Promise<PictureFile | null> {
    this.calls.push({ kind: 'album', options });
    return take(this.album, null);
  }

  async pickAlbumAssets(options: AlbumPickOptions): Promise<AlbumAsset[]> {
    this.calls.push({ kind: 'assets', options });
    return take(this.assets, []);
  }

  /** The pictures put into the album, in order. */
  readonly saved: Blob[] = [];
  /** Scripted answers of the next saves: an Error refuses one; none scripted saves. */
  readonly saves: Array<Answer<void>> = [];

  async saveToAlbum(picture: Blob): Promise<void> {
    take(this.saves, undefined);
    this.saved.push(picture);
  }
}

function take<T>(queue: Array<Answer<T>>, none: T): T {
  const next = queue.shift();
  if (next === undefined) return none;
  const value = typeof next === 'function' ? (next as () => T | Error)() : next;
  if (value instanceof Error) throw value;
  return value;
}

/** A small picture file for tests. */
export function fakePicture(extension = 'jpg', text = 'picture'): PictureFile {
  return pictureFile(
    new Blob([text], { type: extension === 'jpg' ? 'image/jpeg' : `image/${extension}` }),
    extension,
  );
}

/** An album asset whose bytes are its text. */
export function fakeAsset(name: string, text = name): AlbumAsset {
  return {
    id: `asset-${name}`,
    name,
    width: 100,
    height: 100,
    bytes: async () => new Blob([text], { type: 'image/jpeg' }),
  };
}
