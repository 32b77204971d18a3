/** One place of the catalogue. Built-in ids are "1".."40"; users' places get a UUID. */
export interface Location {
  id: string;
  key: string;
  roles: string[];
  enabled: boolean;
}
