/*
 * Checks that translateName leaves stored names alone, even those that look like keys, nesting or
 * placeholders, and translates only the two role keys.
 */
import { setLookupLanguage, translate, translateName } from '.';

describe('names of places and roles', () => {
  beforeEach(() => setLookupLanguage('en'));

  it.each([
    'buttons',
    'gameTitle',
    'buttons.play',
    'onboarding.slide1',
    '$t(buttons.play)',
    '{{count}}',
    'Cook: night shift',
    'Specjalista ds. marketingu',
    'a.b.c',
    '',
  ])('%p shows exactly as stored', (name) => {
    expect(translateName(name)).toBe(name);
  });

  it('turns the two role keys into their texts in the lookup language', () => {
    expect([translateName('role.spy'), translateName('role.civil')]).toEqual(['Spy', 'Player']);
    setLookupLanguage('de');
    expect(translateName('role.spy')).toBe(translate('role.spy'));
    // Guards the comparison above, which would also pass if both calls still answered in English.
    expect(translateName('role.spy')).not.toBe('Spy');
  });
});
