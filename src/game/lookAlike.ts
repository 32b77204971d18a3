import unhomoglyph from 'unhomoglyph';

import { visibleName } from './names';

// Unicode's confusable skeleton works on decomposed text: a letter and its marks apart.
const skeleton = (text: string): string => unhomoglyph(text.normalize('NFD')).normalize('NFD');

/**
 * What two names share when they look alike: the same letters in another script (Cyrillic "А"
 * for Latin "A"), another case, other kinds of space, invisible characters, or letters Unicode
 * counts as confusable ("rn" and "m", "0" and "O"). Equal keys are one name to the table.
 */
export function lookAlikeKey(name: string): string {
  const spaced = visibleName(name).replace(/\p{White_Space}+/gu, ' ');
  return skeleton(skeleton(spaced.normalize('NFKC')).toLowerCase());
}
