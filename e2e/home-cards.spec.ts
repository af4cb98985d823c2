import { API, consoleErrors, expect, test } from './fixtures';

test('today’s cards load their pictures from dev-server and show their dates', async ({
  page,
  request,
  record,
}) => {
  // The reader looks at noon of today's feed day in Seoul, when its morning cards read "오늘";
  // before dawn they would still be hours young.
  const today = (await (await request.get(`${API}/editor/feed/today`)).json()) as {
    publishDt: string;
  };
  await page.clock.setFixedTime(new Date(`${today.publishDt.slice(0, 10)}T12:00:00+09:00`));
  await page.goto('/');
  const card = page.getByTestId('card-feed-2');
  await expect(card.getByText('동네 병원에도 AI 문진표가 들어온다')).toBeVisible();

  const picture = card.getByRole('img', { name: '동네 병원 AI 문진표 표지 그림' });
  await expect(picture).toHaveAttribute('src', `${API}/media/content-2.svg`);
  await expect
    .poll(() =>
      picture.evaluate((element) =>
        element instanceof HTMLImageElement ? element.naturalWidth : 0,
      ),
    )
    .toBeGreaterThan(0);
  // Drawn at the cover's own proportions, not collapsed to nothing.
  const box = await picture.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(100);
  await expect(card.getByText('오늘', { exact: true })).toBeVisible();

  // A card without a picture of its own keeps no picture box.
  const plain = page.getByTestId('card-feed-1');
  await expect(plain.getByText('오늘', { exact: true })).toBeVisible();
  await expect(plain.getByTestId('card-cover-picture')).toHaveCount(0);

  await expect(page.getByTestId('skeleton-card-feed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/home-card-pictures.png' });
  expect(consoleErrors(record)).toEqual([]);
});
