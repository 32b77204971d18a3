/*
 * Checks the place search: names and roles are folded into an index for a language, and the query
 * is folded the same way before it is looked up as a part of each entry. The languages differ in
 * which marks they drop, so the cases cover English, Ukrainian and German.
 */
import { filterPlaces, folder, searchIndex } from './search';
import type { Location } from './types';

const at = (key: string, roles: string[] = []): Location => ({ id: key, key, roles, enabled: true });

describe('search', () => {
  const english = [at('Café', ['Barista']), at('Bank', ['Cashier']), at('Crème Brûlée Shop', ['Pâtissier']), at('School', ['Teacher'])];

  it.each([
    ['cafe', ['Café']],
    ['CAFÉ', ['Café']],
    ['brulee', ['Crème Brûlée Shop']],
    ['patis', ['Crème Brûlée Shop']],
    ['cash', ['Bank']],
    ['  school ', ['School']],
    ['', ['Café', 'Bank', 'Crème Brûlée Shop', 'School']],
    ['zzz', []],
  ])('in English, "%s" finds %j by name or role', (query, names) => {
    // Index and query take the same language code; folded differently, equal words might not meet.
    const index = searchIndex(english, 'en');
    expect(filterPlaces(english, index, query, 'en').map((l) => l.key)).toEqual(names);
  });

  it('in Ukrainian, ignores case and stress marks but keeps the letters that are letters of their own', () => {
    const ukrainian = [at('Ша́хта', ['Шахта́р']), at('Гай', ['Лісник']), at('Гаи'), at('Їдальня', ['Кухар'])];
    const index = searchIndex(ukrainian, 'uk');
    const find = (query: string) => filterPlaces(ukrainian, index, query, 'uk').map((l) => l.key);
    // The stress mark has no composed letter to join here, so it is folded by itself, to nothing.
    expect(find('ШАХТАР')).toEqual(['Ша́хта']);
    expect(find('гай')).toEqual(['Гай']);
    expect(find('гаи')).toEqual(['Гаи']);
    expect(find('їда')).toEqual(['Їдальня']);
    expect(find('ЇДА')).toEqual(['Їдальня']);
  });

  it('takes a letter typed as a base and a mark as the one letter', () => {
    // "й" typed as "и" and a combining breve.
    expect(folder('uk')('\u0438\u0306')).toBe('й');
    // The pair is first composed to É, then lowered, and loses its accent because English compares
    // é and e as equal.
    expect(folder('en')('E\u0301')).toBe('e');
  });

  it('German folds umlauts away, as its collation does', () => {
    const german = [at('Bäckerei'), at('Bank')];
    expect(filterPlaces(german, searchIndex(german, 'de'), 'backer', 'de').map((l) => l.key)).toEqual(['Bäckerei']);
  });
});
