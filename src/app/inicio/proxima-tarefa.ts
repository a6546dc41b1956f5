/**
 * Settles in the next task: what follows runs after the page has had its frames and the reader's taps
 * since, so that no start-up step holds the phone long.
 */
export function proximaTarefa(): Promise<void> {
  return new Promise((proxima) => setTimeout(proxima));
}
