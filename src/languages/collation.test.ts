/*
 * Checks the order that sortByName gives in each language, and that it returns a new list holding
 * the same items. The table rows go through a small helper that sorts plain strings, each string
 * being its own name.
 */
import { sortByName } from './collation';
import { LANGUAGE_CODES, LANGUAGE_TABLE } from './table';

const names = (list: string[], code: Parameters<typeof sortByName>[2]) => sortByName(list, (name) => name, code);

describe('sorting names in the order of the language', () => {
  it('has a tag the platform takes for every set, where the app codes themselves are refused', () => {
    for (const code of LANGUAGE_CODES) expect(() => new Intl.Collator(LANGUAGE_TABLE[code].collation)).not.toThrow();
    // The underscore makes the code a malformed language tag, so the table has to hold a separate
    // collation tag for Intl.
    expect(() => new Intl.Collator('be_cy')).toThrow(RangeError);
  });

  it.each([
    ['en', ['zoo', 'Bank', 'airport', 'Église'], ['airport', 'Bank', 'Église', 'zoo']],
    ['pl', ['Zoo', 'Łódź', 'Lotnisko', 'Ogród', 'Ósemka'], ['Lotnisko', 'Łódź', 'Ogród', 'Ósemka', 'Zoo']],
    ['de', ['Zoo', 'Ärztehaus', 'Bank', 'Apotheke'], ['Apotheke', 'Ärztehaus', 'Bank', 'Zoo']],
    ['uk', ['Яхта', 'Їдальня', 'Іспит', 'Готель', 'Ґанок'], ['Готель', 'Ґанок', 'Іспит', 'Їдальня', 'Яхта']],
    ['be_cy', ['Ўзбярэжжа', 'Уніявер', 'Іркуцк', 'Зубр'], ['Зубр', 'Іркуцк', 'Уніявер', 'Ўзбярэжжа']],
    ['en', ['Place 10', 'Place 9', 'Place 100'], ['Place 9', 'Place 10', 'Place 100']],
    // Quotes, dashes and dots are passed over: a quoted name stands under its first letter.
    ['be_cy', ['Чыгунка', '«Славянскі базар»', 'Аэрапорт', 'Рынак'], ['Аэрапорт', 'Рынак', '«Славянскі базар»', 'Чыгунка']],
    ['uk', ['Ярмарок', '"Київ-Пасажирський"', 'Готель'], ['Готель', '"Київ-Пасажирський"', 'Ярмарок']],
    ['en', ['...Zoo', '"Bank"', 'Airport', 'St. Mary’s', 'Stadium'], ['Airport', '"Bank"', 'Stadium', 'St. Mary’s', '...Zoo']],
  ] as const)('%s: %j', (code, given, sorted) => {
    // The rows are read-only because of "as const" while the helper takes a mutable array, hence
    // the copy.
    expect(names([...given], code)).toEqual(sorted);
  });

  it('keeps the items themselves and leaves the given list as it was', () => {
    const places = [
      { id: '2', key: 'Zoo' },
      { id: '1', key: 'Bank' },
    ];
    const sorted = sortByName(places, (place) => place.key, 'en');
    expect(sorted).toEqual([places[1], places[0]]);
    // Equality alone would also pass for a clone; this proves that the very same object comes
    // back.
    expect(sorted[0]).toBe(places[1]);
    // Still "2" in front: the sort ran on a copy.
    expect(places[0]!.id).toBe('2');
  });
});
