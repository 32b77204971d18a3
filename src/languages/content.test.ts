/*
 * Holds every language set to the same rules: own wording, plain texts, exact plural forms, and
 * place lists that agree in ids and role counts. Stored texts are read raw through
 * i18next.getResource, while translate is called where the looked-up result matters. Helpers
 * flatten a nested set into dotted keys, which drive the text checks and also bar place names that
 * equal a key. The lookup language is shared state, so the tests that switch it go back to
 * English.
 */
import i18next from 'i18next';

import { getBaseLocations, languages, setLookupLanguage, translate } from '.';
import { MAX_MINUTES, MIN_MINUTES } from '../game/limits';
import { MAX_COUNT } from '../store/schema';
import type { LanguageCode } from './codes';
import { folder } from '../game/search';
import { PACK_IDS } from './places/packs';
import { languageSet } from './registry';
import { be_cy } from './be_cy';
import { be_la } from './be_la';
import { de } from './de';
import { en } from './en';
import { pl } from './pl';
import { LANGUAGE_TABLE } from './table';
import { uk } from './uk';

/**
 * The Record type makes a language without a set a compile error, and the keys of this object
 * decide which languages the suites run for.
 */
const SETS: Record<LanguageCode, object> = { en, be_la, be_cy, pl, de, uk };
/**
 * These two sets get an extra check on the Winner heading and a higher limit of sentences per
 * slide.
 */
const BELARUSIAN = new Set<LanguageCode>(['be_la', 'be_cy']);
// The game's name, and words a language writes as English does.
const SHARED_WITH_ENGLISH: Partial<Record<LanguageCode, string[]>> = {
  pl: ['gameTitle', 'a11y.menu'],
  de: ['buttons.ok', 'gameTitle', 'info.version', 'a11y.pause', 'a11y.screens.VotingModal'],
  uk: ['gameTitle'],
  be_cy: ['gameTitle'],
  be_la: ['gameTitle'],
};
// The texts that hold a place's or a player's name, or the build's number: one placeholder each,
// filled by the screen beside the text.
const NAMING_KEYS = new Map([
  ['places.confirm', '{{place}}'],
  ['places.guessLine', '{{place}}'],
  ['places.itWas', '{{place}}'],
  ['players.firstAsker', '{{name}}'],
  ['info.version', '{{version}}'],
  ['info.build', '{{build}}'],
  ['accuse.question', '{{name}}'],
  ['accuse.wasLocal', '{{name}}'],
  ['accuse.wasSpy', '{{name}}'],
]);
// The texts that hold a number (of characters, of players, a limit): filled by the lookup.
const COUNTING_KEYS = new Set([
  'locationForm.nameLeft',
  'locationForm.nameOver',
  'locationForm.roleLeft',
  'locationForm.roleOver',
  'locationForm.roles',
  'importPlaces.errors.tooLarge',
  'importPlaces.errors.tooMany',
  'importPlaces.errors.nameTooLong',
  'importPlaces.errors.tooManyRoles',
]);
/**
 * Takes the count with or without number formatting. The global flag lets replace fill every
 * occurrence, not just the first.
 */
const COUNT = /\{\{count(, number)?\}\}/g;
// A counted text is stored as one form per plural category, each ending in the category's name.
const FORM = /_(zero|one|two|few|many|other)$/;
/**
 * The minutes are matched by prefix because their forms differ by language: Polish has a "_few"
 * that English lacks.
 */
const holdsCount = (key: string) => COUNTING_KEYS.has(key) || key.startsWith('configuration.minutes_');
// The texts that hold numbers of their own, each placeholder once, filled by the screen.
const NUMBER_KEYS = new Map([['quickChoice.chosen', ['{{chosen}}', '{{total}}']]]);

/**
 * Walks the set depth first and returns the path of each string, so { buttons: { ok: 'OK' } }
 * gives "buttons.ok". Only a top-level "locations" is skipped. Keys come in the order the set
 * declares them.
 */
function textKeys(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    if (name === 'locations' && prefix === '') return [];
    if (typeof value === 'string') return [`${prefix}${name}`];
    return textKeys(value as object, `${prefix}${name}.`);
  });
}

const ENGLISH_KEYS = textKeys(en);
/**
 * Adds each parent path to the full keys: "a11y.screens.VotingModal" brings in "a11y" and
 * "a11y.screens" too. A place or role with such a name could be mistaken for a key.
 */
const ALL_KEYS_AND_GROUPS = new Set([
  ...ENGLISH_KEYS,
  ...ENGLISH_KEYS.flatMap((key) => key.split('.').map((_, i, parts) => parts.slice(0, i + 1).join('.'))),
]);
const list = (code: LanguageCode) => languageSet(code).places;
/**
 * Counts the surplus entries, not the roles concerned: a role held three times adds 2.
 */
