/*
 * Checks how a set of places is written, read back, refused, carried in a link and merged into a
 * list. Texts come either from the real encoder or from a small builder that can produce wrong or
 * older documents, and the reader's whole result is usually compared, error code included. Merging
 * is tested in two steps, as it is used: a plan is made from list and set, then applied to give
 * the new list. A set's ids count only when its language is known too, so most cases differ in
 * which of the two they supply.
 */
import {
  asOwnPlaces,
  decodePlaces,
  encodePlaces,
  FORMAT_NAME,
  MAX_BYTES,
  MAX_PLACES,
  MAX_ROLES,
  mergeSet,
  placesToShare,
  planMerge,
  type SharedPlace,
} from './placesFormat';
import { NAME_MAX_LENGTH } from './names';
import { builtInLookup, builtInPlaces } from '../languages/builtIn';
import { decodeLinkPayload, linkPayload, placesLink } from './placesLink';
import type { Location } from './types';

const place = (name: string, roles = ['Keeper', 'Sailor']): SharedPlace => ({ name, roles });
/**
 * Builds the text by hand because the encoder stamps version 2 on what it writes. The default of 1
 * means ids and language in the document are ignored unless a test passes a higher version.
 */
const doc = (places: unknown, version: unknown = 1) => JSON.stringify({ format: FORMAT_NAME, version, places });
const many = (count: number) => Array.from({ length: count }, (_, i) => place(`Place ${i}`));

/**
 * Only Café is enabled and only the long id counts as the user's own, so the two share choices
 * pick different places. Lighthouse is off yet still goes out under 'own', as that choice looks at
 * the id and not at the flag.
 */
const catalogue: Location[] = [
  { id: '1', key: 'Café', roles: ['Waiter'], enabled: true },
  { id: '2', key: 'Ship', roles: ['Captain'], enabled: false },
  { id: '3a1b2c3d-0000-4000-8000-000000000000', key: 'Lighthouse', roles: ['Keeper', ''], enabled: false },
];

