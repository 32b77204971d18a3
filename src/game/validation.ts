// The schema library's parts the app uses, named one by one: its build can then leave out the rest
// (a namespace import of the library keeps every part of it in the bundle).
export {
  array,
  boolean,
  check,
  fallback,
  integer,
  is,
  literal,
  looseObject,
  minValue,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
  variant,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
