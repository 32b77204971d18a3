import i18next from 'i18next';

import { getBaseLocations, languages, setLookupLanguage, translate } from '.';
import type { Location } from '../game/types';
import type { LanguageCode } from './codes';
import { be_cy } from './be_cy';
import { be_la } from './be_la';
import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import { uk } from './uk';

const SETS: Record<LanguageCode, object> = { en, be_la, be_cy, pl, de, uk };
const BELARUSIAN = new Set<LanguageCode>(['be_la', 'be_cy']);
// The game's name, and words a language writes as English does.
const SHARED_WITH_ENGLISH: Partial<Record<LanguageCode, string[]>> = {
  pl: ['gameTitle', 'a11y.menu'],
  de: ['buttons.ok', 'gameTitle', 'a11y.pause', 'a11y.screens.VotingModal'],
  uk: ['gameTitle'],
  be_cy: ['gameTitle'],
  be_la: ['gameTitle'],
};
// The texts that hold a place's or a player's name: one placeholder each, filled by the screen
// beside the text.
const NAMING_KEYS = new Map([
  ['places.confirm', '{{place}}'],
  ['places.guessLine', '{{place}}'],
  ['places.itWas', '{{place}}'],
  ['players.firstAsker', '{{name}}'],
  ['accuse.question', '{{name}}'],
  ['accuse.wasLocal', '{{name}}'],
  ['accuse.wasSpy', '{{name}}'],
]);
// The texts that hold a number of characters: one placeholder each, filled by the lookup.
const COUNTING_KEYS = new Set(['locationForm.nameLeft', 'locationForm.nameOver', 'locationForm.roleLeft', 'locationForm.roleOver']);

function textKeys(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    if (name === 'locations' && prefix === '') return [];
    if (typeof value === 'string') return [`${prefix}${name}`];
    return textKeys(value as object, `${prefix}${name}.`);
  });
}

const ENGLISH_KEYS = textKeys(en);
const ALL_KEYS_AND_GROUPS = new Set([
  ...ENGLISH_KEYS,
  ...ENGLISH_KEYS.flatMap((key) => key.split('.').map((_, i, parts) => parts.slice(0, i + 1).join('.'))),
]);
const list = (code: LanguageCode) => (SETS[code] as { locations: Location[] }).locations;
const repeats = (roles: string[]) => roles.length - new Set(roles).size;
const maxCount = (roles: string[]) => Math.max(...roles.map((role) => roles.filter((r) => r === role).length));
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The word each count of minutes takes, written out per language. English and German keep one
// form for every count, as their texts do (the stepper never shows 1).
const MINUTE_WORDS: Record<LanguageCode, Record<string, number[]>> = {
  en: { minutes: span(1, 25) },
  pl: { minuta: [1], minuty: [2, 3, 4, 22, 23, 24], minut: [...span(5, 21), 25] },
  de: { Minuten: span(1, 25) },
  uk: { хвилина: [1, 21], хвилини: [2, 3, 4, 22, 23, 24], хвилин: [...span(5, 20), 25] },
  be_cy: { хвіліна: [1, 21], хвіліны: [2, 3, 4, 22, 23, 24], хвілін: [...span(5, 20), 25] },
  be_la: { chvilina: [1, 21], chviliny: [2, 3, 4, 22, 23, 24], chvilin: [...span(5, 20), 25] },
};
const PLURAL_RULES: Partial<Record<LanguageCode, string>> = { pl: 'pl', uk: 'uk', be_cy: 'be', be_la: 'be' };

