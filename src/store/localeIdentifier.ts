import { getLocales } from 'expo-localization';

/**
 * The device's locale as "language_REGION". expo-localization hands out hyphenated tags,
 * which the language rule never cuts, so the identifier is joined from its codes.
 */
export function readLocaleIdentifier(): string {
  const [first] = getLocales();
  if (!first?.languageCode) return '';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}
