import { describeError } from '../../lib/redact';
import { apiPath } from '../httpClient';
import { getBody } from '../request';

export function fetchNoticeList() {
  return getBody<Record<string, unknown>[]>(apiPath`/users/notice/latest/`);
}

// Resolves with the advertisement, or with nothing when it cannot be fetched.
export async function advertisement(): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await getBody<{ data?: Record<string, unknown> }>(apiPath`/products/advertise/`);
    return body.data;
  } catch (error) {
    console.error('[advertisement error] :', describeError(error));
    return undefined;
  }
}
