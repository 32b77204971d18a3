/*
 * Mounts the add/edit form on top of a four-screen stack and works it through its test ids: fill
 * the two fields, press Save, then compare the store, the stack, the played sounds and the logged
 * values. The catalogue starts each test as the English base places followed by one disabled
 * place, unless a test seeds its own. An add is therefore read from the end of the list, and an
 * edit from the position the place already had.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStack, resetStore, playedSounds, soundPlayers } from '../../../jest/renderApp';
import { MAX_FONT_SCALE } from '../../components/theme';
import { MAX_PLAYERS } from '../../game/limits';
import { getBaseLocations } from '../../languages';
import { useAppStore } from '../../store';
import { SoundFile } from '../../assets/sounds';
import type { Location } from '../../game/types';
import { testIds } from '../../testIds';

// The native generator is absent under jest; Node's gives the same kind of id.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => require('node:crypto').randomUUID()),
  getRandomBytes: jest.fn((count: number) => new Uint8Array(require('node:crypto').randomBytes(count))),
}));

const players = soundPlayers;
const played = playedSounds;

/**
 * The 4 that opens the third group is the UUID version, and the 8, 9, a or b that opens the fourth
 * is its variant, so an id that is merely long and hexadecimal does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Disabled on purpose: a save that wrote enabled: true for edits as it does for additions would
 * show up on this place.
 */
const disabled: Location = {
  id: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  key: 'Our garage',
  roles: ['Drummer', 'Neighbour'],
  enabled: false,
};

/**
 * Without an id the route gets no params object at all, as when the menu opens the form to add.
 */
const openForm = (id?: string) =>
  renderStack([
    { name: 'Home' },
    { name: 'Configuration' },
    { name: 'Locations' },
    { name: 'LocationForm', params: id === undefined ? undefined : { id } },
  ]);
/**
 * Hands the field its whole new text, as a replacement and not as keys added to what was there.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId(testIds.formSave));
/**
 * Reads the store at each call, so a list taken before a save can be held against the one after
 * it.
 */
const catalogue = () => useAppStore.getState().locations;

let log: jest.SpyInstance;

beforeEach(() => {
  resetStore({ isSoundEnabled: true, locations: [...getBaseLocations('en'), disabled] });
  // Clears the calls recorded on the players but keeps their mock behaviour, so the plays of one
  // test are not counted in the next.
  players().forEach((player) => player.play.mockClear());
  // The form logs on each save; the spy keeps that out of the test output and records the
  // arguments.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('adding', () => {
  it('opens empty, with both fields asking for the focus and their keyboard settings', () => {
    openForm();
    expect(screen.getByText('Add Location')).toBeTruthy();
    const name = screen.getByTestId(testIds.locationNameInput);
    const roles = screen.getByTestId(testIds.locationRolesInput);
    expect(name.props).toMatchObject({
      value: '',
      placeholder: 'Location Name',
      autoFocus: true,
      autoCapitalize: 'words',
      autoCorrect: true,
      maxFontSizeMultiplier: MAX_FONT_SCALE,
      accessibilityLabel: 'Location Name',
    });
    // The form never sets multiline on the name, so the prop is undefined here and not false.
    expect(name.props.multiline).toBeFalsy();
    expect(roles.props).toMatchObject({
      value: '',
      autoFocus: true,
      autoCapitalize: 'words',
      multiline: true,
      maxFontSizeMultiplier: MAX_FONT_SCALE,
    });
    // As many roles as a game has locals, at most: fewer, and some repeat.
    expect(roles.props.placeholder).toMatch(new RegExp(`^1–${MAX_PLAYERS} roles of locals.* fewer than ${MAX_PLAYERS},`));
  });

  // [roles as typed, roles stored]: split at every comma followed by one space, nothing else.
  it.each<[string, string[]]>([
    ['Drummer, Neighbour', ['Drummer', 'Neighbour']],
    ['Drummer', ['Drummer']],
    ['Drummer,Neighbour,Cat', ['Drummer,Neighbour,Cat']],
    ['Drummer, ', ['Drummer', '']],
    ['Drummer,  Neighbour', ['Drummer', ' Neighbour']],
    ['Drummer, , ', ['Drummer', '', '']],
    [' Drummer , Cat', [' Drummer ', 'Cat']],
    [Array.from({ length: 14 }, (_, i) => `Role ${i}`).join(', '), Array.from({ length: 14 }, (_, i) => `Role ${i}`)],
  ])('roles %j are stored as %j, at the end of the catalogue, enabled, with a new id', (rolesText, roles) => {
    const before = catalogue();
    const { stack } = openForm();
    type(testIds.locationNameInput, 'Our roof');
    type(testIds.locationRolesInput, rolesText);
    save();

    const added = catalogue()[catalogue().length - 1];
    expect(catalogue()).toHaveLength(before.length + 1);
    // The places that were there before must keep both their content and their order.
    expect(catalogue().slice(0, -1)).toEqual(before);
    // Empty roles among filled ones are kept: "Drummer, " splits into "Drummer" and "", and both
    // are stored. Only roles that are blank throughout stop a save.
    expect(added).toEqual({ id: expect.stringMatching(UUID_V4), key: 'Our roof', roles, enabled: true });
    // The log takes the roles as parsed, before characters that show nothing are dropped. None of
    // these rows holds such a character, so the logged and the stored roles agree.
    expect(log).toHaveBeenCalledWith(roles, rolesText);
    expect(played()).toEqual([SoundFile.Primary]);
    expect(stack()).toEqual(['Home', 'Configuration', 'Locations']);
  });

  it('every new place gets an id of its own', () => {
    for (const name of ['One', 'Two']) {
      const { unmount } = openForm();
      type(testIds.locationNameInput, name);
      type(testIds.locationRolesInput, 'A');
      save();
      // Taken down before the next round, so that the second form starts with fresh state and the
      // test ids find one form.
      unmount();
    }
    const [one, two] = catalogue().slice(-2);
    expect(one!.id).not.toBe(two!.id);
  });

  it('a name with spaces about it is stored as typed', () => {
    openForm();
    type(testIds.locationNameInput, ' \u3000Our roof ');
    type(testIds.locationRolesInput, 'A');
    save();
    expect(catalogue()[catalogue().length - 1]!.key).toBe(' \u3000Our roof ');
  });

  it('an id that the catalogue lacks opens the form to add', () => {
    openForm('no-such-place');
    expect(screen.getByText('Add Location')).toBeTruthy();
    type(testIds.locationNameInput, 'Our roof');
    type(testIds.locationRolesInput, 'A');
    save();
    // The unknown id is not reused: the lookup finds no place, so the save takes the adding path
    // and makes a new id.
    expect(catalogue()[catalogue().length - 1]).toMatchObject({ key: 'Our roof', enabled: true, id: expect.stringMatching(UUID_V4) });
  });
});

