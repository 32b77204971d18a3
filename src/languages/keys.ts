import type { en } from './en';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : T[K] extends readonly unknown[] ? never : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every text key of the sets, derived from the English one: a wrong key fails to compile. */
export type TextKey = Leaves<typeof en>;
