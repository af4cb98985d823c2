import type { ContentPaginationType } from '../../api/paging';

// The tag's name for the list head: the name the opener passed; otherwise, once the first
// page is there, empty for a tag without contents, else the name the first content gives the
// tag; none while unknown.
export function tagNameOf(
  tagId: number,
  given: string | undefined,
  firstPage: ContentPaginationType | undefined,
): string | undefined {
  if (given !== undefined) return given;
  if (!firstPage) return undefined;
  if (Number(firstPage.count) === 0) return '';
  const tags = firstPage.results?.[0]?.tags;
  if (!Array.isArray(tags)) return undefined;
  const tag = (tags as { id?: unknown; name?: unknown }[]).find(
    (entry) => Number(entry?.id) === Number(tagId),
  );
  return typeof tag?.name === 'string' ? tag.name : undefined;
}
