import { createReadStream } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/answers';
import { checkPicture, readForm } from '../http/forms';
import { mediaNamed, storeMedia } from '../model/community';
import { picture } from '../model/contentExtras';
import type { DevStore } from '../store';

const PHOTO_FORM = { fields: [], file: 'file', notAForm: '사진 파일을 보내주세요.' };

// Photo upload of posts: one file part "file", stored under a temporary folder.
export function register(app: FastifyInstance, store: DevStore) {
  app.post('/community/media', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const { file } = await readForm(request, PHOTO_FORM);
    if (!file) return sendError(reply, 400, PHOTO_FORM.notAForm);
    const { id } = await storeMedia(store, me, checkPicture(file), file.bytes);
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
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=3600')
        .send(picture(label, media.id, width, height));
    }
    return reply
      .type(media.mimetype)
      .header('X-Content-Type-Options', 'nosniff')
      .send(createReadStream(media.file));
  });
}
