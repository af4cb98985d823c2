/*
 * Fetches the store-version notice and unwraps it from the `data` field of the answer.
 */
import { getBody } from '../request';
import { apiPath } from '../httpClient';
import type { VersionNotice } from './types';

// The latest store-version notice.
export async function getVersionNotice(): Promise<VersionNotice> {
  const body = await getBody<{ data: VersionNotice }>(apiPath`/users/version-notice/`);
  return body.data;
}
