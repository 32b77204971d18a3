/**
 * @jest-environment node
 */
import path from 'node:path';

import i18next from 'i18next';

import '../languages';
import type { LanguageCode, Location } from '../store/types';

// fontkit reads the files the app ships, so a face without a glyph fails here and not on a phone.
// It needs Node's own TextDecoder, which the app's runtime replaces with a UTF-8-only one.
globalThis.TextDecoder = require('node:util').TextDecoder;
const fontkit = require('fontkit');

const faces = {
  text: 'Nunito_400Regular.ttf',
  bold: 'Nunito_700Bold.ttf',
  display: 'Unbounded_600SemiBold.ttf',
};
const open = (file: string) => {
  const folder = file.startsWith('Nunito') ? 'nunito' : 'unbounded';
  const weight = file.match(/_(\w+)\.ttf$/)![1].replace(/^(\d+)/, '$1');
  return fontkit.openSync(path.join(__dirname, '../../node_modules/@expo-google-fonts', folder, weight, file));
};

const CODES: LanguageCode[] = ['en', 'be_la', 'be_cy', 'pl', 'de', 'uk'];
// The texts that the display face shows.
const DISPLAY_KEYS = ['gameTitle', 'info.aboutUs', 'buttons.continue', 'timer.whoWon', 'timer.spies', 'timer.civils'];

function allTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(allTexts);
  if (typeof node === 'object' && node !== null) return Object.values(node).flatMap(allTexts);
  return [];
}

const missing = (font: { hasGlyphForCodePoint: (c: number) => boolean }, texts: string[]) =>
  [...new Set(texts.flatMap((text) => [...text, ...text.toUpperCase()]))].filter(
    (char) => !/\s/.test(char) && !font.hasGlyphForCodePoint(char.codePointAt(0)!),
  );

describe.each(CODES)('the %s texts', (code) => {
  const set = i18next.getResourceBundle(code, 'translation') as Record<string, unknown> & { locations: Location[] };
  const texts = [...allTexts(set), 'Polski English Deutsch Українська Biełaruskaja (łacinka) Беларуская (кірыліца) Instagram Telegram 0123456789:,']; 

  it('have a glyph for every character in the text face, regular and bold', () => {
    expect(missing(open(faces.text), texts)).toEqual([]);
    expect(missing(open(faces.bold), texts)).toEqual([]);
  });

  it('have a glyph for every character the display face shows', () => {
    const display = DISPLAY_KEYS.map((key) => i18next.getResource(code, 'translation', key) as string);
    expect(missing(open(faces.display), display)).toEqual([]);
  });
});
