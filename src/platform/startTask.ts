// Runs the rest of the start-up at once: a phone registers the app while its bundle loads.
export function inStartTask(run: () => void): void {
  run();
}
