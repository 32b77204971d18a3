/** The entry at an index the caller's own logic guarantees; a miss is a broken invariant, not a case to handle. */
export function entryAt<T>(items: ArrayLike<T>, index: number, what = 'entry'): T {
  const item = items[index];
  if (item === undefined) throw new Error(`${what} ${index} missing`);
  return item;
}
