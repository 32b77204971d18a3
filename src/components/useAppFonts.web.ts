import { useEffect, useState } from 'react';

import { LANGUAGE_TABLE, type LanguageCode } from '../languages/table';
import { FONT_FAMILIES, FONT_FAMILY_CYGRE, HOME_FONT_FAMILIES } from './fonts';
import { fontSample } from './fontSample';

// The faces are declared by the page's own style sheet (fonts.css), one file per script, and the
// Latin cut of Home's is preloaded. As long as the browser holds text back for a face still loading
// (font-display: block): past it the app draws anyway, in the fallback face.
const LOAD_TIMEOUT_MS = 3000;

// Home's language menu names every language in itself, in the text face.
const MENU_SAMPLE = Object.values(LANGUAGE_TABLE)
  .map((entry) => entry.label)
  .join('');

const load = (family: string, sample: string) => document.fonts.load(`16px "${family}"`, sample);
const sampleOf = (language: LanguageCode) => fontSample(LANGUAGE_TABLE[language].ranges);
const inIdleMoment = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * True once Home's faces are ready in the cuts the language needs, or after a wait that a broken
 * font must not prolong; the other faces then load in an idle moment, before a screen that draws
 * them opens. A later language starts its own cuts at once, with no wait: the app stays drawn.
 */
export function useAppFonts(language: LanguageCode): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // A language restored before the first drawing replaces the one asked for at the start.
    let current = true;
    const settle = () => {
      if (current) setReady(true);
    };
    const sample = sampleOf(language);
    Promise.all(HOME_FONT_FAMILIES.map((family) => load(family, sample))).then(settle, settle);
    return () => {
      current = false;
    };
  }, [language]);

  useEffect(() => {
    if (!ready) return;
    return inIdleMoment(() => {
      const sample = sampleOf(language);
      for (const family of FONT_FAMILIES) if (!HOME_FONT_FAMILIES.includes(family)) load(family, sample).catch(() => undefined);
      load(FONT_FAMILY_CYGRE, MENU_SAMPLE).catch(() => undefined);
    });
  }, [ready, language]);

  return ready;
}
