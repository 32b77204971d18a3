/** The browser's language, "de-DE" read as "de_DE". */
export function readLocaleIdentifier(): string {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  return language.replace(/-/g, '_');
}
