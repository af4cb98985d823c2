// The accessibility props of a button that toggles on and off: in the browser a pressed button.
export function toggleState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}
