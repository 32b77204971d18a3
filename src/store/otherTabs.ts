import type { AppState } from './types';
import type { RestoredRecord } from './validate';

// A phone runs one copy of the app.
export function followOtherTabs(_store: { getState: () => AppState; setState: (fields: RestoredRecord) => void }, _key: string): void {}
