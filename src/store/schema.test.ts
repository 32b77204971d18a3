/*
 * Checks that validateSavedRecord returns very long or blank-looking texts unchanged: the
 * catalogue check refuses only an empty id, an empty name or no roles.
 */
import { validateSavedRecord } from './schema';

describe('what older builds saved and the form no longer lets through', () => {
  it.each([
    ['a name and a role of 600 characters', { id: 'a'.repeat(36), key: 'Long '.repeat(120), roles: ['r'.repeat(600)], enabled: true }],
    ['a name of spaces and an invisible one', { id: 'b'.repeat(36), key: ' \u3000 ', roles: ['\u200b'], enabled: false }],
  ])('keeps %s, as typed', (_, place) => {
    expect(validateSavedRecord({ locations: [place] }).locations).toEqual([place]);
  });
});
