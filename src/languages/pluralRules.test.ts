import PluralRules from 'intl-pluralrules/plural-rules';

import { MAX_COUNT } from '../store/schema';
import { LANGUAGE_CODES } from './table';

// On a phone the polyfill picks the forms (Hermes has no Intl.PluralRules); jest runs on Node's.
describe('the plural rules on a phone', () => {
  const counts = Array.from({ length: MAX_COUNT + 1 }, (_, i) => i);

  // i18next asks for the rules by the set's code, "be_cy" as "be-cy".
  it.each(LANGUAGE_CODES)('%s: the polyfill picks the forms the engine picks, for every count the record holds', (code) => {
    const tag = code.replace('_', '-');
    const polyfill = new PluralRules(tag);
    const engine = new Intl.PluralRules(tag);
    expect(polyfill.resolvedOptions().pluralCategories.sort()).toEqual(engine.resolvedOptions().pluralCategories.sort());
    expect(counts.map((count) => polyfill.select(count))).toEqual(counts.map((count) => engine.select(count)));
  });
});
