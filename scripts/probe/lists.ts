// The probe's checks of lists and of what anyone may send signed out: the lists sorted by what
// people did cost what their size does on a large store, every list leaves out the posts and
// the doings of a person who deleted their account and of one the reader blocked, and
// signed-out writes are held within bounds.
import { type Answer, type Ask, inParallel, json, multipart, parse } from './client';
import type { Memory } from './serve';

export const LIST_CATEGORIES = ['lists', 'bounds'] as const;
type Category = (typeof LIST_CATEGORIES)[number];
export type User = { id: number; email: string; token: string };

// What the probe's entry lends its checks.
export type ProbeTools<C extends string = Category> = {
  send(category: C, probe: Ask & { as?: User }): Promise<Answer>;
  check(category: C, holds: boolean, what: string): void;
  people(category: C, prefix: string, count: number): Promise<User[]>;
  signIn(category: C, email: string, password: string): Promise<User>;
  memory(): Promise<Memory>;
};

const WIDTH = 32;

// ---- sorted lists on a large store ----

// Lists whose order or content draws on every post, reaction or person of the store.
const LARGE_LISTS = [
  '/community/posts/home/v2',
  '/community/v2/channels/preview_posts/',
  '/community/channels?page=1&preview=10',
  '/community/feed/now',
  '/community/feed/channel/1',
  '/community/profiles/trending/',
  '/community/posts/search?q=probe',
];

async function largeStore({ send, check, people }: ProbeTools, reader: User) {
  const category = 'lists';
  const [author] = await people(category, 'probe.many.', 1);
  await send(category, {
    method: 'POST',
    path: '/community/members',
    as: author,
    ...multipart([{ name: 'channel', value: '1' }]),
  });
  const count = 4000;
  const posts = await inParallel(
    Array.from({ length: count }, (_, at) => async () => {
      const answer = await send(category, {
        method: 'POST',
        path: '/community/posts',
        as: author,
        ...json({ text: `probe 글 ${at}`, channel_id: at % 2 === 0 ? 1 : null }),
      });
      return (parse(answer) as { id?: number } | undefined)?.id;
    }),
    WIDTH,
  );
  const ids = posts.filter((id) => id !== undefined);
  await inParallel(
    ids.map(
      (id) => () =>
        send(category, {
          method: 'POST',
          path: '/community/stamps',
          as: author,
          ...json({ post_id: id, type: id % 4 }),
        }),
    ),
    WIDTH,
  );
  check(category, ids.length === count, `${count} posts made ${ids.length}`);

  for (const path of LARGE_LISTS) {
    for (const as of [undefined, reader]) {
      let done = false;
      const started = performance.now();
      const four = Promise.all(
        Array.from({ length: 4 }, () => send(category, { method: 'GET', path, as })),
      ).finally(() => (done = true));
      let slowest = 0;
      let polls = 0;
      while (!done || polls === 0) {
        slowest = Math.max(slowest, (await send(category, { method: 'GET', path: '/health' })).ms);
        polls += 1;
      }
      const answers = await four;
      const took = performance.now() - started;
      const who = as ? 'signed in' : 'signed out';
      console.log(
        `lists: four GETs of ${path} ${who} over ${count} posts and reactions took ${took.toFixed(0)} ms; /health at most ${slowest.toFixed(1)} ms`,
      );
      check(
        category,
        answers.every((answer) => answer.status === 200),
        `${path} ${who}: ${answers.map((answer) => answer.status).join(', ')}`,
      );
      check(
        category,
        slowest <= 50,
        `/health took ${slowest.toFixed(0)} ms while four GETs of ${path} went on`,
      );
    }
  }
}

// ---- deleted and blocked authors ----

type Notified = { items?: { id: number }[]; page?: { more: number } };

