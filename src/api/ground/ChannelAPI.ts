/*
 * Fetches grounds with a two-member preview setting, either page by page or by a list of ids.
 */
import { getBody, type PagedQueryContext, positiveInteger } from '../request';
import { apiPath } from '../httpClient';
import { ChannelsPaginationType } from './records';
import type { ChannelInfo } from './TanduAPI';

export class ChannelAPI {
  static async fetchChannels({ pageParam }: Partial<PagedQueryContext<number>> = {}) {
    const page = positiveInteger(pageParam ?? 1, 'page');
    const body = await getBody<object>(apiPath`/community/channels?page=${page}&preview=2`);
    return new ChannelsPaginationType<ChannelInfo>(body);
  }

  static async fetchSpecificChannels(ids: readonly (number | string)[]) {
    // Each id is checked before joining, so an entry like '2,3' cannot bring in two; [1, '3', 4]
    // gives 1,3,4. The masked path leaves the ids out.
    const list = ids.map((id) => positiveInteger(id, 'ids')).join(',');
    return getBody<ChannelInfo[]>({
      url: `/community/channels?ids=${list}&preview=2`,
      maskedPath: '/community/channels?ids=*&preview=2',
    });
  }
}
