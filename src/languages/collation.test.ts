import { COLLATION_TAGS, sortByName } from './collation';
import { LANGUAGE_CODES } from './codes';

const names = (list: string[], code: Parameters<typeof sortByName>[2]) => sortByName(list, (name) => name, code);

describe('sorting names in the order of the language', () => {
  it('has a tag the platform takes for every set, where the app codes themselves are refused', () => {
    for (const code of LANGUAGE_CODES) expect(() => new Intl.Collator(COLLATION_TAGS[code])).not.toThrow();
    expect(() => new Intl.Collator('be_cy')).toThrow(RangeError);
  });

  it.each([
    ['en', ['zoo', 'Bank', 'airport', 'Église'], ['airport', 'Bank', 'Église', 'zoo']],
    ['pl', ['Zoo', 'Łódź', 'Lotnisko', 'Ogród', 'Ósemka'], ['Lotnisko', 'Łódź', 'Ogród', 'Ósemka', 'Zoo']],
    ['de', ['Zoo', 'Ärztehaus', 'Bank', 'Apotheke'], ['Apotheke', 'Ärztehaus', 'Bank', 'Zoo']],
    ['uk', ['Яхта', 'Їдальня', 'Іспит', 'Готель', 'Ґанок'], ['Готель', 'Ґанок', 'Іспит', 'Їдальня', 'Яхта']],
    ['be_cy', ['Ўзбярэжжа', 'Уніявер', 'Іркуцк', 'Зубр'], ['Зубр', 'Іркуцк', 'Уніявер', 'Ўзбярэжжа']],
    ['en', ['Place 10', 'Place 9', 'Place 100'], ['Place 9', 'Place 10', 'Place 100']],
  ] as const)('%s: %j', (code, given, sorted) => {
    expect(names([...given], code)).toEqual(sorted);
  });

  it('keeps the items themselves and leaves the given list as it was', () => {
    const places = [{ id: '2', key: 'Zoo' }, { id: '1', key: 'Bank' }];
    const sorted = sortByName(places, (place) => place.key, 'en');
    expect(sorted).toEqual([places[1], places[0]]);
    expect(sorted[0]).toBe(places[1]);
    expect(places[0].id).toBe('2');
  });
});
