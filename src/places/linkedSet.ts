/** The address of the app a link carries a set to; the phones' app has none. */
export function appAddress(): string | null {
  return null;
}

/** The set a link opened the app with, taken once; the phones open no such links. */
export function takeLinkedSet(): string | null {
  return null;
}
