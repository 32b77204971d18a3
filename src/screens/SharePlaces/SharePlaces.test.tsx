/*
 * Runs the share and import views inside the real stack and store, with the share sheet, the file
 * picker and the clipboard replaced by mocks. What goes out is decoded again and compared with the
 * places it came from; what comes in is written to a real file first, then picked. The share view
 * is also checked when it was drawn ahead and the places changed before it was opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import ExpoDocumentPicker from 'expo-document-picker/build/ExpoDocumentPicker';
import { File, Paths } from 'expo-file-system';
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule';

import { idleMoments, renderStack, resetStore } from '../../../jest/renderApp';
import { goTo } from '../../shell/navigation';
import { getBaseLocations } from '../../languages';
import { useAppStore } from '../../store';
import { decodePlaces, encodePlaces } from '../../game/placesFormat';
import type { Location } from '../../game/types';
import { testIds } from '../../testIds';

/**
 * These casts change the types alone. The functions behind them must already be jest mocks, or the
 * resets in beforeEach would throw.
 */
const sharing = SharingNativeModule as unknown as { shareAsync: jest.Mock };
const picker = ExpoDocumentPicker as unknown as { getDocumentAsync: jest.Mock };
const clipboard = ExpoClipboard as unknown as { setStringAsync: jest.Mock };

/**
 * Disabled on purpose: the place belongs to the own choice but not to the enabled one, so the two
 * choices give different sets. Its name holds a placeholder and markup, which must come through
 * sharing unchanged.
 */
const own: Location = {
  id: '0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b',
  key: '{{count}} <b>Harbour</b>',
  roles: ['Pilot', 'Diver'],
  enabled: false,
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Lets the promises started by a press finish, and the state they set be drawn, before the next
 * check.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  resetStore({ locations: [...getBaseLocations('en'), own] });
  // mockReset drops the recorded calls and the behaviour too, so the successful answer has to be
  // given again.
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  // Left without an answer: a test that opens the picker sets its own.
  picker.getDocumentAsync.mockReset();
  // mockClear drops the recorded calls but keeps the behaviour, so calls[0] is the first copy of
  // the running test.
  clipboard.setStringAsync.mockClear();
});

describe('the share view on a phone', () => {
  it('shares the own places as kestrova-places.json through the share sheet, and copies them as text', async () => {
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }, { name: 'SharePlaces' }]);
    // A phone has no link to the app to offer.
    expect(screen.queryByTestId(testIds.shareLink)).toBeNull();
    press(testIds.shareOwn);
    press(testIds.shareFile);
    await settle();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    const [uri, options] = sharing.shareAsync.mock.calls[0];
    expect(uri).toMatch(/kestrova-places\.json$/);
    expect(options).toMatchObject({ mimeType: 'application/json', UTI: 'public.json' });
    // The file is read back from the address given to the share sheet, so its written content is
    // checked and not just its name. The disabled own place is in it, since the own choice does
    // not ask for enabled ones.
    expect(decodePlaces(await new File(uri).text())).toEqual({ ok: true, language: 'en', places: [{ name: own.key, roles: own.roles }] });

    press(testIds.shareEnabled);
    press(testIds.shareCopy);
    await settle();
    const [copied] = clipboard.setStringAsync.mock.calls[0];
    const shared = decodePlaces(copied);
    // A failed decode makes the left side false, which fails the comparison instead of throwing.
    // The expected list takes in all base places, so it holds only while each of them starts
    // enabled.
    expect(shared.ok && shared.places.map((place) => place.name)).toEqual(getBaseLocations('en').map((place) => place.key));
    expect(screen.getByTestId(testIds.shareStatus)).toHaveTextContent('Copied');
  });
});

