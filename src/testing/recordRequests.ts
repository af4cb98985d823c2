import { httpClient } from '../api/httpClient';

// The requests as the wrappers hand them to the client.
export function recordRequests() {
  const seen: { method?: string; url?: string; data?: unknown }[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    seen.push({ method: config.method, url: config.url, data: config.data });
    return config;
  });
  return { seen, stop: () => httpClient.interceptors.request.eject(id) };
}

// Runs `inspect` as each request leaves the client, after the optimistic steps and before any
// answer.
export function atRequest(inspect: (url: string) => void) {
  const id = httpClient.interceptors.request.use((config) => {
    inspect(config.url ?? '');
    return config;
  });
  return () => httpClient.interceptors.request.eject(id);
}
