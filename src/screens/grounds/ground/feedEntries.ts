// The entries of all loaded pages in order, each id once, where it first came.
export function getEntryFromPages<T extends { id: number | string }>(
  pages: readonly { items?: readonly T[] | null }[] | undefined,
): T[] {
  const seen = new Set<string>();
  const entries: T[] = [];
  for (const page of pages ?? [])
    for (const entry of page.items ?? []) {
      const key = String(entry.id);
      if (seen.has(key)) continue;
      seen.add(key);
      entries.push(entry);
    }
  return entries;
}