describe('the share view drawn ahead from Locations', () => {
  it('shows the catalogue as it stands when opened, not as it was when drawn', async () => {
    const { navigation } = renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }]);
    // Gives the navigator the idle time in which Locations draws the share view ahead.
    await idleMoments();
    const enabled = getBaseLocations('en').filter((place) => place.enabled).length;
    // The view is drawn but not on screen, so the query has to take in hidden elements. The
    // pattern ends at the number, so 3 would not pass for 30.
    expect(screen.getByTestId(testIds.shareCount, { includeHiddenElements: true })).toHaveTextContent(new RegExp(`: ${enabled}$`));
    // Changed while the view is hidden: the own place is chosen, then a second one added.
    act(() => {
      // The own place starts disabled, so the toggle enables it. With the added Lighthouse the
      // count must rise by exactly 2.
      useAppStore.getState().toggleLocation(own.id);
      useAppStore.getState().addLocation({ ...own, id: '5b4a3f2e-1d0c-4b9a-8f7e-6d5c4b3a2f1e', key: 'Lighthouse', enabled: true });
    });
    act(() => goTo(navigation as never, 'SharePlaces'));
    await settle();
    expect(screen.getByTestId(testIds.shareCount)).toHaveTextContent(new RegExp(`: ${enabled + 2}$`));
    press(testIds.shareOwn);
    expect(screen.getByTestId(testIds.shareCount)).toHaveTextContent(/: 2$/);
    press(testIds.shareCopy);
    await settle();
    // The own places are shared in the order they hold in the list: the older one, then
    // Lighthouse.
    const shared = decodePlaces(clipboard.setStringAsync.mock.calls[0][0]);
    expect(shared.ok && shared.places.map((place) => place.name)).toEqual([own.key, 'Lighthouse']);
  });
});

describe('the import view on a phone', () => {
  it('reads a chosen file, says what is new, and adds only that on confirm, with the way back offered', async () => {
    const file = new File(Paths.cache, 'from-a-friend.json');
    file.create({ overwrite: true });
    // HOSPITAL is expected to match a place already in the list and Lighthouse to be new, hence
    // one of each in the summary.
    file.write(
      encodePlaces([
        { name: 'HOSPITAL', roles: ['Nurse'] },
        { name: 'Lighthouse', roles: ['Keeper'] },
      ]),
    );
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: file.uri, name: 'from-a-friend.json', size: 120, mimeType: 'application/json' }],
    });
    // Kept by reference: toBe further down passes only if the store still holds this very array,
    // so reading the file must not even replace it with an equal one.
    const before = useAppStore.getState().locations;
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }, { name: 'ImportPlaces' }]);
    press(testIds.importFile);
    await settle();
    expect(picker.getDocumentAsync.mock.calls[0][0].type).toEqual(expect.arrayContaining(['application/json']));
    expect(screen.getByTestId(testIds.importSummary)).toHaveTextContent(/New locations: 1.*Already in the list: 1/);
    expect(useAppStore.getState().locations).toBe(before);
    press(testIds.importConfirm);
    // Added once the device has kept the record with them.
    await settle();
    const after = useAppStore.getState().locations;
    // The import appends. All earlier places keep their order and content, and the new one comes
    // last and enabled.
    expect(after.slice(0, -1)).toEqual(before);
    expect(after[after.length - 1]).toMatchObject({ key: 'Lighthouse', roles: ['Keeper'], enabled: true });
    expect(useAppStore.getState().undoOffer?.action).toBe('import');
  });

  it('shows the message of a bad file and changes nothing', async () => {
    const file = new File(Paths.cache, 'notes.txt');
    file.create({ overwrite: true });
    file.write('Harbour, Mill');
    // The size matches the content: "Harbour, Mill" is 13 characters long.
    picker.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [{ uri: file.uri, name: 'notes.txt', size: 13 }] });
    const before = useAppStore.getState().locations;
    renderStack([{ name: 'Home' }, { name: 'Configuration' }, { name: 'Locations' }, { name: 'ImportPlaces' }]);
    press(testIds.importFile);
    await settle();
    expect(screen.getByTestId(testIds.importError)).toHaveTextContent('This is not a set of locations from Kestrova.');
    // A refused file gives the message in place of a summary, not beside it.
    expect(screen.queryByTestId(testIds.importSummary)).toBeNull();
    expect(useAppStore.getState().locations).toBe(before);
  });
});
