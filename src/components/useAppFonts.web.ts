import { useEffect, useState } from 'react';

import { FONT_FAMILIES } from './theme';

// Declared by the page's own style sheet (fonts.css), so no inline style is needed.
const LOAD_TIMEOUT_MS = 5000;

/** True once the three faces are ready, or after a wait that a broken font must not prolong. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let done = false;
    const finish = () => {
      if (!done) setReady(true);
      done = true;
    };
    const loads = FONT_FAMILIES.map((family) => document.fonts.load(`16px "${family}"`));
    Promise.all(loads).then(finish, finish);
    const timer = setTimeout(finish, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