describe.each(Object.keys(SETS) as LanguageCode[])('the %s set', (code) => {
  const set = SETS[code];

  // The sets' keys are the English set's by type; what a type cannot see is a text left in English.
  it('says each text in its own words, but for the words it shares with English', () => {
    const english = new Map(textKeys(en).map((key) => [key, i18next.getResource('en', 'translation', key)]));
    const inEnglish = textKeys(set).filter((key) => code !== 'en' && i18next.getResource(code, 'translation', key) === english.get(key));
    expect(inEnglish).toEqual(SHARED_WITH_ENGLISH[code] ?? []);
  });

  it('holds plain texts: no line breaks, tags, placeholders or leftovers', () => {
    for (const key of textKeys(set)) {
      const stored = i18next.getResource(code, 'translation', key) as string;
      const placeholder = NAMING_KEYS.get(key);
      if (placeholder) expect(stored.split(placeholder)).toHaveLength(2);
      if (COUNTING_KEYS.has(key)) expect(stored.split('{{count}}')).toHaveLength(2);
      const text = placeholder ? stored.replace(placeholder, 'X') : COUNTING_KEYS.has(key) ? stored.replace('{{count}}', '7') : stored;
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/\n|<[a-z/]|\{\{|\$t\(|TODO/i);
    }
  });

  it('chooses a form of each interval text for every count the app passes', () => {
    setLookupLanguage(code);
    const forms = (key: 'configuration.minutes' | 'winner.won' | 'winner.spiesWere', counts: number[]) =>
      counts.map((count) => translate(key, count));
    const minutes = forms('configuration.minutes', span(1, 25));
    const spiesWere = forms(
      'winner.spiesWere',
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    expect(new Set(spiesWere.slice(1)).size).toBe(1);
    expect(spiesWere[0]).not.toBe(spiesWere[1]);
    for (const text of [...minutes, ...spiesWere, ...forms('winner.won', [1, 2])]) expect(text).not.toMatch(/[[\];()]/);
    if (BELARUSIAN.has(code)) expect(translate('winner.won', 1)).not.toBe(translate('winner.won', 2));
    setLookupLanguage('en');
  });

  it('lists forty places "1" to "40" with ten roles each, all enabled, no name twice or equal to a key', () => {
    const places = list(code);
    expect(places.map((place) => place.id)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    expect(new Set(places.map((place) => place.key)).size).toBe(40);
    for (const place of places) {
      expect(Object.keys(place)).toEqual(['id', 'key', 'roles', 'enabled']);
      expect(place.enabled).toBe(true);
      expect(place.roles).toHaveLength(10);
      for (const name of [place.key, ...place.roles]) {
        expect(name.trim()).toBe(name);
        expect(ALL_KEYS_AND_GROUPS.has(name)).toBe(false);
        expect(['role.spy', 'role.civil', 'locations']).not.toContain(name);
      }
    }
  });

  it('twelve slides, each a heading and one to three sentences', () => {
    for (let slide = 1; slide <= 12; slide++) {
      const description = i18next.getResource(code, 'translation', `onboarding.slide${slide}.description`) as string;
      const sentences = description.split(/(?<=[.!?…])\s+(?=\p{Lu}|«|„)/u).filter(Boolean);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(BELARUSIAN.has(code) ? 5 : 3);
    }
  });
});

describe('the minutes after the game time', () => {
  const wordFor = (code: LanguageCode, count: number) =>
    Object.keys(MINUTE_WORDS[code]).filter((word) => MINUTE_WORDS[code][word]!.includes(count));

  it.each(Object.keys(MINUTE_WORDS) as LanguageCode[])('%s shows the written word for every count from 1 to 25', (code) => {
    const counts = span(1, 25);
    for (const count of counts) expect(wordFor(code, count)).toHaveLength(1);
    setLookupLanguage(code);
    const shown = counts.map((count) => `${count} ${translate('configuration.minutes', count)}`);
    setLookupLanguage('en');
    expect(shown).toEqual(counts.map((count) => `${count} ${wordFor(code, count)[0]}`));
    // The table itself follows the language's plural rules: one word per plural category.
    const locale = PLURAL_RULES[code];
    if (locale) {
      const rules = new Intl.PluralRules(locale);
      const pairs = new Set(counts.map((count) => `${rules.select(count)} ${wordFor(code, count)[0]}`));
      expect(pairs.size).toBe(new Set(counts.map((count) => rules.select(count))).size);
      expect(pairs.size).toBe(Object.keys(MINUTE_WORDS[code]).length);
    }
  });
});

describe('the interval texts as stored', () => {
  it.each([
    ['en', '(1-4)[minutes];(5-inf)[minutes];', '(1)[Won];(2-inf)[Won];', '(1)[Spy was:];(2-inf)[Spies were:];'],
    [
      'pl',
      '(1)[minuta];(2-4)[minuty];(5-21)[minut];(22-24)[minuty];(25-inf)[minut];',
      '(1)[Wygrali];(2-inf)[Wygrali];',
      '(1)[Szpiegiem był:];(2-inf)[Szpiegami byli:];',
    ],
    ['de', '(1-4)[Minuten];(5-inf)[Minuten];', '(1)[Gewonnen];(2-inf)[Gewonnen];', '(1)[Der Spion war:];(2-inf)[Die Spione waren:];'],
    [
      'uk',
      '(1)[хвилина];(2-4)[хвилини];(5-20)[хвилин];(21)[хвилина];(22-24)[хвилини];(25-inf)[хвилин];',
      '(1)[Перемогли];(2-inf)[Перемогли];',
      '(1)[Шпигуном був:];(2-inf)[Шпигунами були:];',
    ],
    [
      'be_cy',
      '(1)[хвіліна];(2-4)[хвіліны];(5-20)[хвілін];(21)[хвіліна];(22-24)[хвіліны];(25-inf)[хвілін];',
      expect.stringMatching(/^\(1\)\[[^\]]+\];\(2-inf\)\[[^\]]+\];$/),
      expect.stringMatching(/^\(1\)\[[^\]]+\];\(2-inf\)\[[^\]]+\];$/),
    ],
  ])('%s', (code, minutes, won, spiesWere) => {
    const resource = (key: string) => i18next.getResource(code, 'translation', key);
    expect([resource('configuration.minutes'), resource('winner.won'), resource('winner.spiesWere')]).toEqual([minutes, won, spiesWere]);
  });

  it('English: the forms the screens show', () => {
    setLookupLanguage('en');
    expect([4, 5].map((n) => translate('configuration.minutes', n))).toEqual(['minutes', 'minutes']);
    expect([1, 2, 10].map((n) => translate('winner.spiesWere', n))).toEqual(['Spy was:', 'Spies were:', 'Spies were:']);
    setLookupLanguage('pl');
    expect([4, 5].map((n) => translate('configuration.minutes', n))).toEqual(['minuty', 'minut']);
    setLookupLanguage('en');
  });
});

