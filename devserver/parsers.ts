/*
 * Gives the server its readers for form and multipart bodies. A form is decoded once into ordered
 * pairs, which stay on the request and also become the body object; a multipart body is split into
 * text fields and files held in memory.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { MultipartBody, UploadedFile } from './context';

/** Form bodies become an object of texts; the wire-order pairs stay on the request for the signature check. */
function registerFormParser(app: FastifyInstance): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    const pairs = [...new URLSearchParams(body as string)];
    req.formPairs = pairs;
    // A repeated name keeps its last value here, while `formPairs` keeps both: "a=1&a=2" gives {
    // a: '2' } and two pairs.
    done(null, Object.fromEntries(pairs));
  });
}

/** Multipart bodies, parsed by the platform's own form-data reader (no extra dependency). */
function registerMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (req: FastifyRequest, body: Buffer) => {
      const contentType = req.headers['content-type'] ?? '';
      let form: FormData;
      try {
        // The original content type must go along, since it carries the boundary that separates
        // the parts.
        form = await new Response(new Uint8Array(body), {
          headers: { 'content-type': contentType },
        }).formData();
      } catch {
        const err = new Error('malformed multipart body') as Error & { statusCode: number };
        // Fastify answers with the error's `statusCode`; without it a malformed body would count
        // as a server error, 500.
        err.statusCode = 400;
        throw err;
      }
      const out: MultipartBody = { fields: {}, files: [] };
      for (const [field, value] of form.entries()) {
        if (typeof value === 'string') {
          out.fields[field] = value;
        } else {
          const file: UploadedFile = {
            field,
            fileName: value.name,
            contentType: value.type,
            data: Buffer.from(await value.arrayBuffer()),
          };
          out.files.push(file);
        }
      }
      return out;
    },
  );
}

export function registerBodyParsers(app: FastifyInstance): void {
  registerFormParser(app);
  registerMultipartParser(app);
}
