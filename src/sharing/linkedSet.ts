/** The address of the app a link carries a set to; the phones' app has none. */
export function appAddress(): string | null {
  return null;
}

/** The set a link opened the app with, taken once; the phones open no such links. */
export function takeLinkedSet(): string | null {
  return null;
}

/** Calls back with each set a link brings while the app is open; the phones have none. */
export function watchLinkedSets(onSet: (payload: string) => void): () => void {
  void onSet;
  return () => undefined;
}
