import { createReadStream } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { imageTypeOf, jpegSize } from '../http/images';
import { mediaNamed, storeMedia } from '../model/community';
import { picture } from '../model/contentExtras';
import type { DevStore } from '../store';

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

// Photo upload of posts: one file part "file", stored under a temporary folder.
export function register(app: FastifyInstance, store: DevStore) {
  app.post('/community/media', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    if (!request.isMultipart()) return sendError(reply, 400, '사진 파일을 보내주세요.');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') return sendError(reply, 400, '사진 파일을 보내주세요.');
    if (!IMAGE_TYPES.has(part.mimetype)) {
      part.file.resume();
      return sendError(reply, 415, '사진 파일만 올릴 수 있어요.');
    }
    const bytes = await part.toBuffer();
    if (part.file.truncated) return sendError(reply, 413, '사진이 너무 커요.');
    if (bytes.length === 0) return sendError(reply, 400, '빈 파일이에요.');
    // The bytes must be the picture the part says they are, and a JPEG must name its size.
    if (imageTypeOf(bytes) !== part.mimetype)
      return sendError(reply, 415, '사진 파일만 올릴 수 있어요.');
    if (part.mimetype === 'image/jpeg' && !jpegSize(bytes))
      return sendError(reply, 415, '사진 파일만 올릴 수 있어요.');
    const { id } = await storeMedia(store, me, part.mimetype, bytes);
    return reply.code(201).send({ id });
  });

  // Pictures are read without a sign-in, as image views load them, so only their random names
  // keep them from being found.
  app.get<{ Params: { name: string } }>('/community/media/:name', async (request, reply) => {
    const media = mediaNamed(store, request.params.name);
    if (!media) return sendError(reply, 404, '사진을 찾을 수 없어요.');
    if ('picture' in media) {
      const { width, height, label } = media.picture;
      return reply
        .type('image/svg+xml')
        .header('Cache-Control', 'public, max-age=3600')
        .send(picture(label, media.id, width, height));
    }
    return reply
      .type(media.mimetype)
      .header('X-Content-Type-Options', 'nosniff')
      .send(createReadStream(media.file));
  });
}