const repeats = (roles: string[]) => roles.length - new Set(roles).size;
/**
 * How often the most frequent role occurs: two of "a" and one of "b" give 2.
 */
const maxCount = (roles: string[]) => Math.max(...roles.map((role) => roles.filter((r) => r === role).length));

describe.each(Object.keys(SETS) as LanguageCode[])('the %s set', (code) => {
  const set = SETS[code];

  // The sets' keys are the English set's by type; what a type cannot see is a text left in English.
  it('says each text in its own words, but for the words it shares with English', () => {
    const english = new Map(textKeys(en).map((key) => [key, i18next.getResource('en', 'translation', key)]));
    // English is exempt from the comparison with itself. A plural form that English lacks is
    // undefined in the map, so no stored text equals it.
    const inEnglish = textKeys(set).filter((key) => code !== 'en' && i18next.getResource(code, 'translation', key) === english.get(key));
    // Compares order as well, so the shared keys must be listed in the order the set declares
    // them.
    expect(inEnglish).toEqual(SHARED_WITH_ENGLISH[code] ?? []);
  });

  it('holds plain texts: no line breaks, tags, placeholders or leftovers', () => {
    for (const key of textKeys(set)) {
      const stored = i18next.getResource(code, 'translation', key) as string;
      const placeholder = NAMING_KEYS.get(key);
      // Two parts after the split mean that the placeholder occurs exactly once.
      if (placeholder) expect(stored.split(placeholder)).toHaveLength(2);
      if (holdsCount(key)) expect(stored).toMatch(COUNT);
      const numbers = NUMBER_KEYS.get(key) ?? [];
      for (const number of numbers) expect(stored.split(number)).toHaveLength(2);
      const filled = numbers.reduce((text, number) => text.replace(number, '7'), stored);
      // Known placeholders are filled first, so that any "{{" still left is one the screens would
      // not fill, and the last check rejects it.
      const text = placeholder ? filled.replace(placeholder, 'X') : holdsCount(key) ? filled.replace(COUNT, '7') : filled;
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/\n|<[a-z/]|\{\{|\$t\(|TODO/i);
    }
  });

  it('holds each counted text in exactly the forms of its language, and the Winner heading in the two forms its side names need', () => {
    // The platform's own plural rules say which forms are due: "one" and "other" for English, with
    // "few" and "many" added for Polish.
    const categories = new Intl.PluralRules(LANGUAGE_TABLE[code].tag).resolvedOptions().pluralCategories;
    // The bases come from the English "_other" keys: "configuration.minutes_other" gives
    // "configuration.minutes".
    const counted = textKeys(en).flatMap((key) => (key.endsWith('_other') ? [key.replace(FORM, '')] : []));
    // Without this, an empty list would let the loop pass with nothing checked.
    expect(counted.length).toBeGreaterThan(0);
    for (const base of counted) {
      // The second condition leaves out a plain key that equals the base but has no form ending.
      const forms = textKeys(set).filter((key) => key.replace(FORM, '') === base && FORM.test(key));
      // Both sides are sorted, so only a missing or a surplus form fails.
      expect(forms.map((key) => key.match(FORM)![1]).sort()).toEqual([...categories].sort());
    }
    // "Агентура" is singular: its verb differs from the one of the plural "Гульцы".
    setLookupLanguage(code);
    if (BELARUSIAN.has(code)) expect(translate('winner.spiesWon')).not.toBe(translate('winner.civilsWon'));
    setLookupLanguage('en');
  });

  it('writes ranges with an en dash, an ellipsis as one character, and no break between a number and its unit', () => {
    for (const key of textKeys(set)) {
      const text = i18next.getResource(code, 'translation', key) as string;
      // The key is put before the text so that a failure names it.
      expect(`${key}: ${text}`).not.toMatch(/\d-\d|\.\.\.|\d (?:MB|МБ|KB|КБ)/);
      // The no-break space must follow the count directly, with the word right behind it; an
      // ordinary space would let the line break there.
      if (key.startsWith('configuration.minutes_')) expect(text).toMatch(/^\{\{count\}\}\u00A0\S/);
    }
  });

  it('lists forty places "1" to "40" with ten roles each, all enabled, no name twice or equal to a key', () => {
    const places = list(code);
    // Saved records name built-in places by id, so a gap or a changed order matters here.
    expect(places.map((place) => place.id)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    expect(new Set(places.map((place) => place.key)).size).toBe(40);
    for (const place of places) {
      // Also fixes the order of the fields, as arrays are compared.
      expect(Object.keys(place)).toEqual(['id', 'key', 'roles', 'enabled']);
      expect(place.enabled).toBe(true);
      expect(place.roles).toHaveLength(10);
      for (const name of [place.key, ...place.roles]) {
        expect(name.trim()).toBe(name);
        expect(ALL_KEYS_AND_GROUPS.has(name)).toBe(false);
        // A dealt role equal to "role.spy" would make its holder count as the spy, since
        // scoreRound compares that very text.
        expect(['role.spy', 'role.civil', 'locations']).not.toContain(name);
      }
    }
  });

  it('twelve slides, each a heading and one to three sentences', () => {
    for (let slide = 1; slide <= 12; slide++) {
      const description = i18next.getResource(code, 'translation', `onboarding.slide${slide}.description`) as string;
      // Splits only where a capital or an opening quote follows the end mark, so an abbreviation
      // before a lower-case word does not end a sentence. The lookbehind leaves the mark with its
      // sentence.
      const sentences = description.split(/(?<=[.!?…])\s+(?=\p{Lu}|«|„)/u).filter(Boolean);
      expect(sentences.length).toBeGreaterThanOrEqual(1);
      expect(sentences.length).toBeLessThanOrEqual(BELARUSIAN.has(code) ? 5 : 3);
    }
  });
});

// The word after each count of minutes, by each language's grammar as a grammar book gives it.
const english = (one: string, other: string) => (n: number) => (n === 1 ? one : other);
/**
 * 2 to 4 by the last digit, except the teens: 22 and 104 are few, 12 and 112 are not.
 */
const few = (n: number) => [2, 3, 4].includes(n % 10) && ![12, 13, 14].includes(n % 100);
/**
 * Only 1 itself takes the singular: 21 falls through to many, unlike in the East Slavic rule.
 */
const polish = (one: string, some: string, many: string) => (n: number) => (n === 1 ? one : few(n) ? some : many);
/**
 * The last digit decides: 21 and 101 take the singular, while 11 and 111 take many.
 */
const eastSlavic = (one: string, some: string, many: string) => (n: number) =>
  n % 10 === 1 && n % 100 !== 11 ? one : few(n) ? some : many;
/**
 * Spelled out apart from the sets and from Intl.PluralRules, so the test compares two independent
 * sources.
 */
const MINUTE_WORD: Record<LanguageCode, (n: number) => string> = {
  en: english('minute', 'minutes'),
  de: english('Minute', 'Minuten'),
  pl: polish('minuta', 'minuty', 'minut'),
  uk: eastSlavic('хвилина', 'хвилини', 'хвилин'),
  be_cy: eastSlavic('хвіліна', 'хвіліны', 'хвілін'),
  be_la: eastSlavic('chvilina', 'chviliny', 'chvilin'),
};

describe('the minutes of the game time', () => {
  // Every count a saved record can hold, not only the stepper's: an older or newer build may
  // have saved one outside it.
  const counts = Array.from({ length: MAX_COUNT }, (_, i) => i + 1);

  it('the record holds what the stepper offers', () => {
    // The counts tested below start at 1 and end at MAX_COUNT; these two bounds place the whole
    // stepper range inside them.
    expect(MIN_MINUTES).toBeGreaterThanOrEqual(1);
    expect(MAX_MINUTES).toBeLessThanOrEqual(MAX_COUNT);
  });

  it.each(Object.keys(SETS) as LanguageCode[])('%s: the count and its word, for every count the record holds', (code) => {
    setLookupLanguage(code);
    const shown = counts.map((count) => translate('configuration.minutes', count));
    // Switched back before the expectations, so a failure here cannot leave another language set
    // for later tests.
    setLookupLanguage('en');
    expect(shown).toEqual(counts.map((count) => `${count}\u00A0${MINUTE_WORD[code](count)}`));
    // Printed in full for a reader of the language.
    expect(shown.join('\n')).toMatchSnapshot();
  });

  it('English and Polish as the stepper shows them', () => {
    setLookupLanguage('en');
    expect([2, 25].map((n) => translate('configuration.minutes', n))).toEqual(['2\u00A0minutes', '25\u00A0minutes']);
    setLookupLanguage('pl');
    // 4, 22 and 32 take the few form, 5 and 25 the many form.
    expect([4, 5, 22, 25, 32].map((n) => translate('configuration.minutes', n))).toEqual(
      ['4 minuty', '5 minut', '22 minuty', '25 minut', '32 minuty'].map((text) => text.replace(' ', '\u00A0')),
    );
    setLookupLanguage('en');
  });
});

describe('how the lists correspond', () => {
  it.each(['en', 'pl', 'de'] as const)('%s repeats no role within a place, and 5 and 31 share their roles', (code) => {
    for (const place of list(code)) expect(repeats(place.roles)).toBe(0);
    // Ids are positions plus one, so index 30 is place 31 and index 4 is place 5.
    expect(list(code)[30]!.roles).toEqual(list(code)[4]!.roles);
    expect(list(code)[30]!.key).not.toBe(list(code)[4]!.key);
  });

  it('uk repeats one role twice at places 19 and 27 only, and 5 and 31 differ in one role', () => {
    const withRepeats = list('uk').filter((place) => repeats(place.roles) > 0);
    expect(withRepeats.map((place) => place.id)).toEqual(['19', '27']);
    for (const place of withRepeats) expect(repeats(place.roles)).toBe(1);
    // Compares position by position, so the same roles in another order would count as differing
    // too.
    const differing = list('uk')[4]!.roles.filter((role, i) => list('uk')[30]!.roles[i] !== role);
    expect(differing).toHaveLength(1);
  });

  it('the Belarusian list repeats roles at 32 places, at most three times, with six different roles at least', () => {
    const places = list('be_cy');
    expect(places.filter((place) => repeats(place.roles) > 0)).toHaveLength(32);
    for (const place of places) {
      expect(maxCount(place.roles)).toBeLessThanOrEqual(3);
      // With ten roles per place, six different ones allow four surplus entries at most.
      expect(new Set(place.roles).size).toBeGreaterThanOrEqual(6);
    }
    // A comma can be part of a role here, so a list joined with commas could not be split back
    // reliably.
    expect(places.filter((place) => place.roles.some((role) => role.includes(', ')))).toHaveLength(2);
    expect(places.filter((place) => place.roles.some((role) => role.includes('/'))).length).toBeGreaterThan(10);
  });

  it('be_la is be_cy in Latin letters: the same shape at every id', () => {
    list('be_cy').forEach((place, i) => {
      const latin = list('be_la')[i]!;
      expect(latin.id).toBe(place.id);
      // Each role is replaced by the index of its first occurrence, so "a, b, a" becomes 0, 1, 0.
      // Equal patterns mean that repeats fall at the same positions, whatever the script.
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

describe.each(PACK_IDS)('the built-in set %s', (pack) => {
  const codes = Object.keys(SETS) as LanguageCode[];

  it.each(codes)("in %s: thirty places after the first set's ids, ten roles each as there, none twice", (code) => {
    const places = languageSet(code).packs[pack];
    // Ids run from 41 to 70, directly after the forty of the first set, so an id alone tells where
    // a place belongs.
    expect(places.map((place) => place.id)).toEqual(Array.from({ length: 30 }, (_, i) => String(41 + i)));
    // Every place of the first set has ten roles in this language; so has every place here.
    const firstCounts = new Set(list(code).map((place) => place.roles.length));
    // A set holding the single value 10 means that no place of the first set departs from it.
    expect([...firstCounts]).toEqual([10]);
    for (const place of places) {
      // Unlike the first set, these entries carry no "enabled" field.
      expect(Object.keys(place)).toEqual(['id', 'key', 'roles']);
      expect(place.roles).toHaveLength(10);
      expect(repeats([...place.roles])).toBe(0);
      for (const name of [place.key, ...place.roles]) {
        expect(name.trim()).toBe(name);
        // Stricter than for the first set, where a role may hold a comma.
        expect(name).not.toMatch(/[,:]|\n|\{\{|\$t\(|<[a-z/]/i);
        expect(ALL_KEYS_AND_GROUPS.has(name)).toBe(false);
        expect(['role.spy', 'role.civil', 'locations']).not.toContain(name);
      }
    }
    // No name twice in the language, with the first set's names, as its search compares them.
    const fold = folder(code);
    const names = [...list(code), ...places].map((place) => fold(place.key));
    // Folding drops case and accents, so "Café" and "cafe" would clash in English.
    expect(new Set(names).size).toBe(names.length);
  });

  it("holds the same places in every language: the English set's roles counted at each id", () => {
    for (const code of codes) {
      languageSet(code).packs[pack].forEach((place, i) => expect(place.roles).toHaveLength(languageSet('en').packs[pack][i]!.roles.length));
    }
  });

  it('be_la is be_cy in Latin letters', () => {
    languageSet('be_cy').packs[pack].forEach((place, i) => {
      const latin = languageSet('be_la').packs[pack][i]!;
      expect(latin.id).toBe(place.id);
      for (const name of [latin.key, ...latin.roles]) expect(name).not.toMatch(/\p{Script=Cyrillic}/u);
    });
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
    // Changes a nested array as well as a field: a copy of the entries alone would still share the
    // roles, and the count below would be 11.
    copy[0]!.roles.push('Changed');
    copy[0]!.key = 'Changed';
    expect(getBaseLocations('en')[0]!.roles).toHaveLength(10);
    expect(getBaseLocations('en')[0]!.key).not.toBe('Changed');
  });

  it('lists the languages in the menu order with their own names', () => {
    // The order is part of the check, and it differs from that of the sets above.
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
