/** One place of a built-in set as its language file lists it; the catalogue holds it enabled. */
export interface PackPlace {
  id: string;
  key: string;
  roles: readonly string[];
}
