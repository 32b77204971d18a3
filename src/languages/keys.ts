import type { en } from './en';

/** The endings of a counted text's forms, one per plural category a language has. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
type Form = `${string}_${PluralCategory}`;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends Form
      ? never
      : `${Prefix}${K}`
    : T[K] extends readonly unknown[]
      ? never
      : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Counted<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends `${infer Base}_other`
      ? `${Prefix}${Base}`
      : never
    : T[K] extends readonly unknown[]
      ? never
      : Counted<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every text key of the sets, derived from the English one: a wrong key fails to compile. */
export type TextKey = Leaves<typeof en>;

/** The texts that take a count and have a form for each plural category of the language. */
export type CountedKey = Counted<typeof en>;
