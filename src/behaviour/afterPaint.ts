import { useEffect, useState } from 'react';

/**
 * Runs `work` once the next frame is painted; returns what cancels it. What a screen can do
 * without on its first frame waits for it: a focus asked for while a frame is drawn makes the
 * browser work out the whole page's style and layout inside that frame.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** False on the component's first frame, true once that frame is painted. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