describe('an empty field', () => {
  it.each([
    ['the name', '', 'Drummer'],
    ['the roles', 'Our roof', ''],
    ['both', '', ''],
    ['the name of spaces alone', '   ', 'Drummer'],
    ['the name of an ideographic space', '\u3000', 'Drummer'],
    ['the name of a zero-width space', '\u200b', 'Drummer'],
    ['the name of blanks and invisible marks', ' \u00a0\u200b\ufeff\u2060\u3164 ', 'Drummer'],
    ['every role', 'Our roof', ', \u200b, \u3000'],
  ])('with %s empty, "Save" clicks, logs and stores nothing; the form stays as typed', (_, name, rolesText) => {
    const before = catalogue();
    const { stack } = openForm();
    type(testIds.locationNameInput, name);
    type(testIds.locationRolesInput, rolesText);
    save();
    expect(played()).toEqual([SoundFile.Primary]);
    // An empty text splits into one empty string, so for the empty roles the expected log is ['']
    // and not an empty array. The log comes before the check for blanks, which is why a refused
    // save still leaves one.
    expect(log).toHaveBeenCalledWith(rolesText.split(', '), rolesText);
    // The very same array, which is stricter than equal content: a refused save must not write the
    // list at all.
    expect(catalogue()).toBe(before);
    expect(stack()).toEqual(['Home', 'Configuration', 'Locations', 'LocationForm']);
    expect(screen.getByTestId(testIds.locationNameInput).props.value).toBe(name);
    expect(screen.getByTestId(testIds.locationRolesInput).props.value).toBe(rolesText);
  });
});

