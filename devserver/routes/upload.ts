import { randomBytes } from 'node:crypto';
import type { MultipartBody, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { needs } from '../routeNeeds';

/** The demo's object storage answers on `<bucket>.localhost`, which browsers resolve to this machine. */
export const DEMO_BUCKET = 'zelo-app';
const STORAGE_HOST = `${DEMO_BUCKET}.localhost`;

const PRIVATE_FOLDER = 'drivingLicense';
const FOLDERS = new Set(['userHeadImg', 'comment', 'repair', 'appeal', PRIVATE_FOLDER]);
const MAX_BYTES = 10 * 1024 * 1024;
/** What all kept pictures may take together; the oldest go first, so a long demo cannot fill the heap. */
export const MAX_STORED_BYTES = 64 * 1024 * 1024;

const IMAGE_TYPES: readonly { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', ext: 'gif', test: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    ext: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture's type read from its first bytes; the part's declared type and name are the sender's word only. */
function imageTypeOf(data: Buffer): { type: string; ext: string } | undefined {
  return IMAGE_TYPES.find((t) => t.test(data));
}

function isMultipart(body: unknown): body is MultipartBody {
  return typeof body === 'object' && body !== null && 'files' in body && 'fields' in body;
}

/** Picture uploads: the picture is kept in memory under a generated object key. */
export const uploadRoutes: RouteModule = (app, ctx) => {
  const stored = new Map<string, { contentType: string; data: Buffer; userId: string }>();
  let storedBytes = 0;
  app.decorate('uploadedPictures', {
    ownerOf: (key: string) => stored.get(key)?.userId,
    bytesFor: (key: string, userId: string) => {
      const object = stored.get(key);
      return object && object.userId === userId && userId !== '' ? object.data : undefined;
    },
  });
  const keep = (key: string, object: { contentType: string; data: Buffer; userId: string }) => {
    stored.set(key, object);
    storedBytes += object.data.length;
    for (const [oldKey, old] of stored) {
      if (storedBytes <= MAX_STORED_BYTES) break;
      stored.delete(oldKey);
      storedBytes -= old.data.length;
    }
  };

  // Requests to the storage host are answered from the uploads, before any app route sees them.
  app.addHook('onRequest', async (req, reply) => {
    if (req.hostname.split(':')[0] !== STORAGE_HOST) return;
    const key = decodeURIComponent(req.url.split('?')[0]?.slice(1) ?? '');
    // A driving licence is a personal document: it is read only by the routes that check its owner, never
    // handed to whoever holds its address.
    const open = !key.startsWith(`${PRIVATE_FOLDER}/`);
    const object = req.method === 'GET' && open ? stored.get(key) : undefined;
    if (!object) return reply.code(404).send();
    return reply
      .header('content-type', object.contentType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'max-age=31536000')
      .send(object.data);
  });

  // Room for the picture and the few form fields around it.
  app.post('/file/image/upload', { bodyLimit: MAX_BYTES + 64 * 1024, ...needs('user') }, async (req) => {
    const body = req.body;
    if (!isMultipart(body)) return fail('1001', '请选择要上传的图片');
    const f = body.fields;
    const folder = f.filePath ?? '';
    if (!FOLDERS.has(folder)) return fail('1002', '上传目录不正确');
    const file = body.files.find((x) => x.field === 'file');
    if (!file || file.data.length === 0) return fail('1001', '请选择要上传的图片');
    if (file.data.length > MAX_BYTES) return fail('1003', '图片不能超过10M');
    const image = imageTypeOf(file.data);
    if (!image) return fail('1004', '仅支持PNG、JPG、GIF、WebP格式的图片');
    // The object key is generated; type and extension are those of the bytes.
    const ossKey = `${folder}/${ctx.clock.now()}_${randomBytes(6).toString('hex')}.${image.ext}`;
    keep(ossKey, { contentType: image.type, data: file.data, userId: f.userId ?? '' });
    return ok({ ossKey, platformKey: 'zelo', userId: f.userId ?? '' });
  });

  app.get('/__control/uploads', async () => {
    return { ok: true, keys: [...stored.keys()] };
  });
};

declare module 'fastify' {
  interface FastifyInstance {
    /** Who uploaded a stored picture, for routes that take picture keys back from the app. */
    uploadedPictures?: {
      ownerOf(key: string): string | undefined;
      /** The picture's bytes, only for the user who uploaded it. */
      bytesFor(key: string, userId: string): Buffer | undefined;
    };
  }
}
