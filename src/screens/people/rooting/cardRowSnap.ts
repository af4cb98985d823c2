// The card row snaps to every card, a step of (window width - 16) from its start.
export const cardRowSnap = (step: number) =>
  ({ snapToInterval: step, snapToAlignment: 'start', decelerationRate: 'fast' }) as const;
