/** A phone's bundle holds every language: the app starts at once, as the host expects. */
export function whenFirstLanguagesReady(start: () => void): void {
  start();
}
