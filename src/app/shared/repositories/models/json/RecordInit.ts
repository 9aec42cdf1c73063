// Names of a record's data fields: everything but its methods.
type DataKeys<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/** The named arguments of a record's constructor: any of its fields, the rest defaulted. */
export type RecordInit<T> = { -readonly [K in DataKeys<T>]?: T[K] };
