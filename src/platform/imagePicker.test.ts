/*
 * Runs one contract against the browser picker and its fake, so that both give the same kind of
 * names, nulls and empty lists. Each is wrapped in a Subject that scripts what the user does next
 * and exposes what was saved, and the shared tests make a fresh one each time. Requests sent to
 * the browser's file chooser and the naming helpers are tested separately.
 */
import { describe, expect, it } from 'vitest';
import { FakeImagePicker, fakeAsset, fakePicture } from './fake/imagePicker';
import { type ImagePicker, newPictureName, pictureExtension, replacePictureBytes } from './imagePicker';
import { createWebImagePicker, type FileChooseRequest } from './web/imagePicker';

interface Subject {
  picker: ImagePicker;
  /** Makes the next pick choose these files (null: backed out). */
  choose(files: Array<{ name: string; type: string }> | null): void;
  /** Makes the next save into the album fail. */
  refuseSave(): void;
  /** What went into the album. */
  saved(): Blob[];
}

function webSubject(): Subject & { requests: FileChooseRequest[] } {
  const answers: Array<File[] | null> = [];
  const requests: FileChooseRequest[] = [];
  const saved: Blob[] = [];
  let refuse = false;
  const picker = createWebImagePicker(
    async (request) => {
      requests.push(request);
      // An empty queue also answers null, so a pick without a preceding choose counts as backed
      // out.
      return answers.shift() ?? null;
    },
    async (picture) => {
      if (refuse) {
        // The refusal is cleared before throwing, so it fails one save and the next one goes
        // through again.
        refuse = false;
        throw new Error('refused');
      }
      saved.push(picture);
    },
  );
  return {
    picker,
    requests,
    refuseSave: () => {
      refuse = true;
    },
    saved: () => saved,
    choose: (files) => answers.push(files?.map((f) => new File(['x'], f.name, { type: f.type })) ?? null),
  };
}

function fakeSubject(): Subject {
  const picker = new FakeImagePicker();
  return {
    picker,
    refuseSave: () => picker.saves.push(new Error('refused')),
    saved: () => picker.saved,
    // The fake has a queue per kind of pick, and choose cannot know which pick follows, so it
    // fills all three. The old answers are dropped first: after a camera pick the unused album
    // picture would otherwise still be queued, and the album pick after choose(null) would return
    // it instead of null.
    choose: (files) => {
      // Only the next pick, whichever it is, gets this answer.
      picker.camera.length = 0;
      picker.album.length = 0;
      picker.assets.length = 0;
      if (!files) {
        picker.camera.push(null);
        picker.album.push(null);
        picker.assets.push([]);
        return;
      }
      picker.camera.push(fakePicture());
      picker.album.push(fakePicture());
      picker.assets.push(files.map((f) => fakeAsset(f.name)));
    },
  };
}

describe.each([
  ['web', webSubject],
  ['fake', fakeSubject],
])('%s image picker', (_name, make) => {
  it('gives a picture under a generated name, or null when backed out', async () => {
    const s = make();
    s.choose([{ name: '../../evil name.jpg', type: 'image/jpeg' }]);
    const picked = await s.picker.pickFromCamera({ maxWidth: 800, maxHeight: 1080, quality: 50 });
    // Digits, counter, six random characters and jpg: nothing of the picked name, with its path
    // parts and space, may survive.
    expect(picked?.name).toMatch(/^\d+_\d+_[a-z0-9]{6}\.jpg$/);
    s.choose(null);
    expect(await s.picker.pickFromAlbum()).toBeNull();
  });

  it('gives album assets, or none when backed out', async () => {
    const s = make();
    s.choose([
      { name: 'a.png', type: 'image/png' },
      { name: 'b.jpg', type: 'image/jpeg' },
    ]);
    const assets = await s.picker.pickAlbumAssets({ maxCount: 3 });
    expect(assets.map((a) => a.name)).toEqual(['a.png', 'b.jpg']);
    expect(await assets[0]?.bytes(80)).toBeInstanceOf(Blob);
    s.choose(null);
    expect(await s.picker.pickAlbumAssets({ maxCount: 3 })).toEqual([]);
  });

  it('puts a picture into the album, or rejects when it cannot', async () => {
    const s = make();
    const picture = new Blob(['png'], { type: 'image/png' });
    await s.picker.saveToAlbum(picture);
    s.refuseSave();
    await expect(s.picker.saveToAlbum(picture)).rejects.toThrow();
    // One entry only: the first save is kept and the refused one must leave no trace.
    expect(s.saved()).toEqual([picture]);
  });
});

describe('web image picker', () => {
  it('asks for the camera with capture and for several album pictures with multiple', async () => {
    const s = webSubject();
    // No choose call comes first, so these picks are all backed out and only the recorded requests
    // matter.
    await s.picker.pickFromCamera();
    await s.picker.pickAlbumAssets({ maxCount: 2 });
    await s.picker.pickAlbumAssets({ maxCount: 1 });
    expect(s.requests).toEqual([
      { accept: 'image/*', camera: true, multiple: false },
      { accept: 'image/*', camera: false, multiple: true },
      { accept: 'image/*', camera: false, multiple: false },
    ]);
  });

  it('keeps the extension of a picture it cannot re-encode', async () => {
    const s = webSubject();
    // The file's content is just the text x, which no decoder can read as a picture, so the name
    // has to stay heic rather than claim jpg.
    s.choose([{ name: 'shot.heic', type: 'image/heic' }]);
    expect((await s.picker.pickFromAlbum())?.name).toMatch(/\.heic$/);
  });
});

describe('picture names', () => {
  it.each([
    ['image/jpeg', 'x', 'jpg'],
    ['', 'photo.PNG', 'png'],
    ['', 'no-extension', 'jpg'],
    ['', 'a.b/../../etc', 'jpg'],
    ['image/heif', 'a.jpg', 'heic'],
  ])('type %s name %s -> %s', (type, name, ext) => {
    expect(pictureExtension(type, name)).toBe(ext);
  });

  it('never reuses a name, refuses odd extensions, keeps the name when the bytes change', async () => {
    const a = newPictureName('png', 1);
    // Both calls get the time 1, so the counter, which moves on with each call, is what guarantees
    // different names.
    expect(a).not.toBe(newPictureName('png', 1));
    expect(newPictureName('../x', 1)).toMatch(/^1_\d+_[a-z0-9]{6}\.jpg$/);
    const picked = new File(['jpeg'], a, { type: 'image/jpeg' });
    const edited = replacePictureBytes(picked, new Blob(['png'], { type: 'image/png' }));
    expect([edited.name, edited.type, await edited.text()]).toEqual([a, 'image/png', 'png']);
  });
});
