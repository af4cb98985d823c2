import type { FastifyRequest } from 'fastify';

import { imageTypeOf, jpegSize } from './images';

// A multipart form the server refuses: the answer's status and its `detail`.
export class FormRefusal extends Error {
  constructor(
    readonly statusCode: number,
    detail: string,
  ) {
    super(detail);
  }
}

const TOO_LARGE = '요청이 너무 커요.';
const BAD_FORM = '잘못된 요청입니다.';
export const PICTURE_TOO_LARGE = '사진이 너무 커요.';
export const NOT_A_PICTURE = '사진 파일만 올릴 수 있어요.';

// What a route takes of a form: its text parts by name, and at most one file part.
export type FormRules = {
  fields: readonly string[];
  file?: string;
  // Said when the request is no multipart form at all.
  notAForm: string;
};

export type Form = { fields: Map<string, string>; file?: { mimetype: string; bytes: Buffer } };

const FIELD_BYTES = 8 * 1024;
const FILE_BYTES = 20 * 1024 * 1024;

// Reads no more than the route takes: more parts, files or bytes than that are refused as they
// begin (413), so a file sent to a route that takes none is never read, and a file part of
// another name is refused before its bytes (400).
export async function readForm(request: FastifyRequest, rules: FormRules): Promise<Form> {
  if (!request.isMultipart()) throw new FormRefusal(400, rules.notAForm);
  const files = rules.file === undefined ? 0 : 1;
  // A name may come as text or as a file (an empty photo part removes the photo).
  const names = new Set([...rules.fields, ...(rules.file === undefined ? [] : [rules.file])]);
  const limits = {
    fields: rules.fields.length,
    files,
    parts: names.size,
    fieldNameSize: 64,
    fieldSize: FIELD_BYTES,
    fileSize: FILE_BYTES,
    headerPairs: 16,
  };
  const form: Form = { fields: new Map() };
  try {
    for await (const part of request.parts({ limits })) {
      if (part.type === 'file') {
        if (part.fieldname !== rules.file) {
          part.file.resume();
          throw new FormRefusal(400, BAD_FORM);
        }
        form.file = { mimetype: part.mimetype, bytes: await part.toBuffer() };
      } else if (part.valueTruncated || part.fieldnameTruncated) {
        throw new FormRefusal(413, TOO_LARGE);
      } else if (rules.fields.includes(part.fieldname) && typeof part.value === 'string') {
        form.fields.set(part.fieldname, part.value);
      }
    }
  } catch (error) {
    if (error instanceof FormRefusal) throw error;
    const { code, statusCode } = error as { code?: string; statusCode?: number };
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw new FormRefusal(413, PICTURE_TOO_LARGE);
    if (statusCode === 413) throw new FormRefusal(413, TOO_LARGE);
    throw new FormRefusal(400, BAD_FORM);
  }
  return form;
}

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

// An uploaded picture is taken only when its bytes are the picture its part says they are (a
// JPEG naming its size); it is then kept and served with that type.
export function checkPicture(file: { mimetype: string; bytes: Buffer }) {
  if (!IMAGE_TYPES.has(file.mimetype)) throw new FormRefusal(415, NOT_A_PICTURE);
  if (file.bytes.length === 0) throw new FormRefusal(400, '빈 파일이에요.');
  if (imageTypeOf(file.bytes) !== file.mimetype) throw new FormRefusal(415, NOT_A_PICTURE);
  if (file.mimetype === 'image/jpeg' && !jpegSize(file.bytes))
    throw new FormRefusal(415, NOT_A_PICTURE);
  return file.mimetype;
}
