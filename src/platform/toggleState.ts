// The accessibility props of a button that toggles on and off. Phones announce it as selected.
export function toggleState(on: boolean): { accessibilityState: { selected: boolean } } {
  return { accessibilityState: { selected: on } };
}
