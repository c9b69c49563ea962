// The three ways a stored value (a text, or absent) enters a form field.

/** The value's text; an absent value is sent as the text "null". */
export function interpolated(value: string | undefined): string {
  return value ?? 'null';
}

/** An absent value is sent as the empty text. */
export function withDefault(value: string | undefined): string {
  return value ?? '';
}

/** Thrown while a form is built, before anything is sent: the store lacks a value. */
export class MissingStoredValue extends Error {
  constructor(readonly key: string) {
    super(`The stored value "${key}" is missing; the request was not sent.`);
    this.name = 'MissingStoredValue';
  }
}

/** The value as stored; an absent value makes the form impossible, so nothing is sent. */
export function asStored(value: string | undefined, key: string): string {
  if (value === undefined) throw new MissingStoredValue(key);
  return value;
}
