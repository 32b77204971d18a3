import { useEffect, useState } from 'react';

import { FONT_FAMILIES, HOME_FONT_FAMILIES } from './fonts';

// The faces are declared by the page's own style sheet (fonts.css), and Home's are preloaded.
// As long as the browser holds text back for a face still loading (font-display: block): past it
// the app draws anyway, in the fallback face.
const LOAD_TIMEOUT_MS = 3000;

const load = (family: string) => document.fonts.load(`16px "${family}"`);
const afterHome = (run: () => void) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 0));

/**
 * True once the faces Home draws are ready, or after a wait that a broken font must not prolong;
 * the other faces then load in an idle moment, before a screen that draws them opens.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setReady(true);
      afterHome(() => {
        for (const family of FONT_FAMILIES) if (!HOME_FONT_FAMILIES.includes(family)) load(family).catch(() => undefined);
      });
    };
    Promise.all(HOME_FONT_FAMILIES.map(load)).then(finish, finish);
    const timer = setTimeout(finish, LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
