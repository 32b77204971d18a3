/*
 * Checks the info screen's links, texts and version line, and tests httpsAddress directly with a
 * table of good and bad values. Expected addresses and version numbers are read from app.json, the
 * same record the mocked expo-constants hands to the app, so new values there need no change here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderStack, resetStore } from '../../../jest/renderApp';
import { INSTAGRAM_URL, TELEGRAM_URL, httpsAddress } from '../../shell/settings';
import { be_cy } from '../../languages/be_cy';
import { pl } from '../../languages/pl';
import { useAppStore } from '../../store';
import { testIds } from '../../testIds';

// Under jest the build's configuration record is absent; the app's own app.json stands in.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('../../../app.json').expo } }));

/**
 * The cast goes through unknown because the store's own type does not describe its players as jest
 * mocks.
 */
const players = () => useAppStore.getState().sounds as unknown as { play: jest.Mock }[];

/** The props that the pressable element behind a host view was given. */
function pressable(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && !('onPress' in node.props)) node = node.parent;
  return node;
}

/**
 * Home lies beneath, so a link that wrongly left the screen would show in the stack.
 */
const openInfo = () => renderStack([{ name: 'Home' }, { name: 'Info' }]);

beforeEach(() => {
  // Sound has to be on: with it off, the check that a link plays nothing would prove little.
  resetStore({ isSoundEnabled: true });
  players().forEach((player) => player.play.mockClear());
});

// Puts the real Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('Info', () => {
  it('takes both addresses from the app configuration', () => {
    const { extra } = require('../../../app.json').expo;
    expect([INSTAGRAM_URL, TELEGRAM_URL]).toEqual([extra.instagramUrl, extra.telegramUrl]);
    expect(INSTAGRAM_URL).toMatch(/^https:\/\//);
  });

  it.each([
    [testIds.linkInstagram, () => INSTAGRAM_URL],
    [testIds.linkTelegram, () => TELEGRAM_URL],
  ])('%s hands its address to the link opener, plays no app sound and leaves the touch sound on', (testID, address) => {
    // The screen chains a catch onto the result, so the spy must return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { stack } = openInfo();
    fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(address());
    expect(players().every((player) => player.play.mock.calls.length === 0)).toBe(true);
    // Falsy rather than false, so a prop that was never set passes as well.
    expect(pressable(testID)?.props.android_disableSound).toBeFalsy();
    expect(stack()).toEqual(['Home', 'Info']);
  });

  it('stays as it was when no app can open the address', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { stack } = openInfo();
    fireEvent.press(screen.getByTestId(testIds.linkTelegram));
    // Lets the rejected promise settle before the screen is checked; right after the press the
    // failure would not have arrived yet.
    await act(async () => undefined);
    expect(stack()).toEqual(['Home', 'Info']);
    expect(screen.getByTestId(testIds.linkTelegram)).toBeTruthy();
  });

  it('shows its texts in the current language and the services by their own names', () => {
    resetStore({ language: 'be_cy' });
    openInfo();
    for (const text of [be_cy.info.aboutUs, be_cy.info.aboutUsText, be_cy.info.callToAction]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(testIds.linkInstagram)).toHaveTextContent('Instagram');
    expect(screen.getByTestId(testIds.linkTelegram)).toHaveTextContent('Telegram');
  });

  it("shows the privacy policy in the current language, and the version with this phone's build", () => {
    resetStore({ language: 'pl' });
    openInfo();
    // The heading is drawn in capitals, so the expected text is raised by the Polish rules too.
    expect(screen.getByTestId(testIds.infoPrivacyTitle)).toHaveTextContent(pl.info.privacyTitle.toLocaleUpperCase('pl'));
    for (const text of [pl.info.privacyKeeps, pl.info.privacySends, pl.info.privacyContact]) expect(screen.getByText(text)).toBeTruthy();
    const { version, ios, android } = require('../../../app.json').expo;
    // In app.json the iOS build number is a string and the Android versionCode a number, hence the
    // conversion.
    const build = Platform.OS === 'ios' ? ios.buildNumber : String(android.versionCode);
    // Exact, because a plain string would also match as part of a longer text.
    expect(screen.getByTestId(testIds.infoVersion)).toHaveTextContent(`Wersja ${version}, kompilacja ${build}`, { exact: true });
  });
});

describe('the link addresses', () => {
  // The scheme counts in either case and the address comes back unchanged, capitals included.
  // Another scheme, a missing host, a space or a value that is no string gives undefined.
  it.each<[unknown, string | undefined]>([
    ['https://t.me/somebody', 'https://t.me/somebody'],
    ['HTTPS://example.org/a?b=c', 'HTTPS://example.org/a?b=c'],
    ['http://t.me/somebody', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
    ['https:// spaced.org', undefined],
    ['tel:+123', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p is handed on as %p', (value, expected) => {
    expect(httpsAddress(value)).toBe(expected);
  });
});