describe('editing', () => {
  it('opens with the name and the roles joined by a comma and a space', () => {
    openForm(disabled.id);
    expect(screen.getByText('Edit Location')).toBeTruthy();
    expect(screen.getByTestId(testIds.locationNameInput).props.value).toBe('Our garage');
    expect(screen.getByTestId(testIds.locationRolesInput).props.value).toBe('Drummer, Neighbour');
  });

  it('keeps the id, the place in the list and a disabled state', () => {
    // Looked up before the save, so that an edit which moved the place to the end would be caught.
    const index = catalogue().findIndex((location) => location.id === disabled.id);
    const { stack } = openForm(disabled.id);
    type(testIds.locationNameInput, 'Our garden');
    type(testIds.locationRolesInput, 'Gardener, Mole');
    save();
    expect(catalogue()[index]).toEqual({ id: disabled.id, key: 'Our garden', roles: ['Gardener', 'Mole'], enabled: false });
    expect(catalogue()).toHaveLength(getBaseLocations('en').length + 1);
    expect(stack()).toEqual(['Home', 'Configuration', 'Locations']);
  });

  it('keeps the short id of a built-in place, so a reset brings the original back', () => {
    const beach = getBaseLocations('en')[0]!;
    openForm(beach.id);
    type(testIds.locationNameInput, 'Our beach');
    save();
    // Only the name was typed, so the roles also have to survive being joined for the field and
    // split again on save.
    expect(catalogue()[0]).toEqual({ ...beach, key: 'Our beach' });
    // The list screen is still mounted under the closed form and follows the store, so the change
    // needs act.
    act(() => {
      useAppStore.getState().resetLocations();
    });
    expect(catalogue()[0]).toEqual(beach);
  });

  it('a role that holds a comma and a space splits in two when saved unchanged', () => {
    const place: Location = { id: '1', key: 'Kavarnia', roles: ['Baryścik, naviečnik', 'Kucharka'], enabled: true };
    resetStore({ locations: [place] });
    openForm('1');
    save();
    // The field shows "Baryścik, naviečnik, Kucharka", where a comma inside a role looks like one
    // between roles: two roles go in and three come out.
    expect(catalogue()[0]!.roles).toEqual(['Baryścik', 'naviečnik', 'Kucharka']);
  });
});

describe('the limits', () => {
  const letters = (count: number) => 'x'.repeat(count);
  // Gives null where getByTestId would throw, since a missing counter is one of the expected
  // results.
  const room = (id: string) => screen.queryByTestId(id);

  it('says how many characters the name has left as it nears 100, and takes no more', () => {
    openForm();
    type(testIds.locationNameInput, letters(79));
    // 79 characters leave 21, still too many for the counter to appear; 95 leave 5, and it does.
    expect(room(testIds.locationNameRoom)).toBeNull();
    type(testIds.locationNameInput, letters(95));
    expect(room(testIds.locationNameRoom)).toHaveTextContent('Characters left: 5');
    type(testIds.locationNameInput, `${letters(95)}123456789`);
    // 95 letters and 9 digits make 104, so the last four digits are cut and the text stops at 100.
    expect(screen.getByTestId(testIds.locationNameInput).props.value).toBe(`${letters(95)}12345`);
    expect(room(testIds.locationNameRoom)).toHaveTextContent('Characters left: 0');
  });

  it('says how many characters the longest role has left as it nears 60, and takes no more in it', () => {
    openForm();
    type(testIds.locationRolesInput, `Cat, ${letters(49)}`);
    // The longest role sets the count, not the whole text: 49 letters leave 11 of 60 and show
    // nothing, 57 leave 3.
    expect(room(testIds.locationRolesRoom)).toBeNull();
    type(testIds.locationRolesInput, `Cat, ${letters(57)}`);
    expect(room(testIds.locationRolesRoom)).toHaveTextContent('Characters left in the longest role: 3');
    type(testIds.locationRolesInput, `Cat, ${letters(57)}abcdef, Dog`);
    // The role would reach 63, so the text is cut at its 60th character, and what followed, ",
    // Dog" included, goes with the rest.
    expect(screen.getByTestId(testIds.locationRolesInput).props.value).toBe(`Cat, ${letters(57)}abc`);
  });

  it('speaks the language of the app', () => {
    resetStore({ language: 'de' });
    openForm();
    type(testIds.locationNameInput, letters(99));
    expect(room(testIds.locationNameRoom)).toHaveTextContent('Noch 1 Zeichen');
  });

  it('a place saved before with a longer name opens whole, says how far over it is, and saves unchanged', () => {
    const old: Location = { id: 'e'.repeat(36), key: letters(600), roles: ['Guard'], enabled: true };
    resetStore({ locations: [old] });
    openForm(old.id);
    expect(screen.getByTestId(testIds.locationNameInput).props.value).toBe(letters(600));
    // The room is 100 - 600 = -500, which the counter turns into a positive number under its other
    // wording.
    expect(room(testIds.locationNameRoom)).toHaveTextContent('Characters too many: 500');
    type(testIds.locationNameInput, letters(601));
    // Over the limit the field takes no further growth: the 601st character is refused and the
    // previous text stays, not cut down to 100.
    expect(screen.getByTestId(testIds.locationNameInput).props.value).toBe(letters(600));
    save();
    expect(catalogue()).toEqual([old]);
  });
});
