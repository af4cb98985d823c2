import type { FastifyReply, FastifyRequest } from 'fastify';

import { BadRequest } from './params';

// The error answer of every route: its status and a `detail` text.
export function sendError(reply: FastifyReply, code: number, detail: string) {
  return reply.code(code).send({ detail });
}

export const notFound = (reply: FastifyReply) => sendError(reply, 404, '찾을 수 없습니다.');

// Runs a handler, turning a refused value into a 400 that names it when it has a name.
export function guarded<R extends FastifyRequest>(
  handler: (request: R, reply: FastifyReply) => unknown,
) {
  return async (request: R, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      const detail = error.message ? `잘못된 요청입니다: ${error.message}` : '잘못된 요청입니다.';
      return sendError(reply, 400, detail);
    }
  };
}