describe('the places format', () => {
  it('reads back exactly what it wrote, markup and placeholders included, as plain text', () => {
    const places = [
      place('Lighthouse', ['Keeper', 'Sailor, old']),
      place('<b>Bold</b> & <script>alert(1)</script>'),
      place('{{count}} and {{- name}}', ['$t(buttons.play)']),
      place('$t(role.spy)'),
      place('spaced  out', ['🦊 fox']),
    ];
    // The result must equal the input with no language key, since the encoder leaves that key out
    // when it is given none.
    for (const pretty of [false, true]) {
      expect(decodePlaces(encodePlaces(places, pretty))).toEqual({ ok: true, places });
    }
  });

  it("holds each place to the form's rules, and keeps it as the form would", () => {
    // Outer spaces go, and so does the zero-width space inside a role, not just at its ends. The
    // reader checks the raw values first and tidies them afterwards, so the check must itself
    // disregard what tidying will drop.
    expect(decodePlaces(doc([place('\u200b Harbour\u00a0', ['Pi\u200blot ', ' Diver'])]))).toEqual({
      ok: true,
      places: [place('Harbour', ['Pilot', 'Diver'])],
    });
    const refused: [SharedPlace, string][] = [
      [place('   '), 'badPlace'],
      [place('\u00a0\u00a0'), 'badPlace'],
      [place('\u200b'), 'badPlace'],
      [place('\u3164'), 'badPlace'],
      [place('Harbour', []), 'badPlace'],
      [place('Harbour', ['Pilot', '']), 'emptyRole'],
      [place('Harbour', ['\u200b \u00a0']), 'emptyRole'],
      [place('Harbour', ['R'.repeat(61)]), 'roleTooLong'],
      [place('Harbour', ['R'.repeat(5000)]), 'roleTooLong'],
      [place('N'.repeat(101)), 'nameTooLong'],
    ];
    // The entry stands on both sides of the comparison so that a failure shows which case broke.
    for (const [entry, error] of refused) expect([entry, decodePlaces(doc([entry]))]).toEqual([entry, { ok: false, error }]);
    // Counted as people see characters: sixty flags are a role of sixty.
    expect(decodePlaces(doc([place('Flags', ['🇺🇦'.repeat(60)])])).ok).toBe(true);
    // 99 letters and two zero-width spaces make 101 characters as typed, the length refused above
    // for plain letters. It passes because the invisible ones are not counted.
    expect(decodePlaces(doc([place(`${'N'.repeat(99)}\u200b\u200b`)])).ok).toBe(true);
  });

  it('shares the enabled places or only the own ones, as names and roles', () => {
    // A built-in place travels with its id, a user's own without one.
    expect(placesToShare(catalogue, 'enabled')).toEqual([{ id: '1', name: 'Café', roles: ['Waiter'] }]);
    // The blank role is shared as it stands: sharing does not check roles, while reading a set
    // with such a role fails with 'emptyRole'.
    expect(placesToShare(catalogue, 'own')).toEqual([{ name: 'Lighthouse', roles: ['Keeper', ''] }]);
  });

  // The cut rows below rely on the quoted format name surviving. It ends at character 27 of the
  // compact text, so a cut at 30 still reads as 'cutShort'; one inside the name would give
  // 'notFormat'.
  const full = encodePlaces(many(3));
  // The expected errors depend on the order of the checks: size, JSON, format name, version, shape
  // of the entries, then the rules for places. The version is judged before the list of places is
  // looked at, so a newer document of another shape still gets 'newerVersion'. The numeric id
  // needs version 2 to be refused, as version 1 skips that field.
  it.each([
    ['plain words', 'Lighthouse, Ship', 'notFormat'],
    ['another JSON document', '{"places": []}', 'notFormat'],
    ['a list instead of a document', '[1, 2]', 'notFormat'],
    ['the format without places', JSON.stringify({ format: FORMAT_NAME, version: 1 }), 'notFormat'],
    ['a version that is not a whole number', doc([place('A')], '1'), 'notFormat'],
    ['a place without roles list', doc([{ name: 'A', roles: 'B' }]), 'notFormat'],
    ['a role that is not text', doc([{ name: 'A', roles: ['B', 2] }]), 'notFormat'],
    ['a newer version', doc([place('A')], 3), 'newerVersion'],
    ['an id that is not text', doc([{ id: 1, name: 'A', roles: ['B'] }], 2), 'notFormat'],
    ['a newer version of another shape', JSON.stringify({ format: FORMAT_NAME, version: 3, sets: {} }), 'newerVersion'],
    ['a document cut short', full.slice(0, full.length - 12), 'cutShort'],
    ['a document cut in its opening', full.slice(0, 30), 'cutShort'],
    ['a text over 1 MB', doc([place('x'.repeat(MAX_BYTES))]), 'tooLarge'],
    ['more places than the most', doc(many(MAX_PLACES + 1)), 'tooMany'],
    ['no places', doc([]), 'noPlaces'],
    ['an empty name', doc([place('')]), 'badPlace'],
    ['a place with no roles', doc([place('A', [])]), 'badPlace'],
    ['a name one character too long', doc([place('n'.repeat(NAME_MAX_LENGTH + 1))]), 'nameTooLong'],
    [
      'one role too many',
      doc([
        place(
          'A',
          Array.from({ length: MAX_ROLES + 1 }, (_, i) => `R${i}`),
        ),
      ]),
      'tooManyRoles',
    ],
  ])('rejects %s', (_what, text, error) => {
    expect(decodePlaces(text)).toEqual({ ok: false, error });
  });

  // Limits are inclusive, so each is met exactly here. The fox takes two UTF-16 units but counts
  // as one character, which keeps that name at the limit and not one over.
  it.each([
    ['the most places', doc(many(MAX_PLACES))],
    ['a name of the longest length, counted as typed', doc([place('ż'.repeat(NAME_MAX_LENGTH - 1) + '🦊')])],
    [
      'the most roles',
      doc([
        place(
          'A',
          Array.from({ length: MAX_ROLES }, (_, i) => `R${i}`),
        ),
      ]),
    ],
    ['a text with spaces around it', `\n  ${doc([place('A')])}  \n`],
  ])('takes %s, the most it allows', (_what, text) => {
    expect(decodePlaces(text).ok).toBe(true);
  });

  it('counts 1 MB in bytes, so a text of many-byte letters is measured as stored', () => {
    // Under a million UTF-16 units, but over 1 MB in UTF-8.
    const name = 'ж'.repeat(90);
    // 2000 places of four 90-letter texts give 720,000 letters, about 782,000 units with the JSON
    // around them, but over 1.4 million bytes at two bytes a letter. Roles of 90 letters would
    // also be too long, so getting 'tooLarge' shows that size is checked first.
    const text = doc(
      Array.from({ length: 2000 }, () =>
        place(
          name,
          Array.from({ length: 3 }, () => name),
        ),
      ),
    );
    // Makes sure the quick length test cannot be what refuses the text, leaving the byte count to
    // decide.
    expect(text.length).toBeLessThan(MAX_BYTES);
    expect(decodePlaces(text)).toEqual({ ok: false, error: 'tooLarge' });
  });
});

