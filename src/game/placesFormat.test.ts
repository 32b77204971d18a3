import {
  asOwnPlaces,
  decodePlaces,
  encodePlaces,
  FORMAT_NAME,
  MAX_BYTES,
  placesToShare,
  planMerge,
  type SharedPlace,
} from './placesFormat';
import { decodeLinkPayload, linkPayload, placesLink } from './placesLink';
import type { Location } from './types';

const place = (name: string, roles = ['Keeper', 'Sailor']): SharedPlace => ({ name, roles });
const doc = (places: unknown, version: unknown = 1) => JSON.stringify({ format: FORMAT_NAME, version, places });
const many = (count: number) => Array.from({ length: count }, (_, i) => place(`Place ${i}`));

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
    for (const pretty of [false, true]) {
      expect(decodePlaces(encodePlaces(places, pretty))).toEqual({ ok: true, places });
    }
  });

  it("holds each place to the form's rules, and keeps it as the form would", () => {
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
    for (const [entry, error] of refused) expect([entry, decodePlaces(doc([entry]))]).toEqual([entry, { ok: false, error }]);
    // Counted as people see characters: sixty flags are a role of sixty.
    expect(decodePlaces(doc([place('Flags', ['🇺🇦'.repeat(60)])])).ok).toBe(true);
    expect(decodePlaces(doc([place(`${'N'.repeat(99)}\u200b\u200b`)])).ok).toBe(true);
  });

  it('shares the enabled places or only the own ones, as names and roles', () => {
    expect(placesToShare(catalogue, 'enabled')).toEqual([{ name: 'Café', roles: ['Waiter'] }]);
    expect(placesToShare(catalogue, 'own')).toEqual([{ name: 'Lighthouse', roles: ['Keeper', ''] }]);
  });

  const full = encodePlaces(many(3));
  it.each([
    ['plain words', 'Lighthouse, Ship', 'notFormat'],
    ['another JSON document', '{"places": []}', 'notFormat'],
    ['a list instead of a document', '[1, 2]', 'notFormat'],
    ['the format without places', JSON.stringify({ format: FORMAT_NAME, version: 1 }), 'notFormat'],
    ['a version that is not a whole number', doc([place('A')], '1'), 'notFormat'],
    ['a place without roles list', doc([{ name: 'A', roles: 'B' }]), 'notFormat'],
    ['a role that is not text', doc([{ name: 'A', roles: ['B', 2] }]), 'notFormat'],
    ['a newer version', doc([place('A')], 2), 'newerVersion'],
    ['a newer version of another shape', JSON.stringify({ format: FORMAT_NAME, version: 3, sets: {} }), 'newerVersion'],
    ['a document cut short', full.slice(0, full.length - 12), 'cutShort'],
    ['a document cut in its opening', full.slice(0, 30), 'cutShort'],
    ['a text over 1 MB', doc([place('x'.repeat(MAX_BYTES))]), 'tooLarge'],
    ['more than 2,000 places', doc(many(2001)), 'tooMany'],
    ['no places', doc([]), 'noPlaces'],
    ['an empty name', doc([place('')]), 'badPlace'],
    ['a place with no roles', doc([place('A', [])]), 'badPlace'],
    ['a name over 100 characters', doc([place('n'.repeat(101))]), 'nameTooLong'],
    [
      'more than 30 roles',
      doc([
        place(
          'A',
          Array.from({ length: 31 }, (_, i) => `R${i}`),
        ),
      ]),
      'tooManyRoles',
    ],
  ])('rejects %s', (_what, text, error) => {
    expect(decodePlaces(text)).toEqual({ ok: false, error });
  });

  it.each([
    ['2,000 places', doc(many(2000))],
    ['a name of 100 characters, counted as typed', doc([place('ż'.repeat(99) + '🦊')])],
    [
      '30 roles',
      doc([
        place(
          'A',
          Array.from({ length: 30 }, (_, i) => `R${i}`),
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
    const text = doc(
      Array.from({ length: 2000 }, () =>
        place(
          name,
          Array.from({ length: 3 }, () => name),
        ),
      ),
    );
    expect(text.length).toBeLessThan(MAX_BYTES);
    expect(decodePlaces(text)).toEqual({ ok: false, error: 'tooLarge' });
  });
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
    expect(decodeLinkPayload(payload.slice(0, payload.length - 10))).toEqual({ ok: false, error: 'cutShort' });
    expect(linkPayload('#other')).toBeNull();
  });
});

describe('merging a set into the list', () => {
  it('skips names already listed, ignoring case and accents, and repeats within the set', () => {
    const set = [place('cafe'), place('SHIP'), place('Harbour'), place('harbour'), place('Мост')];
    const plan = planMerge(catalogue, set, 'en');
    expect(plan.fresh.map((p) => p.name)).toEqual(['Harbour', 'Мост']);
    expect(plan.known).toBe(3);
  });

  it.each([
    ['a space after it', 'Lighthouse '],
    ['a no-break space after it', 'Lighthouse\u00a0'],
    ['a zero-width space', 'Light\u200bhouse'],
    ['a Cyrillic letter', 'Lighthоuse'],
    ['a Greek capital', 'SΗIP'],
  ])('takes a copy of a listed place by %s for that place', (_, name) => {
    expect(planMerge(catalogue, [place(name)], 'en')).toEqual({ fresh: [], known: 1 });
  });

  it('compares as the app language does: Ukrainian keeps й apart from и, ignores a stress mark', () => {
    const list: Location[] = [{ id: '1', key: 'Гай', roles: ['Лісник'], enabled: true }];
    const plan = planMerge(list, [place('Гаи'), place('га́й'), place('ГАЙ')], 'uk');
    expect(plan.fresh.map((p) => p.name)).toEqual(['Гаи']);
    expect(plan.known).toBe(2);
  });

  it('adds the new places as the own ones: enabled, each with a new long id', () => {
    let n = 0;
    const ids = () => `00000000-0000-4000-8000-00000000000${n++}`;
    const added = asOwnPlaces([place('A', ['x']), place('B')], ids);
    expect(added).toEqual([
      { id: '00000000-0000-4000-8000-000000000000', key: 'A', roles: ['x'], enabled: true },
      { id: '00000000-0000-4000-8000-000000000001', key: 'B', roles: ['Keeper', 'Sailor'], enabled: true },
    ]);
  });
});
