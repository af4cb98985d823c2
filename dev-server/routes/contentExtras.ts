/*
 * Serves what surrounds the contents: banners, quizzes, a campaign sign-up, notices, an
 * advertisement and generated SVG pictures. Most data comes from extrasOf(store), while picture
 * labels and menu tags also draw on the content state. The JSON routes for banners and the
 * advertisement turn picture paths into absolute addresses for the current view. The sign-up is
 * the one route here that writes, adding to campaignEntries.
 */
import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/answers';
import { positiveParam } from '../http/params';
import { absolute, contentStateOf, viewOf } from '../model/content';
import { escapeXml, extrasOf, picture } from '../model/contentExtras';
import type { DevStore } from '../store';

/**
 * Accepts ten or eleven digits starting with 01, each of the two hyphens being optional on its
 * own.
 */
const PHONE = /^01[0-9]-?[0-9]{3,4}-?[0-9]{4}$/;
const CAMPAIGN = 'tolvane2024';

// A banner post's pictures are served beside the banners' own.
function pictureAddresses(view: Parameters<typeof absolute>[0], banner: Record<string, unknown>) {
  // Only fields holding a string get an entry, so spreading the result over a banner never adds a
  // picture field it lacked.
  const addresses: Record<string, string | null> = {};
  for (const field of ['profileImage', 'linkImage']) {
    const value = banner[field];
    if (typeof value === 'string') addresses[field] = absolute(view, value);
  }
  return addresses;
}

export function register(app: FastifyInstance, store: DevStore) {
  app.get('/message/banners', async (request) => {
    const view = viewOf(store, request);
    // Sorted on a copy, by type and then by order within a type. The order field is stripped from
    // the answer, and the absolute addresses are spread last so that they replace the stored
    // paths.
    return [...extrasOf(store).banners]
      .sort((a, b) => a.type - b.type || a.order - b.order)
      .map(({ order: _order, ...banner }) => ({
        ...banner,
        ...pictureAddresses(view, banner),
      }));
  });

  app.get<{ Params: { id: string } }>('/editor/quiz-group/:id/', async (request, reply) => {
    const quiz = extrasOf(store).quizzes.find((q) => q.id === positiveParam(request.params.id));
    return quiz ?? notFound(reply);
  });

  app.post<{ Body: { name?: unknown; phone?: unknown } | null }>(
    '/surveys/tolvane2024',
    async (request, reply) => {
      // A missing or null body is read as an empty object, so it yields both field errors instead
      // of a failure. Errors are collected first, letting one answer report name and phone
      // together.
      const { name, phone } = request.body ?? {};
      const errors: Record<string, string[]> = {};
      if (typeof name !== 'string' || name.trim() === '' || name.length > 30)
        errors.name = ['이름을 입력해주세요.'];
      if (typeof phone !== 'string' || !PHONE.test(phone))
        errors.phone = ['올바른 휴대폰 번호를 입력해주세요.'];
      if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
      // One entry per phone number and campaign: a second one (a retry after a lost answer,
      // a second run of the quiz) is taken as the first and changes nothing.
      const digits = (phone as string).replace(/-/g, '');
      const entries = extrasOf(store).campaignEntries;
      if (entries.some((entry) => entry.campaign === CAMPAIGN && entry.phone === digits))
        return reply.code(200).send({ success: true });
      entries.push({
        campaign: CAMPAIGN,
        userId: store.userIdOf(request),
        name: name as string,
        phone: digits,
        at: new Date().toISOString(),
      });
      return reply.code(201).send({ success: true });
    },
  );

  app.get('/users/notice/latest/', async () => {
    // Read once, so all notices are dated from the same instant; daysAgo 2 puts createdAt
    // 172800000 ms before it.
    const now = Date.now();
    return extrasOf(store).notices.map(({ daysAgo, ...notice }) => ({
      ...notice,
      createdAt: new Date(now - daysAgo * 86400000).toISOString(),
    }));
  });

  app.get('/products/advertise/', async (request) => {
    const view = viewOf(store, request);
    const ad = extrasOf(store).advertisement;
    return { data: { ...ad, imageUrl: absolute(view, ad.imageUrl) } };
  });

  // Pictures: series-{id}.svg, content-{id}.svg, article-{id}-{n}.svg, banner-{id}.svg, ad-{id}.svg.
  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    // Ids run from 1 to 999999 without leading zeros. The trailing 1 to 9 is optional and the
    // pattern allows it for every kind.
    const match = /^(series|content|article|banner|ad)-([1-9][0-9]{0,5})(?:-([1-9]))?\.svg$/.exec(
      request.params.file,
    );
    if (!match) return notFound(reply);
    const [, kind, idText, nth] = match;
    const id = Number(idText);
    const state = contentStateOf(store);
    const extras = extrasOf(store);
    // Both content and article names fall through to the content's title. An id with no record
    // leaves the label undefined and leads to the 404.
    const label =
      kind === 'series'
        ? state.series.get(id)?.name
        : kind === 'banner'
          ? (extras.banners.find((b) => b.id === id)?.title as string | undefined)
          : kind === 'ad'
            ? (extras.advertisement.title as string)
            : state.contents.get(id)?.title;
    if (label === undefined) return notFound(reply);
    // The label strip at the foot of the home is a wide band.
    const strip = kind === 'banner' && extras.banners.find((b) => b.id === id)?.type === 2;
    const [width, height] = kind === 'series' ? [400, 400] : strip ? [1200, 300] : [640, 360];
    // The number given to picture is the id plus the trailing index, so article-12-3.svg passes 15
    // and content-12.svg passes 12.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(picture(label, id + Number(nth ?? 0), width, height));
  });

  app.get<{ Params: { slug: string } }>('/menu-tag/emoji_image/:slug', async (request, reply) => {
    const state = contentStateOf(store);
    const tag = state.menuTags.find((m) => m.slug === request.params.slug);
    if (!tag) return notFound(reply);
    // The hue depends on the id alone, so a tag keeps its colour between requests. Id 6 gives 402
    // % 360 = 42.
    const hue = (tag.id * 67) % 360;
    // The name's first character goes into markup, so it is escaped: a bare & or < would break the
    // SVG.
    const svg = [
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
      `<circle cx="48" cy="48" r="44" fill="hsl(${hue},75%,88%)"/>`,
      `<text x="48" y="50" font-family="sans-serif" font-size="40" fill="hsl(${hue},60%,35%)" text-anchor="middle" dominant-baseline="middle">${escapeXml(tag.tag.name.slice(0, 1))}</text>`,
      '</svg>',
    ].join('');
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(svg);
  });
}
