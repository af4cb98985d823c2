import type { Page } from '@playwright/test';

// Answers every request to the address (origin and path) with a server error until the
// returned function is called; later requests reach dev-server again.
export async function failUntilMended(page: Page, address: string) {
  const wanted = new URL(address);
  let failing = true;
  await page.route(
    (url) => url.origin === wanted.origin && url.pathname === wanted.pathname,
    (route) => (failing ? route.fulfill({ status: 500, body: '{}' }) : route.continue()),
  );
  return () => {
    failing = false;
  };
}
