// The web's scroll view has no snap interval; paging snaps each child's start instead, and each
// card's child starts with the gap before it.
export const cardRowSnap = (_step: number) => ({ pagingEnabled: true }) as const;
