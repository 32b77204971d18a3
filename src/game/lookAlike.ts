import unhomoglyph from 'unhomoglyph';

import { visibleName } from './names';

// Unicode's confusable skeleton works on decomposed text: a letter and its marks apart.
const skeleton = (text: string): string => unhomoglyph(text.normalize('NFD')).normalize('NFD');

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