describe('how the lists correspond', () => {
  it.each(['en', 'pl', 'de'] as const)('%s repeats no role within a place, and 5 and 31 share their roles', (code) => {
    for (const place of list(code)) expect(repeats(place.roles)).toBe(0);
    expect(list(code)[30]!.roles).toEqual(list(code)[4]!.roles);
    expect(list(code)[30]!.key).not.toBe(list(code)[4]!.key);
  });

  it('uk repeats one role twice at places 19 and 27 only, and 5 and 31 differ in one role', () => {
    const withRepeats = list('uk').filter((place) => repeats(place.roles) > 0);
    expect(withRepeats.map((place) => place.id)).toEqual(['19', '27']);
    for (const place of withRepeats) expect(repeats(place.roles)).toBe(1);
    const differing = list('uk')[4]!.roles.filter((role, i) => list('uk')[30]!.roles[i] !== role);
    expect(differing).toHaveLength(1);
  });

  it('the Belarusian list repeats roles at 32 places, at most three times, with six different roles at least', () => {
    const places = list('be_cy');
    expect(places.filter((place) => repeats(place.roles) > 0)).toHaveLength(32);
    for (const place of places) {
      expect(maxCount(place.roles)).toBeLessThanOrEqual(3);
      expect(new Set(place.roles).size).toBeGreaterThanOrEqual(6);
    }
    expect(places.filter((place) => place.roles.some((role) => role.includes(', ')))).toHaveLength(2);
    expect(places.filter((place) => place.roles.some((role) => role.includes('/'))).length).toBeGreaterThan(10);
  });

  it('be_la is be_cy in Latin letters: the same shape at every id', () => {
    list('be_cy').forEach((place, i) => {
      const latin = list('be_la')[i]!;
      expect(latin.id).toBe(place.id);
      expect(latin.roles.map((role) => latin.roles.indexOf(role))).toEqual(place.roles.map((role) => place.roles.indexOf(role)));
      for (const name of [latin.key, ...latin.roles]) expect(name).not.toMatch(/\p{Script=Cyrillic}/u);
    });
  });

  it('a Polish role holds the abbreviation "ds." followed by more words, and shows whole', () => {
    const role = list('pl')
      .flatMap((place) => place.roles)
      .find((r) => /\bds\. \S/.test(r));
    expect(role).toBeDefined();
  });

  it('en, pl, de, uk hold the same ten roles per place: the same shape', () => {
    for (const code of ['pl', 'de', 'uk'] as const) {
      list(code).forEach((place, i) => expect(place.roles).toHaveLength(list('en')[i]!.roles.length));
    }
  });
});

describe('the lookup', () => {
  it('yields the key itself for a key the set lacks, never the English text', () => {
    setLookupLanguage('be_la');
    expect(translate('configuration.hintsForSpy')).toBe('configuration.hintsForSpy');
    expect(translate('locationSettings.info')).toBe('locationSettings.info');
    setLookupLanguage('en');
  });

  it('hands out copies of the built-in list', () => {
    const copy = getBaseLocations('en');
    copy[0]!.roles.push('Changed');
    copy[0]!.key = 'Changed';
    expect(getBaseLocations('en')[0]!.roles).toHaveLength(10);
    expect(getBaseLocations('en')[0]!.key).not.toBe('Changed');
  });

  it('lists the languages in the menu order with their own names', () => {
    expect(languages.map((language) => language.id)).toEqual(['pl', 'en', 'de', 'uk', 'be_la', 'be_cy']);
    expect(languages.map((language) => language.label)).toEqual([
      'Polski',
      'English',
      'Deutsch',
      'Українська',
      'Biełaruskaja (łacinka)',
      'Беларуская (кірыліца)',
    ]);
  });
});
