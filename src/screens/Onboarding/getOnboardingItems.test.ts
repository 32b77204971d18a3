/*
 * Checks that the slides keep their order, that each pairs its number with the matching text keys
 * and drawing, and that every language has those texts.
 */
import { drawings } from '../../assets/pictures/onboarding';
import { LANGUAGE_CODES } from '../../languages/codes';
import { setLookupLanguage, translate } from '../../languages';
import { getOnboardingItems } from './getOnboardingItems';

describe('getOnboardingItems', () => {
  it('gives the twelve slides in order, each with its own keys and drawing', () => {
    const items = getOnboardingItems();
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    items.forEach((item, position) => {
      expect(item.title).toBe(`onboarding.slide${position + 1}.title`);
      expect(item.description).toBe(`onboarding.slide${position + 1}.description`);
      expect(item.Icon).toBe(drawings.slides[position]);
    });
  });

  it.each(LANGUAGE_CODES)('finds a text for every key in %s', (code) => {
    setLookupLanguage(code);
    for (const item of getOnboardingItems()) {
      // A text equal to its own key counts as missing.
      expect(translate(item.title)).not.toBe(item.title);
      expect(translate(item.description)).not.toBe(item.description);
    }
    // The lookup language is shared beyond this test, so it goes back to English.
    setLookupLanguage('en');
  });

  it('gives an equal, fresh list on every call', () => {
    const first = getOnboardingItems();
    const second = getOnboardingItems();
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The items are new objects too, so changing one list leaves another as it was.
    expect(second[0]).not.toBe(first[0]);
  });
});