describe('the versions of the format', () => {
  const beach = { id: '1', name: 'Beach', roles: ['Lifeguard'] };

  it('writes version 2 with the ids of built-in places and the language', () => {
    expect(JSON.parse(encodePlaces([beach, place('Mill')], false, 'en'))).toEqual({
      format: FORMAT_NAME,
      version: 2,
      language: 'en',
      places: [beach, { name: 'Mill', roles: ['Keeper', 'Sailor'] }],
    });
  });

  it.each([
    ['version 1, names only', doc([place('Mill')], 1), { places: [place('Mill')] }],
    // Version 1 knew no ids or language: fields of those names are not read as such.
    [
      'version 1 with fields of later names',
      JSON.stringify({ format: FORMAT_NAME, version: 1, language: 'de', places: [beach] }),
      { places: [place('Beach', ['Lifeguard'])] },
    ],
    [
      'version 2 with ids and language',
      JSON.stringify({ format: FORMAT_NAME, version: 2, language: 'de', places: [beach, place('Mill')] }),
      { places: [beach, place('Mill')], language: 'de' },
    ],
    // Only a built-in id means the same on another phone; an unknown language is as none.
    [
      'version 2 with a user id and an unknown language',
      JSON.stringify({
        format: FORMAT_NAME,
        version: 2,
        language: 'xx',
        places: [{ id: '3a1b2c3d-0000-4000-8000-000000000000', name: 'Mill', roles: ['x'] }],
      }),
      { places: [place('Mill', ['x'])] },
    ],
  ])('reads %s', (_what, text, expected) => {
    // The whole result is compared, so an id or a language that should have been dropped fails the
    // row.
    expect(decodePlaces(text)).toEqual({ ok: true, ...expected });
  });

  it('refuses any later version, whatever its shape, with the message to update', () => {
    // 3 is the first version past the current one; 10 would sort before 2 if versions were
    // compared as text.
    for (const version of [3, 10]) expect(decodePlaces(doc([beach], version))).toEqual({ ok: false, error: 'newerVersion' });
  });
});

describe('built-in places by identity', () => {
  const german = builtInPlaces('de', []);
  const english = builtInPlaces('en', []);
  const shared = (places: typeof english, language: 'en' | 'de' | 'be_cy') => ({
    places: placesToShare(places, 'enabled'),
    language,
  });

  it('an English set of the built-in places adds nothing to a German list, and no role', () => {
    // The sender's own roles for each id count as already had. Without that, every English role
    // would look new beside the German ones and be added.
    const plan = planMerge(german, shared(english, 'en'), 'de', builtInLookup);
    expect(plan).toEqual({ fresh: [], known: 40, rolesAdded: [], matched: german.map((p) => p.id) });
  });

  it("a role added on the sharing phone arrives, under the receiving list's name; nothing is removed", () => {
    // Cuts the English roles to three and adds one, so the test covers both a new role that must
    // arrive and missing ones that must not remove anything from the German place.
    const edited = english.map((p) => (p.id === '1' ? { ...p, roles: [...p.roles.slice(0, 3), 'Shark'] } : p));
    const plan = planMerge(german, shared(edited.slice(0, 2), 'en'), 'de', builtInLookup);
    expect(plan.rolesAdded).toEqual([{ id: '1', name: 'Strand', roles: ['Shark'] }]);
    const merged = mergeSet(german, plan, () => 'never');
    expect(merged).toHaveLength(40);
    expect(merged[0]!.roles).toEqual([...german[0]!.roles, 'Shark']);
  });

  it('Belarusian lists hold other places at those ids: there the names decide', () => {
    const belarusian = builtInPlaces('be_cy', []);
    // The ids are not the same place in these two languages, so matching falls back to names, and
    // the English names are not in the Belarusian list.
    const plan = planMerge(belarusian, shared(english.slice(0, 3), 'en'), 'be_cy', builtInLookup);
    expect(plan.fresh.map((p) => p.name)).toEqual(['Beach', 'Bank', 'University']);
    expect(plan.matched).toEqual([]);
  });

  it('a set without a language, as version 1 wrote, is matched by names', () => {
    // Both places carry id 1, but with no language the id is not used. 'Strand' is the German name
    // of place 1 and matches; 'Beach' is not in the list and is new.
    const plan = planMerge(german, { places: [beach('Beach'), beach('Strand')] }, 'de', builtInLookup);
    expect(plan.fresh.map((p) => p.name)).toEqual(['Beach']);
    expect(plan.matched).toEqual(['1']);
  });

  it('a known own place takes the roles it lacks, up to the most a place may have', () => {
    const own: Location = {
      id: '3a1b2c3d-0000-4000-8000-000000000000',
      key: 'Mill',
      roles: Array.from({ length: 29 }, (_, i) => `R${i}`),
      enabled: true,
    };
    // 'r1' is R1 in another case and the blank role is skipped, which leaves Miller and Baker.
    // With 29 of 30 roles taken there is room for one, so the first in the set's order wins.
    const plan = planMerge([own], { places: [place('mill', ['r1', 'Miller', 'Baker', ' '])] }, 'en');
    expect(plan.rolesAdded).toEqual([{ id: own.id, name: 'Mill', roles: ['Miller'] }]);
  });

  it("played alone: the set's places enabled, every other one off, the new ones added", () => {
    const list = german.map((p, i) => ({ ...p, enabled: i % 2 === 0 }));
    const set = { places: [...placesToShare(english.slice(0, 4), 'enabled'), place('Harbour')], language: 'en' as const };
    const plan = planMerge(list, set, 'de', builtInLookup);
    // Places 1 to 4 match by id and Harbour is new, so those five end up on. Index 5 was off and
    // is not in the set, so it is returned as the same object, not a copy.
    const merged = mergeSet(list, plan, () => '00000000-0000-4000-8000-000000000000', true);
    expect(merged.filter((p) => p.enabled).map((p) => p.id)).toEqual(['1', '2', '3', '4', '00000000-0000-4000-8000-000000000000']);
    // Entries whose flag stays are the same objects.
    expect(merged[5]).toBe(list[5]);
  });

  // Can stand below the tests that call it because their bodies run after the whole block has been
  // set up. Calling it directly in the block above this line would throw.
  const beach = (name: string): SharedPlace => ({ id: '1', name, roles: ['Lifeguard'] });
});

