import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../core';

export type StoredUser = Record<string, unknown> & {
  id: number;
  email: string;
  passwordHash?: string;
};

export function usersOf(store: DevStore): Map<number, StoredUser> {
  return store.slice('users', (fixtures) => {
    const list = (fixtures.users ?? []) as StoredUser[];
    return new Map(list.map((user) => [user.id, user]));
  });
}

// The user record as the server answers it: never the password hash.
export function publicUser(user: StoredUser) {
  const { passwordHash: _hash, ...rest } = user;
  return rest;
}

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const user = usersOf(store).get(Number(request.params.id));
    if (!user) return reply.code(404).send({ detail: '찾을 수 없습니다.' });
    if (user.id !== me) return reply.code(403).send({ detail: '권한이 없습니다.' });
    return publicUser(user);
  });
}
