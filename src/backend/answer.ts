import type { Answer } from './action';
import { decodeJson, DecimalNumber } from './json';

export type JsonObject = { readonly [key: string]: unknown };

/** Thrown when an answer is not of the shape a screen relies on; the load ends there. */
export class UnexpectedAnswer extends Error {
  override name = 'UnexpectedAnswer';
}

/**
 * The body as JSON, whatever the status (for actions that read every answer). A number
 * written with a fraction or an exponent comes as a `DecimalNumber`, so that 0.0 stays "0.0".
 */
export function jsonOf(answer: Answer): unknown {
  return decodeJson(answer.text);
}

/** The status rule: only a status-200 body is decoded and used; any other gives undefined. */
export function jsonIfOk(answer: Answer): unknown {
  return answer.status === 200 ? jsonOf(answer) : undefined;
}

/** The status rule with the screen's reading: `read` gets a status-200 body; any other gives undefined. */
export function readIfOk<T>(answer: Answer, read: (json: unknown) => T): T | undefined {
  const json = jsonIfOk(answer);
  return json === undefined ? undefined : read(json);
}

/** A JSON object; an array, null and a number written with a fraction are none. */
export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json) && !(json instanceof DecimalNumber);
}

export function asObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) throw new UnexpectedAnswer('The answer is not a JSON object.');
  return json;
}

/** The value of a JSON number however it is written (5, 5.0, 5e0); undefined for any other kind. */
export function numberValue(json: unknown): number | undefined {
  if (typeof json === 'number') return json;
  return json instanceof DecimalNumber ? json.value : undefined;
}

export function asArray(json: unknown): readonly unknown[] {
  if (!Array.isArray(json)) throw new UnexpectedAnswer('The answer is not a JSON array.');
  return json;
}

/** An array of row objects, each turned into a record; a bad element ends the whole load. */
export function rowsOf<T>(json: unknown, fromJson: (row: JsonObject) => T): T[] {
  return asArray(json).map((row) => fromJson(asObject(row)));
}

/**
 * Text of the value: a text unchanged, a number in decimal (an integer its digits, one
 * written with a fraction or an exponent in decimal form: 0.0 gives "0.0"), an absent member
 * or null the text "null".
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof DecimalNumber) return String(value);
  return JSON.stringify(value);
}

/** Text required: anything but a JSON text fails the load. */
export function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') {
    throw new UnexpectedAnswer(`"${name}" is not a text.`);
  }
  return value;
}

/** A text, or undefined when the member is absent or null; any other kind fails the load. */
export function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  return requireText(value, name);
}

/** The named members of an answer object, each as the text of its value. */
export function textsOf<K extends string>(json: unknown, keys: readonly K[]): Record<K, string> {
  const answer = asObject(json);
  return Object.fromEntries(keys.map((key) => [key, textOf(answer[key])])) as Record<K, string>;
}

/** The named members of an answer object, each required to be a text. */
export function requiredTexts<K extends string>(json: unknown, keys: readonly K[]): Record<K, string> {
  const answer = asObject(json);
  return Object.fromEntries(keys.map((key) => [key, requireText(answer[key], key)])) as Record<K, string>;
}