describe('the link', () => {
  const places = [place('Café «Zorka»', ['Barista']), place('{{x}}')];
  const link = placesLink('https://example.test/app/', encodePlaces(places));

  it('carries the set in its fragment and gives it back', () => {
    const hash = link.slice(link.indexOf('#'));
    expect(link.startsWith('https://example.test/app/#places=')).toBe(true);
    expect(decodeLinkPayload(linkPayload(hash)!)).toEqual({ ok: true, places });
  });

  it('tells a link cut short, and ignores a fragment that carries no set', () => {
    const payload = linkPayload(link.slice(link.indexOf('#')))!;
    // A shortened payload may unpack to nothing or to broken text. The link reader reports both as
    // 'cutShort', even where the text reader alone would say 'notFormat'.
    expect(decodeLinkPayload(payload.slice(0, payload.length - 10))).toEqual({ ok: false, error: 'cutShort' });
    expect(linkPayload('#other')).toBeNull();
  });
});

describe('merging a set into the list', () => {
  it('skips names already listed, ignoring case and accents, and repeats within the set', () => {
    const set = [place('cafe'), place('SHIP'), place('Harbour'), place('harbour'), place('Мост')];
    const plan = planMerge(catalogue, { places: set }, 'en');
    expect(plan.fresh.map((p) => p.name)).toEqual(['Harbour', 'Мост']);
    // Five shared less two new: cafe and SHIP are listed already, and the second harbour repeats
    // one earlier in the set.
    expect(plan.known).toBe(3);
  });

  it.each([
    ['a space after it', 'Lighthouse '],
    ['a no-break space after it', 'Lighthouse\u00a0'],
    ['a zero-width space', 'Light\u200bhouse'],
    ['a Cyrillic letter', 'Lighthоuse'],
    ['a Greek capital', 'SΗIP'],
  ])('takes a copy of a listed place by %s for that place', (_, name) => {
    // Only part of the plan is compared because the match still brings roles: Lighthouse, for one,
    // lacks Sailor and would take it.
    expect(planMerge(catalogue, { places: [place(name)] }, 'en')).toMatchObject({ fresh: [], known: 1 });
  });

  it('compares as the app language does: Ukrainian keeps й apart from и, ignores a stress mark', () => {
    const list: Location[] = [{ id: '1', key: 'Гай', roles: ['Лісник'], enabled: true }];
    const plan = planMerge(list, { places: [place('Гаи'), place('га́й'), place('ГАЙ')] }, 'uk');
    expect(plan.fresh.map((p) => p.name)).toEqual(['Гаи']);
    // Both other spellings match the one listed place. The second is counted as known but skipped
    // before its roles are looked at, as each listed place is matched once.
    expect(plan.known).toBe(2);
  });

  it('adds the new places as the own ones: enabled, each with a new long id', () => {
    let n = 0;
    const ids = () => `00000000-0000-4000-8000-00000000000${n++}`;
    // The id maker is called once for each place, in order, so the counter gives endings 0 and 1.
    const added = asOwnPlaces([place('A', ['x']), place('B')], ids);
    expect(added).toEqual([
      { id: '00000000-0000-4000-8000-000000000000', key: 'A', roles: ['x'], enabled: true },
      { id: '00000000-0000-4000-8000-000000000001', key: 'B', roles: ['Keeper', 'Sailor'], enabled: true },
    ]);
  });
});
