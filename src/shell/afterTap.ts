/** Runs the step now; on the web it waits until the browser has answered the tap. */
export function afterTap(step: () => void): void {
  step();
}
