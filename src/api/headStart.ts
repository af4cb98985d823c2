import type { AxiosResponse } from 'axios';

import { type ApiPath, httpClient } from './httpClient';

// GET requests sent before the screen that needs them is drawn (while the app is still
// starting). The first request for the same address takes the answer instead of asking again,
// once, if it comes within a few seconds and the client's headers (the sign-in token among
// them) are still those the early request went out with.
const KEEP_MS = 10_000;

type Early = { answer: Promise<AxiosResponse>; headers: string; sentAt: number };

const early = new Map<string, Early>();

const headersNow = () => JSON.stringify(httpClient.defaults.headers.common);

export function sendAhead(path: ApiPath): Promise<AxiosResponse> {
  const sent = early.get(path.url);
  if (sent) return sent.answer;
  const answer = httpClient.get(path.url, { maskedPath: path.maskedPath });
  // The client has reported a failure already; it reaches whoever takes the answer.
  answer.catch(() => undefined);
  early.set(path.url, { answer, headers: headersNow(), sentAt: Date.now() });
  return answer;
}

export function takeAhead(path: ApiPath): Promise<AxiosResponse> | undefined {
  const sent = early.get(path.url);
  if (!sent) return undefined;
  early.delete(path.url);
  if (Date.now() - sent.sentAt > KEEP_MS || sent.headers !== headersNow()) return undefined;
  return sent.answer;
}

// Forgets every early answer not taken yet.
export function dropAhead() {
  early.clear();
}
