import type { en } from './en';

// The English set is the shape every other set must have; literal texts widen to string.
type Widen<T> = T extends string ? string : T extends readonly (infer U)[] ? U[] : { [K in keyof T]: Widen<T[K]> };

export type ResourceSet = Widen<typeof en>;

/** The Belarusian sets leave out the two texts that no screen shows. */
export type BelarusianSet = Omit<ResourceSet, 'configuration' | 'locationSettings'> & {
  configuration: Omit<ResourceSet['configuration'], 'hintsForSpy'>;
  locationSettings: Omit<ResourceSet['locationSettings'], 'info'>;
};
