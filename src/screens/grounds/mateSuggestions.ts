// Which trending mates a suggestion block shows, in drawing order, and the section its rows
// report.
export function suggestedMates<T>(
  profiles: readonly (T | null | undefined)[],
  type: 'horizontal' | 'vertical',
  limit?: number,
): { rows: T[]; section: string } {
  const given = (list: readonly (T | null | undefined)[]) =>
    list.filter((mate): mate is T => mate !== null && mate !== undefined);
  if (type === 'horizontal')
    return {
      rows: given(limit === undefined ? profiles : profiles.slice(0, limit)),
      section: '추천 탭 메이트 추천',
    };
  if (limit === undefined)
    return { rows: given(profiles.slice(-5).reverse()), section: '팔로잉 탭 메이트 추천' };
  return { rows: given(profiles.slice(0, limit)), section: '팔로잉 탭 footer 메이트 추천' };
}

// The faces on the link to every mate: the last three loaded, the last one first.
export function moreMateAvatars<T>(mates: readonly (T | null | undefined)[]): T[] {
  return mates
    .slice(-3)
    .reverse()
    .filter((mate): mate is T => mate !== null && mate !== undefined);
}
