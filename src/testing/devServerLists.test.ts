import axios from 'axios';

import { addPost, communityOf, nextId, type Post } from '../../dev-server/model/community';
import { contentStateOf } from '../../dev-server/model/content';
import { startTestServer } from './devServer';

// Lists sorted by how much people did (reactions, followers) cost what their size does: a large
// store answers them at once, and /health answers while four of them go on.

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const SIZE = 20_000;

// A new post by reader 1, in the ground or in the feed; its id.
function newPost(channelId: number | null, text: string) {
  const state = communityOf(server.store);
  const id = nextId(state, 'post');
  const post: Post = {
    id,
    parentId: null,
    treeId: id,
    userId: 1,
    channelId,
    contentId: null,
    text,
    mentions: [],
    mediaIds: [],
    readCount: 0,
    createdAt: new Date().toISOString(),
    deleted: false,
  };
  addPost(state, post);
  return id;
}

// `SIZE` posts by reader 1, in ground 1 or in the feed, each with a reaction of theirs.
function manyReactedPosts(channelId: number | null) {
  const state = communityOf(server.store);
  for (let n = 0; n < SIZE; n += 1) {
    const id = newPost(channelId, `글 ${n}`);
    state.stamps.push({ id: nextId(state, 'stamp'), postId: id, userId: 1, type: n % 4 });
  }
}

// `SIZE` people, each followed once by reader 1.
function manyFollowedPeople() {
  const state = communityOf(server.store);
  for (let n = 0; n < SIZE; n += 1) {
    const id = 100_000 + n;
    state.users.set(id, {
      id,
      name: `메이트${n}`,
      handle: `mate${n}`,
      bio: null,
      badge: null,
      photo: null,
    });
    state.follows.push({ id: nextId(state, 'follow'), userFromId: 1, userId: id });
  }
}

// 3,000 more contents with the searched word in their title and from 100 to 299 times in their
// bodies, in no order.
function manyContents() {
  const state = contentStateOf(server.store);
  const model = state.contents.get(1)!;
  for (let n = 0; n < 3000; n += 1) {
    const id = 100_000 + n;
    const contentMain = `<p>${'금리 '.repeat(100 + ((n * 7919) % 200))}</p>`;
    state.contents.set(id, { ...model, id, title: `금리 소식 ${n}`, contentMain });
  }
}

const timed = async (path: string) => {
  const start = performance.now();
  await axios.get(server.url + path);
  return performance.now() - start;
};

it.each([
  ['the home’s posts', '/community/posts/home/v2', () => manyReactedPosts(null)],
  [
    'the grounds’ preview posts',
    '/community/v2/channels/preview_posts/',
    () => manyReactedPosts(1),
  ],
  ['the trending mates', '/community/profiles/trending/', manyFollowedPeople],
  [
    'the contents found by relevance',
    `/editor/content/search-expanded/?q=${encodeURIComponent('금리')}&relevant=1`,
    manyContents,
  ],
])('%s come at once from a large store, and /health answers meanwhile', async (_, path, fill) => {
  fill();
  await timed(path);
  const four = Promise.all(Array.from({ length: 4 }, () => timed(path)));
  const health = await timed('/health');
  const calls = await four;
  // Sorting with a count in the comparator held /health over 5 s here and made each call take
  // seconds; counted once, they take tens of milliseconds. The bounds leave room for a loaded
  // machine.
  expect({ health: health < 1000, slowest: Math.max(...calls) < 2500 }).toEqual({
    health: true,
    slowest: true,
  });
});

describe('the most reacted posts', () => {
  // Seven new posts by reader 1 with these many reactions each, more than any seeded post has.
  const REACTIONS = [100, 300, 100, 300, 200, 0, 500];

  function reactedPosts(channelId: number | null) {
    const state = communityOf(server.store);
    return REACTIONS.map((count, n) => {
      const id = newPost(channelId, `반응 ${n}`);
      for (let k = 0; k < count; k += 1)
        state.stamps.push({ id: nextId(state, 'stamp'), postId: id, userId: 2, type: 1 });
      return id;
    });
  }

  it.each([
    [
      'the home’s cards',
      '/community/posts/home/v2',
      null,
      (data: { card: { id: number }[] }) => data.card,
    ],
    [
      'the grounds’ trending posts',
      '/community/v2/channels/preview_posts/',
      1,
      (data: { trending: { id: number }[] }) => data.trending,
    ],
  ])('come first in %s, the newer first among equals', async (_, path, channelId, list) => {
    const [p1, p2, p3, p4, p5, , p7] = reactedPosts(channelId);
    const ids = list((await axios.get(server.url + path)).data).map((post) => post.id);
    expect(ids.slice(0, 6)).toEqual([p7, p4, p2, p5, p3, p1].slice(0, ids.length));
    expect(ids.length).toBeGreaterThanOrEqual(5);
  });
});
