// Module-level: the continue press happens on the vote, and Timer hears of it only on focus, after the navigation.
let resumePressedAt: number | undefined;

/** Notes the moment of a press that runs the paused countdown on; call it before navigating. */
export function markResume(at: number = Date.now()): void {
  resumePressedAt = at;
}

/** The noted moment, once: undefined when the countdown resumes without a press. */
export function takeResumeMark(): number | undefined {
  const at = resumePressedAt;
  resumePressedAt = undefined;
  return at;
}
