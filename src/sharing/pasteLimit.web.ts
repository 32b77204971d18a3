import { useEffect, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { useLatestCallback } from '../components/useLatestCallback';

/**
 * Refuses, before the field takes it, a pasted or dropped text that would pass `isOverLimit`: a
 * browser lays out a text of megabytes in the field for minutes before any script sees it.
 */
export function usePasteLimit(
  field: RefObject<TextInputInstance | null>,
  isOverLimit: (text: string) => boolean,
  onRefused: () => void,
): void {
  const refuse = useLatestCallback(onRefused);
  const tooLarge = useLatestCallback(isOverLimit);
  useEffect(() => {
    const element = field.current as unknown as HTMLTextAreaElement | null;
    if (!element) return;
    const check = (event: ClipboardEvent | DragEvent) => {
      const data = 'clipboardData' in event ? event.clipboardData : event.dataTransfer;
      const text = data?.getData('text/plain') ?? '';
      // What the field would hold: the text around the selection, and what comes in.
      const { value, selectionStart, selectionEnd } = element;
      if (!tooLarge(value.slice(0, selectionStart) + text + value.slice(selectionEnd))) return;
      event.preventDefault();
      refuse();
    };
    element.addEventListener('paste', check);
    element.addEventListener('drop', check);
    return () => {
      element.removeEventListener('paste', check);
      element.removeEventListener('drop', check);
    };
  }, [field, refuse, tooLarge]);
}
