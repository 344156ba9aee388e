/*
 * Exercises the path of a picture from its file name to its object key: format detection and
 * scaling as plain functions, then compression, then the upload. Compression runs against a fake
 * codec that records its writes as text, so sizes and qualities can be compared without a canvas.
 * The upload runs against a dev server started once for its group, and its failures are judged by
 * the toasts they leave. Those toasts come from two sources, the reply rules and the helper's own
 * callback, and are compared as one list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { uploadRoutes } from '../../../devserver/routes/upload';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { GlobalStoreHelper } from '../session/globalStoreHelper';
import { UserSession } from '../session/userSession';
import type { DecodedImage, ImageCodec } from './imageCodec';
import { compressImageForUpload, compressTarget, detectImageFormat, scaledSize } from './imageCompress';
import { ImageUploadApi, pictureAddress, uploadPicture } from './imageUpload';

describe('picture formats and compression', () => {
  // Matching ignores case and looks at the extension. In 'dir.v2/file' the dot belongs to the
  // directory, so the name counts as having no known extension.
  it.each([
    ['IMG.HEIC', 'heic'],
    ['a.JPG', 'jpeg'],
    ['a.jpeg', 'jpeg'],
    ['b.png', 'png'],
    ['c.webp', 'webp'],
    ['d.hevx', 'heic'],
    ['photo.bmp', undefined],
    ['noextension', undefined],
    ['dir.v2/file', undefined],
  ])('%s is %s', (name, format) => {
    expect(detectImageFormat(name)).toBe(format);
  });

  it('HEIC compresses at 80, the others at 90; PNG keeps the screen as its minimum', () => {
    const screen = { width: 375, height: 667 };
    expect(compressTarget('heic', screen).quality).toBe(0.8);
    expect(compressTarget('jpeg', screen)).toMatchObject({ quality: 0.9, minWidth: 1920, minHeight: 1080 });
    expect(compressTarget('png', screen)).toMatchObject({ mime: 'image/png', minWidth: 375, minHeight: 667 });
  });

  // The two minimums are a floor for the result, not a box to fit into. For 4000x3000 the ratios
  // are 4000/1920 = 2.08 and 3000/1080 = 2.78; dividing by the smaller gives 1920x1440. In the
  // other rows the smaller ratio is 1 or less, so the size stays as it was and nothing is
  // enlarged.
  it.each([
    [4000, 3000, 1920, 1080, { width: 1920, height: 1440 }],
    [1000, 800, 1920, 1080, { width: 1000, height: 800 }],
    [1080, 4000, 1920, 1080, { width: 1080, height: 4000 }],
  ])('%ix%i scaled for %ix%i', (w, h, mw, mh, expected) => {
    expect(scaledSize(w, h, mw, mh)).toEqual(expected);
  });

  // The codec stands in for the browser's canvas: it records what it was asked to write.
  function recordingCodec(
    opts: { failDecode?: boolean; pngOnly?: boolean } = {},
  ): ImageCodec & { writes: string[] } {
    const writes: string[] = [];
    return {
      writes,
      // Gives 4000x3000 whatever it is handed, so a picture decoded again after a first copy still
      // reports the full size.
      async decode(): Promise<DecodedImage> {
        if (opts.failDecode) throw new Error('cannot decode');
        return { width: 4000, height: 3000 };
      },
      async encode(_i, w, h, mime, q) {
        // Recorded before the blob is made, with the type that was asked for, so the list shows
        // the request even when `pngOnly` changes the answer.
        writes.push(`${mime} ${w}x${h} q${q}`);
        // A canvas that cannot write the format hands back a PNG.
        return new Blob([new Uint8Array(10)], { type: opts.pngOnly ? 'image/png' : mime });
      },
    };
  }

  // Fractional on purpose: the sizes handed to the codec must be whole pixels, and 375.6 has to
  // come out as 375.
  const screen = { width: 375.6, height: 667.2 };

  it.each(['photo.bmp', 'IMG_0001'])(
    '%s is first copied as JPEG at the screen size, then compressed as JPEG',
    async (name) => {
      const codec = recordingCodec();
      const out = await compressImageForUpload(new File([new Uint8Array(5)], name), { codec, screen });
      // The first copy fits inside the screen: 3000 * 375 / 4000 = 281.25, cut to 281. The second
      // write is 1920x1440 because the fake decoder reports 4000x3000 again.
      expect(codec.writes).toEqual(['image/jpeg 375x281 q1', 'image/jpeg 1920x1440 q0.9']);
      expect(out?.name).toMatch(/^\d+[A-Za-z]{8}\.jpg$/);
    },
  );

  it('a HEIC picture becomes a JPEG at quality 80; a name from outside is never used', async () => {
    const codec = recordingCodec();
    const out = await compressImageForUpload(new File([new Uint8Array(5)], '../../etc/IMG.HEIC'), {
      codec,
      screen,
    });
    // A single write: a known format skips the screen-size copy that unknown names go through.
    expect(codec.writes).toEqual(['image/jpeg 1920x1440 q0.8']);
    expect(out?.name).not.toContain('IMG');
  });

  // Type and extension follow the blob that came back, not the one requested. With `pngOnly` a
  // WebP request ends as image/png and must be named .png, or name and content would disagree.
  it.each([
    ['c.webp', {}, 'image/webp', '.webp'],
    ['c.webp', { pngOnly: true }, 'image/png', '.png'],
    ['b.PNG', {}, 'image/png', '.png'],
  ])('%s %j is kept as %s', async (name, opts, type, ext) => {
    const out = await compressImageForUpload(new File([new Uint8Array(5)], name), {
      codec: recordingCodec(opts),
      screen,
    });
    expect([out?.type, out?.name.slice(out.name.lastIndexOf('.'))]).toEqual([type, ext]);
  });

  // A decoding failure resolves to undefined instead of rejecting, which is the value
  // `uploadPicture` is given in the first failure case further down.
  it('a picture that cannot be decoded gives none and logs', async () => {
    const codec = recordingCodec({ failDecode: true });
    expect(
      await compressImageForUpload(new File([new Uint8Array(5)], 'x.heic'), { codec, screen }),
    ).toBeUndefined();
  });
});

describe('image upload', () => {
  let kit: ServerKit;
  beforeAll(async () => {
    kit = await startServerKit({ routes: [uploadRoutes] });
  });
  afterAll(() => kit.close());
  beforeEach(() => {
    // Emptied in place, so whoever holds this array keeps writing to the one the tests read.
    kit.toasts.length = 0;
    UserSession.resetForTest();
    // The database row and the client's user model get the same token; a case that ends in a
    // sign-out must not leave the next one without a session.
    kit.app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
    GlobalStoreHelper.setUserModel({ id: '10001', verify: 'tok', hasLogin: true });
  });

  // The server keeps only what its first bytes show to be a picture.
  const picture = () => new File([Uint8Array.of(0xff, 0xd8, 0xff, 0xe0)], 'x.jpg', { type: 'image/jpeg' });

  it('sends the multipart form and reads the object key', async () => {
    const r = await ImageUploadApi.uploadImage({
      file: picture(),
      fileName: '1_abcdef.jpg',
      filePath: 'comment',
    });
    expect(r?.ossKey).toMatch(/^comment\/\d+_[0-9a-f]+\.jpg$/);
    // The bucket becomes a subdomain of the host and the key the path. The empty fallback just
    // satisfies the type, since a missing key has already failed the match above.
    expect(pictureAddress({ bucketName: 'b', ossUrl: 'oss.example' }, r?.ossKey ?? '')).toBe(
      `https://b.oss.example/${r?.ossKey}`,
    );
  });

  it.each([
    ['a picture that could not be compressed', undefined, undefined, ['图片不支持上传']],
    ['a reply without data', picture(), { path: '/file/image/upload', replyCode: '200' }, ['图片上传失败']],
    [
      'a refused upload',
      picture(),
      { path: '/file/image/upload', replyCode: '1003', replyText: '图片不能超过10M' },
      ['图片不能超过10M', '图片上传失败'],
    ],
    // The sign-out and the cancellation notice have told the user already: no upload failure on top.
    [
      'an upload answered with a sign-out',
      picture(),
      { path: '/file/image/upload', replyCode: '402', replyText: '登录已失效，请重新登录' },
      ['登录已失效，请重新登录'],
    ],
    [
      'an upload answered with a pending cancellation',
      picture(),
      { path: '/file/image/upload', replyCode: '4003', replyText: '账号注销中' },
      [],
    ],
  ])('%s', async (_n, file, fault, toasts) => {
    // The first row has no fault because it has no file either, and its expected text differs from
    // that of a failed upload.
    if (fault) kit.fault(fault);
    const told: string[] = [];
    const toast = (text: string) => told.push(text);
    expect(await uploadPicture(file, 'userHeadImg', { uploads: ImageUploadApi, toast })).toBeUndefined();
    // The server's text comes first because the kit's list is spread first, not because the order
    // in time is checked. For code 1003 the kit holds the server's text and `told` the general
    // failure.
    expect([...kit.toasts, ...told]).toEqual(toasts);
  });
});