async function hiddenAuthors({ send, check, people }: ProbeTools, reader: User) {
  const category = 'lists';
  const get = async (path: string, as: User | undefined = reader) =>
    send(category, { method: 'GET', path, as });
  const notificationIds = async () => {
    const ids: number[] = [];
    let cursor = '';
    for (;;) {
      const page = parse(await get(`/message/notifications?type=all&cursor=${cursor}`)) as Notified;
      const items = page?.items ?? [];
      ids.push(...items.map((item) => item.id));
      if (!(page?.page?.more ?? 0) || items.length === 0) return ids;
      cursor = String(items[items.length - 1].id);
    }
  };
  const latest = async () => {
    const newest = parse(await get('/message/notifications/latest?type=all')) as {
      id?: number;
    } | null;
    const card = parse(await get('/message/notifications/latest?item=rooting')) as {
      rooting?: { id: number } | null;
    };
    return { notification: newest?.id, card: card?.rooting?.id };
  };

  const before = new Set(await notificationIds());
  const [gone, blocked] = await people(category, 'probe.hidden.', 2);
  const marks = new Map<User, string>([
    [gone, 'probe-gone-mark'],
    [blocked, 'probe-blocked-mark'],
  ]);
  const cards: number[] = [];
  for (const [person, mark] of marks) {
    const as = person;
    const write = (body: Record<string, unknown>) =>
      send(category, { method: 'POST', path: '/community/posts', as, ...json(body) });
    await send(category, {
      method: 'POST',
      path: '/community/members',
      as,
      ...multipart([{ name: 'channel', value: '2' }]),
    });
    await write({ text: `${mark} 그라운드`, channel_id: 2 });
    await write({ text: `${mark} 피드` });
    await write({ text: `${mark} 콘텐츠`, content_id: 1 });
    await write({ text: '답글이에요', parent_id: 40 });
    await write({
      text: '@아침독자 안녕하세요',
      mentions: [{ index: 0, label: '@아침독자', user_id: reader.id }],
    });
    await send(category, {
      method: 'POST',
      path: '/community/follows',
      as,
      ...json({ user_id: reader.id }),
    });
    await send(category, {
      method: 'POST',
      path: '/community/stamps',
      as,
      ...json({ post_id: 13, type: 1 }),
    });
    const card = await send(category, {
      method: 'POST',
      path: '/community/rootings',
      as,
      ...json({ user_id: reader.id, type: 1 }),
    });
    cards.push((parse(card) as { id: number }).id);
  }
  const theirs = (await notificationIds()).filter((id) => !before.has(id));
  const shownBefore = await latest();

  // Every list the reader may see their posts in.
  const postLists = [
    '/community/feed/now',
    '/community/feed/channel/2',
    '/community/channels?ids=2&preview=10',
    '/community/channels?page=1&preview=10',
    '/community/v2/channels/preview_posts/',
    '/community/posts/home/v2',
    '/community/posts/search?q=probe',
    '/editor/content/1/posts/preview',
    '/editor/content/1/posts',
  ];
  const marksIn = async (path: string) => {
    const text = (await get(path)).text;
    return [...marks.values()].filter((mark) => text.includes(mark));
  };
  const seen = new Set<string>();
  for (const path of postLists) for (const mark of await marksIn(path)) seen.add(`${path} ${mark}`);
  check(
    category,
    seen.size === postLists.length * 2 && theirs.length >= 10,
    `the lists showed ${seen.size} of the two people's posts and ${theirs.length} notifications before`,
  );
  check(
    category,
    shownBefore.card === cards[1],
    `the latest cheering card was ${shownBefore.card} before, not ${cards[1]}`,
  );

  await send(category, { method: 'POST', path: '/users/dead', as: gone, ...json({ id: gone.id }) });
  await send(category, {
    method: 'POST',
    path: '/community/blocks',
    as: reader,
    ...json({ user_id: blocked.id }),
  });

  for (const path of postLists) {
    const left = await marksIn(path);
    check(category, left.length === 0, `${path} still shows ${left.join(', ')}`);
  }
  const after = await notificationIds();
  const still = after.filter((id) => theirs.includes(id));
  check(category, still.length === 0, `the notification centre still shows ${still.join(', ')}`);
  const shown = await latest();
  check(
    category,
    !theirs.includes(shown.notification ?? 0) && !cards.includes(shown.card ?? 0),
    `the latest notification ${shown.notification} or cheering card ${shown.card} is theirs`,
  );
  const members = (await get('/community/members?channel=2&page=1')).text;
  check(
    category,
    !members.includes(`"userId":${gone.id},`),
    'the ground still lists the deleted account as a member',
  );
}

