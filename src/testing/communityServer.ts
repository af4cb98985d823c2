import { communityOf } from '../../dev-server/routes/community';
import { startTestServer } from './devServer';
import { HeaderToken, httpClient } from '../api/httpClient';

// A dev-server for one community test file, with the addresses it was asked for.
export async function startCommunityServer() {
  const server = await startTestServer();
  httpClient.defaults.baseURL = server.url;
  const requests: string[] = [];
  server.app.server.on('request', (request: { method?: string; url?: string }) => {
    if (request.method !== 'OPTIONS') requests.push(`${request.method} ${request.url}`);
  });
  return {
    ...server,
    requests,
    community: () => communityOf(server.store),
    // Signs in as a fixture user (or signs out with no id).
    signIn(userId?: number) {
      HeaderToken.set(userId === undefined ? null : server.store.issueToken(userId));
    },
  };
}

export type CommunityServer = Awaited<ReturnType<typeof startCommunityServer>>;
