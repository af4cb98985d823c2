import type { Category } from '../../api/content/categoryQueries';

export const MIN_CATEGORIES = 3;

// A tap takes a chosen id out, or adds another at the end.
export function toggleCategory(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

// The names of the chosen categories, in the order chosen; none for an id the list lacks.
export function categoryNames(selection: readonly number[], list: readonly Category[] | undefined) {
  return selection.map((id) => list?.find((category) => category.tag.id === id)?.tag.name ?? null);
}
