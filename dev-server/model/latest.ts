// What anyone may send without signing in is kept as the latest entries only, so that no stream
// of such writes grows the server without end.
const KEPT_ENTRIES = 10_000;

// Adds an entry and drops the oldest beyond `max`.
export function pushLatest<T>(list: T[], entry: T, max = KEPT_ENTRIES) {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

// Sets a key as the newest of the map and drops the oldest beyond `max`; gives the keys dropped.
export function setLatest<K, V>(map: Map<K, V>, key: K, value: V, max = KEPT_ENTRIES): K[] {
  map.delete(key);
  map.set(key, value);
  const dropped: K[] = [];
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
    dropped.push(oldest);
  }
  return dropped;
}
