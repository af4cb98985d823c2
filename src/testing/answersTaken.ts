import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { httpClient } from '../api/httpClient';
import { cacheSettled } from './queryClient';

// Called at the top of a test file: counts the app's requests still without an answer, so that
// a test of a screen that loads with plain promises (not the cache) can wait for them all.
export function trackRequests() {
  let open = 0;
  const ids = { request: -1, response: -1 };
  beforeAll(() => {
    ids.request = httpClient.interceptors.request.use((config) => {
      open += 1;
      return config;
    });
    ids.response = httpClient.interceptors.response.use(
      (response) => {
        open -= 1;
        return response;
      },
      (error: unknown) => {
        open -= 1;
        return Promise.reject(error);
      },
    );
  });
  afterAll(() => {
    httpClient.interceptors.request.eject(ids.request);
    httpClient.interceptors.response.eject(ids.response);
  });

  // Waits until every request has its answer and the screen took each in (the code that waited
  // on it runs a moment later, inside act here), the cache's too, again while answers bring
  // new requests.
  async function answersTaken(client?: QueryClient) {
    const busy = () => open + (client ? client.isFetching() + client.isMutating() : 0);
    do {
      if (client) await cacheSettled(client);
      await waitFor(() => expect(open).toBe(0));
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    } while (busy() > 0);
  }
  return { answersTaken };
}
