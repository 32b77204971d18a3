/*
 * Checks the phones' `shareFile` and `pickFile` with the share sheet and the document picker
 * mocked. Shared text is written to a cache file whose address goes to the sheet, so the tests
 * read that file back. A pick starts from the result the mocked picker returns, then passes the
 * size check and the read.
 */
import { File, Paths } from 'expo-file-system';
import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { encodePlaces, MAX_BYTES } from '../game/placesFormat';
import { pickFile, shareFile } from './platform';

// The libraries' native modules, as the jest preset mocks them.
const sharing = SharingNativeModule as unknown as { shareAsync: jest.Mock };
const picker = ExpoDocumentPicker as unknown as { getDocumentAsync: jest.Mock };

const TEXT = encodePlaces([{ name: 'Harbour', roles: ['Pilot'] }], true);

beforeEach(() => {
  // The reset also clears recorded calls, which the tests rely on when they take `calls[0]` as
  // their own first call.
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  // No result is left set here, so each test that picks must give one before it calls `pickFile`.
  picker.getDocumentAsync.mockReset();
});

describe('on the phones', () => {
  it('shares the set as kestrova-places.json, typed as JSON, through the share sheet', async () => {
    await shareFile(TEXT, 'Share locations');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    const [uri, options] = sharing.shareAsync.mock.calls[0];
    expect(uri).toMatch(/\/kestrova-places\.json$/);
    expect(options).toEqual({ mimeType: 'application/json', UTI: 'public.json', dialogTitle: 'Share locations' });
    expect(await new File(uri).text()).toBe(TEXT);
    // A second share writes the file afresh rather than failing on the one left behind.
    await shareFile('{"second": true}', 'Share locations');
    expect(await new File(sharing.shareAsync.mock.calls[1][0]).text()).toBe('{"second": true}');
  });

  it('picks one file of JSON or text and reads it', async () => {
    const file = new File(Paths.cache, 'picked.json');
    file.create({ overwrite: true });
    file.write(TEXT);
    // The size given is under the limit, so `pickFile` goes on to read the real cache file written
    // above.
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: file.uri, name: 'picked.json', size: TEXT.length, mimeType: 'application/json' }],
    });
    expect(await pickFile()).toEqual({ text: TEXT });
    const [options] = picker.getDocumentAsync.mock.calls[0];
    expect(options).toMatchObject({ multiple: false, copyToCacheDirectory: true });
    expect(options.type).toEqual(expect.arrayContaining(['application/json', 'text/plain']));
  });

  it.each([
    ['nothing chosen', { canceled: true, assets: null }, null],
    [
      'a file over 1 MB, not read at all',
      { canceled: false, assets: [{ uri: 'file:///mock/cache/missing.json', name: 'big.json', size: MAX_BYTES + 1 }] },
      { error: 'tooLarge' },
    ],
    [
      'a file that cannot be read',
      { canceled: false, assets: [{ uri: 'file:///mock/cache/missing.json', name: 'gone.json', size: 10 }] },
      { error: 'unreadable' },
    ],
  ])('%s', async (_what, result, expected) => {
    picker.getDocumentAsync.mockResolvedValue(result);
    // Both failing rows name a missing file, so `tooLarge` can only come from the picker's
    // reported size, checked before the read; with size 10 the read is tried, throws and becomes
    // `unreadable`.
    expect(await pickFile()).toEqual(expected);
  });
});
