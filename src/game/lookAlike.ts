import { visibleName } from './names';

// Unicode's table of confusable letters is large, and only named seats and imports read it:
// it loads apart from the first screen, and every screen past Home waits for it.
let confusables: ((text: string) => string) | undefined;
let loading: Promise<void> | undefined;

/** Loads the table the look-alike keys read; a failed load is tried again on the next call. */
export function loadLookAlikes(): Promise<void> {
  loading ??= import('unhomoglyph').then(
    (table) => {
      confusables = table.default;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the table and reads one key with it: its pattern of every confusable letter is compiled
 * on first use, which is better spent in an idle moment than in the first screen comparing names.
 */
export function warmLookAlikes(): Promise<void> {
  return loadLookAlikes().then(() => void lookAlikeKeys('A'));
}

// Unicode's confusable skeleton works on decomposed text: a letter and its marks apart.
function skeleton(text: string): string {
  // A key made without the table would let two look-alike names pass as different.
  if (!confusables) throw new Error('look-alike keys asked for before loadLookAlikes() settled');
  return confusables(text.normalize('NFD')).normalize('NFD');
}

/**
 * What a name looks like, in two readings: in small letters, where "rn" passes for "m", and in
 * capitals, where Greek "Η" passes for "H" and "I" for "l". Two names look alike when they share
 * either: the same letters in another script (Cyrillic "А" for Latin "A"), another case, other
 * kinds of space, invisible characters, or letters Unicode counts as confusable ("0" and "O").
 */
export function lookAlikeKeys(name: string): [string, string] {
  const spaced = visibleName(name)
    .replace(/\p{White_Space}+/gu, ' ')
    .normalize('NFKC');
  return [`small:${skeleton(spaced.toLowerCase())}`, `capital:${skeleton(spaced.toUpperCase()).toLowerCase()}`];
}

/** Whether two names look alike (see lookAlikeKeys). */
export function looksAlike(a: string, b: string): boolean {
  const [small, capital] = lookAlikeKeys(a);
  const other = lookAlikeKeys(b);
  return other.includes(small) || other.includes(capital);
}
