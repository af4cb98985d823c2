import type { Page } from '@playwright/test';

// Opens a route that no link and no screen opens, as its caller would.
export async function openRoute(page: Page, name: string, params: object) {
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __velloraDev?: { openRoute?: unknown } }).__velloraDev?.openRoute ===
      'function',
  );
  await page.evaluate(
    ([route, values]) =>
      (
        globalThis as unknown as {
          __velloraDev: { openRoute(name: string, params: object): void };
        }
      ).__velloraDev.openRoute(route as string, values as object),
    [name, params] as const,
  );
}
