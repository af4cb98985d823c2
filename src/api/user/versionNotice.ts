import { apiPath, httpClient } from '../httpClient';
import type { VersionNotice } from './types';

// The latest store-version notice.
export async function getVersionNotice(): Promise<VersionNotice> {
  const path = apiPath`/users/version-notice/`;
  const response = await httpClient.get<{ data: VersionNotice }>(path.url, {
    maskedPath: path.maskedPath,
  });
  return response.data.data;
}
