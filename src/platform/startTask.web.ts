// The web evaluates the rest of the start-up in a task of its own, so the page does not stall
// on one long task while the bundle starts, and what was queued first (the first requests)
// is already on its way.
export function inStartTask(run: () => void): void {
  setTimeout(run, 0);
}
