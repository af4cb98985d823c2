import axios, {
  AxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import { trackException } from '../app/analytics';
import { API_URL } from '../lib/config';
import { addSecret, describeError } from '../lib/redact';
import { getUniqueId } from '../platform/device';
import { toast } from '../platform/toast';

declare module 'axios' {
  interface AxiosRequestConfig {
    // The request's path with every inserted value masked, for reports and logs.
    maskedPath?: string;
  }
}

export const NETWORK_ERROR_TEXT = '네트워크 오류입니다.';
export const NETWORK_ERROR_TOAST = '인터넷 연결상태 확인 후 다시 시도해주세요';

// The code of a failure whose answer had a success status but a body that is not JSON.
export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

// A success body that should have been JSON and is not (an HTML error page, a cut-off answer).
class UnreadableBody {
  constructor(readonly text: string) {}
}

// Bodies are read as JSON; one that cannot be is kept as its text, but a success with such a
// body is marked, as nothing of it can be used.
function readBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  _headers: AxiosResponseHeaders,
  status?: number,
) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (this.responseType && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    return status !== undefined && status >= 200 && status < 300 ? new UnreadableBody(data) : data;
  }
}

// allowAbsoluteUrls: false keeps every path under API_URL, even one that looks like "//host".
export const httpClient = axios.create({
  baseURL: API_URL,
  timeout: 30000,
  allowAbsoluteUrls: false,
  transformResponse: [readBody],
});

export const HeaderToken = {
  set(token?: string | null): void {
    const headers = httpClient.defaults.headers.common;
    headers['Device-Id'] = getUniqueId();
    headers['Api-Revision'] = '20230109';
    if (token) {
      addSecret(token);
      headers.Authorization = `Bearer ${token}`;
    } else delete headers.Authorization;
  },
};

export function showSnackBarAboveTab(text: string) {
  toast.show({ type: 'snackBar', position: 'bottom', bottomOffset: 50, text1: text });
}

type PathValue = string | number | boolean;
export type ApiPath = { url: string; maskedPath: string };

// Builds a request path from fixed text and inserted values: each value is percent-encoded,
// and the masked form shows "*" in its place. A value in the path may not be a dot segment;
// after the "?" it is a query value like any other.
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): ApiPath {
  let url = strings[0];
  let maskedPath = strings[0];
  values.forEach((value, index) => {
    const text = String(value);
    const inPath = !url.includes('?');
    if (inPath && (text === '.' || text === '..'))
      throw new TypeError('A path value may not be a dot segment');
    url += encodeURIComponent(text) + strings[index + 1];
    maskedPath += '*' + strings[index + 1];
  });
  return { url, maskedPath };
}

const PLAIN_SEGMENT = /^[a-z][a-z0-9_-]*$/i;

// Masks a path built without apiPath: query values, and every segment that is not a plain word.
export function maskPath(url: string): string {
  const withoutHash = url.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const path = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const segments = path
    .split('/')
    .map((segment) => (segment === '' || PLAIN_SEGMENT.test(segment) ? segment : '*'));
  if (queryStart < 0) return segments.join('/');
  const pairs = withoutHash
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair === '' || PLAIN_SEGMENT.test(pair) ? pair : '*';
      return `${pair.slice(0, equals)}=*`;
    });
  return `${segments.join('/')}?${pairs.join('&')}`;
}

function requestAddress(config: InternalAxiosRequestConfig | undefined): string {
  return config?.maskedPath ?? maskPath(config?.url ?? '');
}

// A numeric or short text code the server put in an error body.
function serverCode(body: unknown): string | number | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const { code } = body as { code?: unknown };
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.length <= 40) return code;
  return undefined;
}

function report(error: unknown, behavior: string) {
  const { config, response, message } = error as Partial<AxiosError>;
  trackException(error, {
    functionName: requestAddress(config),
    method: config?.method?.toUpperCase(),
    behavior,
    value: message ?? String(error),
    status: response?.status,
    code: serverCode(response?.data),
  });
}

const REASON_PHRASES: Record<number, string> = {
  100: 'Continue',
  101: 'Switching Protocols',
  102: 'Processing',
  103: 'Early Hints',
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  203: 'Non-Authoritative Information',
  204: 'No Content',
  205: 'Reset Content',
  206: 'Partial Content',
  207: 'Multi-Status',
  208: 'Already Reported',
  226: 'IM Used',
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  305: 'Use Proxy',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  511: 'Network Authentication Required',
};

// The value a failed request rejects with.
export function validateResponse(error: unknown): unknown {
  const response = (error as Partial<AxiosError> | null)?.response;
  if (!response) {
    showSnackBarAboveTab(NETWORK_ERROR_TOAST);
    return NETWORK_ERROR_TEXT;
  }
  const { status, data } = response;
  if ((error as Partial<AxiosError>).code === UNREADABLE_ANSWER) return error;
  if (status > 200 && status < 600) return error;
  if (data) return data;
  return REASON_PHRASES[status] ?? `HTTP ${status}`;
}

// A request that failed before it was sent also runs through the response stage; this marks it
// so that it is reported once and rejects unchanged.
class RequestStageFailure {
  constructor(readonly error: unknown) {}
}

httpClient.interceptors.request.use(
  (config) => config,
  (error: unknown) => {
    report(error, 'HTTP Request Failed');
    return Promise.reject(new RequestStageFailure(error));
  },
);

function responseStageFailure(error: unknown) {
  report(error, 'HTTP Response Failed');
  const { config, response } = error as Partial<AxiosError>;
  console.log(`${config?.method?.toUpperCase() ?? ''} ${requestAddress(config)}`.trim());
  if (response) console.log('🧨 [Res ERROR]', describeError(error), response.status);
  else console.log('🧨 [Res ERROR]', describeError(error));
  return Promise.reject(validateResponse(error));
}

// A success whose body is not JSON fails like any other answer that cannot be used; the
// error carries the answer with its text.
function unreadableAnswer(response: AxiosResponse<UnreadableBody>) {
  const answer = { ...response, data: response.data.text };
  return new AxiosError(
    `The answer with status ${response.status} is not JSON`,
    UNREADABLE_ANSWER,
    response.config,
    response.request,
    answer,
  );
}

httpClient.interceptors.response.use(
  (response) =>
    response.data instanceof UnreadableBody
      ? responseStageFailure(unreadableAnswer(response))
      : response,
  (error: unknown) => {
    if (error instanceof RequestStageFailure) return Promise.reject(error.error);
    return responseStageFailure(error);
  },
);
