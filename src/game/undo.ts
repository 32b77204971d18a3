import type { LanguageCode } from '../languages/codes';
import type { Location } from './types';

/** How long the way back is offered. */
export const UNDO_SHOWN_MS = 6000;

/** The catalogue changes that offer a way back. */
export type UndoAction = 'delete' | 'reset' | 'language' | 'selectAll' | 'selectNone' | 'random' | 'import';

interface CatalogueState {
  locations: Location[];
  language: LanguageCode;
}

/**
 * The way back from the latest catalogue change: the catalogue and the language as they stood
 * before it. Lists and entries are never changed in place, so holding them is an exact copy.
 */
export interface UndoOffer {
  action: UndoAction;
  before: CatalogueState;
  /** The catalogue the change made; once it is changed again, the offer is gone. */
  after: Location[];
}

/** A change of the catalogue (and maybe the language), with the offer to undo it. */
export function withUndo<C extends { locations: Location[]; language?: LanguageCode }>(
  state: CatalogueState,
  action: UndoAction,
  change: C,
): C & { undoOffer: UndoOffer } {
  return {
    ...change,
    undoOffer: { action, before: { locations: state.locations, language: state.language }, after: change.locations },
  };
}

interface UndoState {
  undoOffer: UndoOffer | null;
  locations: Location[];
}

/** The offer that still stands: none once anything else has changed the catalogue since. */
export function currentOffer(state: UndoState): UndoOffer | null {
  return state.undoOffer && state.undoOffer.after === state.locations ? state.undoOffer : null;
}

/** The catalogue and language to go back to, or nothing when the offer no longer stands. */
export function undoChange(state: UndoState): CatalogueState | null {
  const offer = currentOffer(state);
  return offer && { locations: offer.before.locations, language: offer.before.language };
}
