import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { FILE_NAME, MAX_BYTES, MIME_TYPE } from '../game/placesFormat';

/** What a file chosen for an import gave: its text, or why there is none. */
export type PickedFile = { text: string } | { error: 'tooLarge' | 'unreadable' } | null;

// Files passed on through messengers lose their type on the way.
const PICK_TYPES = [MIME_TYPE, 'text/plain', 'application/octet-stream'];

/** Hands the set to the system's share sheet as a file. */
export async function shareFile(text: string, dialogTitle: string): Promise<void> {
  const file = new File(Paths.cache, FILE_NAME);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: MIME_TYPE, UTI: 'public.json', dialogTitle });
}

/** Lets the user choose a file and reads it; null when nothing was chosen. */
export async function pickFile(): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({ type: PICK_TYPES, copyToCacheDirectory: true, multiple: false });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  if (asset.size !== undefined && asset.size > MAX_BYTES) return { error: 'tooLarge' };
  return readFile(asset.uri);
}

/** Reads a file the app was opened with (a `file:` or, on Android, a `content:` address). */
export async function readFile(uri: string): Promise<PickedFile> {
  try {
    const file = new File(uri);
    if ((file.size ?? 0) > MAX_BYTES) return { error: 'tooLarge' };
    return { text: await file.text() };
  } catch {
    return { error: 'unreadable' };
  }
}
