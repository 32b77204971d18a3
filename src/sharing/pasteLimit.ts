import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/**
 * Refuses, before a field takes it, a pasted or dropped text that would pass `isOverLimit`. A
 * phone's field hands the text to onChangeText, which measures it there; only a browser lays a
 * long text out first.
 */
export function usePasteLimit(
  _field: RefObject<TextInputInstance | null>,
  _isOverLimit: (text: string) => boolean,
  _onRefused: () => void,
): void {}
