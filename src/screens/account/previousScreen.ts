type RouteState = { name: string; state?: NestedState };
type NestedState = { index?: number; routes: { name: string }[] };
export type StackState = { index: number; routes: RouteState[] };

// The route the reader came from, for the analytics path: "Home" when this route is the first
// of the stack, else the route below it, or the focused tab when that route holds the tabs.
export function getPreviousScreenName(state: StackState | undefined): string {
  if (!state || state.index <= 0) return 'Home';
  const below = state.routes[state.index - 1];
  const nested = below.state;
  if (nested && nested.routes.length > 0) {
    return nested.routes[nested.index ?? 0]?.name ?? below.name;
  }
  return below.name;
}
