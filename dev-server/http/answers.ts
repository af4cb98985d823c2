import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';

import { FormRefusal } from './forms';
import { BadRequest } from './params';

// The error answer of every route: its status and a `detail` text.
export function sendError(reply: FastifyReply, code: number, detail: string) {
  return reply.code(code).send({ detail });
}

export const notFound = (reply: FastifyReply) => sendError(reply, 404, '찾을 수 없습니다.');

const BAD_REQUEST = '잘못된 요청입니다.';
const REFUSALS: Record<number, string> = {
  400: BAD_REQUEST,
  408: '요청 시간이 지났어요.',
  404: '찾을 수 없습니다.',
  413: '요청이 너무 커요.',
  414: '주소가 너무 길어요.',
  415: '지원하지 않는 형식이에요.',
  431: '요청 머리글이 너무 커요.',
};

const badRequestDetail = (error: BadRequest) =>
  error.message ? `잘못된 요청입니다: ${error.message}` : BAD_REQUEST;

// Runs a handler, turning a refused value into a 400 that names it when it has a name.
export function guarded<R extends FastifyRequest>(
  handler: (request: R, reply: FastifyReply) => unknown,
) {
  return async (request: R, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      return sendError(reply, 400, badRequestDetail(error));
    }
  };
}

// A refusal of the framework or of a plugin (a body it cannot read, an upload over its limits)
// is answered in the server's own words; an unexpected error says nothing of itself.
function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof BadRequest) return sendError(reply, 400, badRequestDetail(error));
  if (error instanceof FormRefusal) {
    // A form refused before its end is not read further.
    if (!request.raw.readableEnded) reply.header('Connection', 'close');
    return sendError(reply, error.statusCode, error.message);
  }
  const code = error.statusCode ?? 500;
  if (code >= 400 && code < 500) return sendError(reply, code, REFUSALS[code] ?? BAD_REQUEST);
  request.log.error({ err: error }, 'unexpected error');
  return sendError(reply, 500, '일시적인 오류예요.');
}

// Addresses the router cannot read never reach a route.
export const frameworkErrors: FastifyServerOptions['frameworkErrors'] = (error, request, reply) =>
  answerError(error, request, reply);

// A request the HTTP parser refuses (headers over the limit, a request line it cannot read) is
// answered in the same words, and its connection closed, which the answer says.
export const clientErrorHandler: FastifyServerOptions['clientErrorHandler'] = (error, socket) => {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'ECONNRESET' || !socket.writable) return socket.destroy();
  const [status, reason] =
    code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request Header Fields Too Large']
      : code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout']
        : [400, 'Bad Request'];
  const body = JSON.stringify({ detail: REFUSALS[status] ?? BAD_REQUEST });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\n` +
      `Content-Type: application/json; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
};

export function answerErrors(app: FastifyInstance) {
  app.setErrorHandler(answerError);
  app.setNotFoundHandler((_request, reply) => notFound(reply));
}
