import type { AxiosResponse } from 'axios';

import { type ApiPath, httpClient } from './httpClient';

// GET requests sent before the screen that needs them is drawn (while the app is still
// starting). The first request for the same address takes the answer instead of asking again,
// once, if it comes within a few seconds and the client's headers (the sign-in token among
// them) are still those the early request went out with.
const KEEP_MS = 10_000;

type Early = {
  answer: Promise<AxiosResponse>;
  headers: string;
  sentAt: number;
  arrived?: { data: unknown };
};

const early = new Map<string, Early>();

const headersNow = () => JSON.stringify(httpClient.defaults.headers.common);

export function sendAhead(path: ApiPath): Promise<AxiosResponse> {
  const sent = early.get(path.url);
  if (sent) return sent.answer;
  const answer = httpClient.get(path.url, { maskedPath: path.maskedPath });
  // The client has reported a failure already; it reaches whoever takes the answer.
  const entry: Early = { answer, headers: headersNow(), sentAt: Date.now() };
  answer.then(
    (response) => {
      entry.arrived = { data: response.data };
    },
    () => undefined,
  );
  early.set(path.url, entry);
  return answer;
}

const usable = (sent: Early) =>
  Date.now() - sent.sentAt <= KEEP_MS && sent.headers === headersNow();

export function takeAhead(path: ApiPath): Promise<AxiosResponse> | undefined {
  const sent = early.get(path.url);
  if (!sent) return undefined;
  early.delete(path.url);
  return usable(sent) ? sent.answer : undefined;
}

// The body of the early answer if it has come already and the first request would take it,
// which it leaves to that request: a screen drawn after the answer came can show it at once.
export function peekArrived(path: ApiPath): { data: unknown } | undefined {
  const sent = early.get(path.url);
  return sent?.arrived && usable(sent) ? sent.arrived : undefined;
}

// Forgets every early answer not taken yet.
export function dropAhead() {
  early.clear();
}
