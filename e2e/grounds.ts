import type { APIRequestContext } from '@playwright/test';

import { API, expect } from './fixtures';

// Joins a ground through dev-server, behind the page's back; gives the membership id.
export async function joinBehind(request: APIRequestContext, token: string, groundId: number) {
  const answer = await request.post(`${API}/community/members`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: { channel: String(groundId) },
  });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { id: number }).id;
}
