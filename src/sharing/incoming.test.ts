/*
 * Runs sample addresses through `incomingSet` with the scheme `kestrova` and checks which give a
 * link's payload, which a file's address and which null.
 */
import { incomingSet } from './incoming';

describe('an address the app is opened with', () => {
  it.each([
    ['kestrova://import#places=N4Ig', { link: 'N4Ig' }],
    ['kestrova://#places=', { link: '' }],
    [
      'file:///private/var/mobile/Containers/Data/Application/X/Documents/Inbox/kestrova-places.json',
      { file: expect.stringMatching(/^file:/) },
    ],
    ['content://com.android.providers.downloads.documents/document/42', { file: expect.stringMatching(/^content:/) }],
    ['kestrova://', null],
    ['kestrova://import#other=1', null],
    ['exp+kestrova://expo-development-client/?url=http%3A%2F%2F10.0.0.2%3A8081', null],
    ['https://kestrova.app/#places=N4Ig', null],
  ])('%s', (url, expected) => {
    // An empty payload still counts as a link, while `exp+kestrova:` gives null because the
    // address must start with `kestrova:`.
    expect(incomingSet(url, 'kestrova')).toEqual(expected);
  });
});