export async function lists(tools: ProbeTools, reader: User) {
  await hiddenAuthors(tools, reader);
  await largeStore(tools, reader);
}

// ---- signed-out writes ----

const MB = 1024 * 1024;

export async function bounds({ send, check, memory }: ProbeTools) {
  const category = 'bounds';
  const survey = (data: unknown) =>
    send(category, {
      method: 'POST',
      path: '/editor/zorbi-survey/vellora-survey-1',
      ...json({ formId: 'vellora-survey-1', data }),
    });
  const required = [
    { question: '3', answer: '버스' },
    { question: '1', answer: '정류장이 가까워요' },
    { question: '2', answer: 'x'.repeat(2000) },
  ];
  const heap = async () => {
    const now = await memory();
    return now.heap + now.external;
  };

  // Answers of a megabyte: one essay sent 480 times.
  const start = await heap();
  const large = await inParallel(
    Array.from(
      { length: 200 },
      () => () =>
        survey([
          ...required,
          ...Array(480).fill({ question: 'commute-wish', answer: 'x'.repeat(2000) }),
        ]),
    ),
    8,
  );
  const grownLarge = ((await heap()) - start) / MB;
  console.log(
    `bounds: 200 survey answers of a megabyte grew the server by ${grownLarge.toFixed(1)} MB`,
  );
  check(
    category,
    large.every((answer) => answer.status === 400),
    `a survey answer of 480 items for one essay: ${[...new Set(large.map((a) => a.status))].join(', ')}`,
  );
  check(
    category,
    grownLarge < 20,
    `200 survey answers of a megabyte grew the server by ${grownLarge.toFixed(0)} MB`,
  );

  // The largest answers the survey takes, and devices with the longest ids: 10,000 fill what is
  // kept, 2,000 more replace the oldest.
  const full = [
    ...required,
    ...['배차 간격이 짧아요', '자전거 길이 잘 나 있어요', '밤늦게도 다닐 수 있어요'].map(
      (answer) => ({
        question: '1',
        answer,
      }),
    ),
    { question: 'commute-wish', answer: 'y'.repeat(2000) },
  ];
  const device = (at: number) =>
    send(category, {
      method: 'POST',
      path: '/users/device/v2',
      ...json({
        unique_id: `${at}`.padStart(512, 'd'),
        fcm_token: `${at}`.padStart(512, 't'),
        use_personal_notification: true,
        user_signed_in: false,
      }),
    });
  const writes = async (from: number, to: number) => {
    const answers = await inParallel(
      Array.from(
        { length: to - from },
        (_, at) => () =>
          (at % 2 === 0 ? survey(full) : device(from + at)).then((answer) => answer.status),
      ),
      WIDTH,
    );
    return answers.filter((status) => status !== 200).length;
  };
  const KEPT = 10_000;
  const filled = await heap();
  const refusedFirst = await writes(0, 2 * KEPT);
  const atBound = await heap();
  const refusedMore = await writes(2 * KEPT, 2 * KEPT + 4000);
  const beyond = await heap();
  const perEntry = (atBound - filled) / (2 * KEPT);
  const grown = (beyond - atBound) / MB;
  console.log(
    `bounds: 10,000 survey answers and 10,000 devices grew the server by ${((atBound - filled) / MB).toFixed(1)} MB, 2,000 more of each by ${grown.toFixed(1)} MB`,
  );
  check(
    category,
    refusedFirst + refusedMore === 0,
    `${refusedFirst + refusedMore} of the writes were refused`,
  );
  check(
    category,
    grown < (perEntry * 4000 * 0.5) / MB,
    `2,000 survey answers and devices beyond the 10,000 kept grew the server by ${grown.toFixed(1)} MB`,
  );
  const oldest = await send(category, {
    method: 'GET',
    path: `/users/device/retrieve-device/?device_unique_id=${'1'.padStart(512, 'd')}`,
  });
  check(category, oldest.status === 404, `the oldest device is still known: ${oldest.status}`);
}
