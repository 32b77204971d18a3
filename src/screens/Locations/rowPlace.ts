import { createContext, useContext } from 'react';
import type { AccessibilityActionInfo } from 'react-native';

import type { Location } from '../../game/types';

/** What a row shows of its place, and what its face and actions do with it. */
export interface RowPlace {
  location: Location;
  /** The lines and height worked out for it ahead, where the platform can; else it takes its own. */
  lines?: number;
  height?: number;
  /** What a screen reader offers on the box, which it focuses instead of the swiped strip. */
  readerActions: readonly AccessibilityActionInfo[];
  startOpening: () => void;
  onToggle: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * A row's place reaches its face and actions through context, past the swipe between them: a
 * search that gives a row another place then redraws the face alone, not the swipe's gesture
 * and animation around it.
 */
export const RowPlaceContext = createContext<RowPlace | null>(null);

export function useRowPlace(): RowPlace {
  const place = useContext(RowPlaceContext);
  if (!place) throw new Error('a row part outside its row');
  return place;
}
