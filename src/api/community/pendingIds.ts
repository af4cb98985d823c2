import type { QueryClient } from '@tanstack/react-query';

// Record ids still on their way. A follow, reaction or pin is drawn at once with the id 0 (or
// no id), before the server answers; an unfollow, cancel or unpin pressed meanwhile waits here
// for the id instead of sending a request without one.

export type RecordKind = 'follow' | 'reaction' | 'pin';

// Refused before any request: the record has no id, and none is on its way.
export class RecordIdUnknown extends Error {
  constructor(kind: RecordKind) {
    super(`The ${kind} record id is not known`);
    this.name = 'RecordIdUnknown';
  }
}

export type PendingRecordId = {
  promise: Promise<number>;
  // Once the answer came.
  id?: number;
  resolve(id: number): void;
  reject(): void;
};

// One table per cache, so that separate caches (one per test) never share ids.
const tables = new WeakMap<QueryClient, Map<string, PendingRecordId>>();

function tableOf(client: QueryClient) {
  let table = tables.get(client);
  if (!table) {
    table = new Map();
    tables.set(client, table);
  }
  return table;
}

const isRecordId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

const nameOf = (kind: RecordKind, target: number | string) => `${kind}:${target}`;

// Called when the request that creates the record starts; the answer settles it.
export function expectRecordId(client: QueryClient, kind: RecordKind, target: number | string) {
  const table = tableOf(client);
  const name = nameOf(kind, target);
  let settle!: { resolve(id: number): void; reject(error: unknown): void };
  const promise = new Promise<number>((resolve, reject) => (settle = { resolve, reject }));
  promise.catch(() => {});
  const pending: PendingRecordId = {
    promise,
    resolve: (id) => {
      if (!isRecordId(id)) return pending.reject();
      pending.id = id;
      settle.resolve(id);
    },
    reject: () => {
      if (table.get(name) === pending) table.delete(name);
      settle.reject(new RecordIdUnknown(kind));
    },
  };
  table.set(name, pending);
  return pending;
}

// The record `id` was deleted; a newer request for the same target is kept.
export function forgetRecordId(
  client: QueryClient,
  kind: RecordKind,
  target: number | string,
  id: number,
) {
  const table = tableOf(client);
  if (table.get(nameOf(kind, target))?.id === id) table.delete(nameOf(kind, target));
}

// The id to delete: the given one, or, when the record was drawn before its id came (0 or no
// id), the id its creating request answers with. Rejects when there is none to wait for or
// that request fails.
export async function recordIdToDelete(
  client: QueryClient,
  kind: RecordKind,
  target: number | string | null | undefined,
  given: unknown,
  waitsWhen: (given: unknown) => boolean,
): Promise<number> {
  if (isRecordId(given)) return given;
  const pending =
    target === null || target === undefined || !waitsWhen(given)
      ? undefined
      : tableOf(client).get(nameOf(kind, target));
  if (!pending) throw new RecordIdUnknown(kind);
  return pending.promise;
}

// A request that creates the record is on its way and has not answered yet.
export function awaitsRecordId(client: QueryClient, kind: RecordKind, target: number | string) {
  const pending = tableOf(client).get(nameOf(kind, target));
  return pending !== undefined && pending.id === undefined;
}
