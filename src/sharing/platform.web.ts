import * as DocumentPicker from 'expo-document-picker';

import { FILE_NAME, MAX_BYTES, MIME_TYPE } from '../game/placesFormat';

export type PickedFile = { text: string } | { error: 'tooLarge' | 'unreadable' } | null;

const PICK_TYPES = ['.json', MIME_TYPE, 'text/plain'];

/** The browser's share sheet with the file where it takes files; a download where it does not. */
export async function shareFile(text: string, dialogTitle: string): Promise<void> {
  const file = new File([text], FILE_NAME, { type: MIME_TYPE });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: dialogTitle });
      return;
    } catch (error) {
      // Closing the sheet is the user's choice; any other refusal falls back to the download.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const address = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = FILE_NAME;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The download has taken the data by the next turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

export async function pickFile(): Promise<PickedFile> {
  const result = await DocumentPicker.getDocumentAsync({ type: PICK_TYPES, multiple: false });
  if (result.canceled) return null;
  const file = result.assets[0]?.file;
  if (!file) return { error: 'unreadable' };
  if (file.size > MAX_BYTES) return { error: 'tooLarge' };
  try {
    return { text: await file.text() };
  } catch {
    return { error: 'unreadable' };
  }
}

/** The browser is never opened with a file. */
export async function readFile(_uri: string): Promise<PickedFile> {
  return { error: 'unreadable' };
}
