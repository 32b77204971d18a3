import type { en } from './en';
import type { PluralCategory } from './keys';

type OtherForm = Exclude<PluralCategory, 'other'>;

// A counted text's other forms: each set holds the ones its language needs (a test checks which).
type Forms<T> = { [K in keyof T as K extends `${infer Base}_other` ? `${Base}_${OtherForm}` : never]?: string };

// The English set is the shape every other set must have; literal texts widen to string.
type Widen<T> = T extends string
  ? string
  : T extends readonly (infer U)[]
    ? U[]
    : { [K in keyof T as K extends `${string}_${OtherForm}` ? never : K]: Widen<T[K]> } & Forms<T>;

export type ResourceSet = Widen<typeof en>;

/** The Belarusian sets leave out the two texts that no screen shows. */
export type BelarusianSet = Omit<ResourceSet, 'configuration' | 'locationSettings'> & {
  configuration: Omit<ResourceSet['configuration'], 'hintsForSpy'>;
  locationSettings: Omit<ResourceSet['locationSettings'], 'info'>;
};
