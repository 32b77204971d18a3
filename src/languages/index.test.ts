import { setLookupLanguage, translate, translateName, translateNumbers } from '.';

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

describe('a text with numbers', () => {
  afterEach(() => setLookupLanguage('en'));

  it.each([
    ['en', '2,030 of 2,030 chosen'],
    ['de', '1.999 von 2.030 ausgewählt'],
    ['uk', 'Вибрано 1\u00a0999 з 2\u00a0030'],
  ] as const)('%s writes the counts as the language writes numbers', (code, text) => {
    setLookupLanguage(code);
    const chosen = code === 'en' ? 2030 : 1999;
    expect(translateNumbers('quickChoice.chosen', { chosen, total: 2030 })).toBe(text);
  });
});
