// Strict readers for record JSON: a missing key or null gives the default, a value of another kind throws.

export type JsonObject = Record<string, unknown>;

/**
 * The messages built here name the key or the object and the expected kind, never the value that
 * was found.
 */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

/**
 * Arrays need their own test because typeof gives "object" for them too.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object, not a copy; `what` only labels the error.
 */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: not an object`);
  return value;
}

/**
 * A missing key reads as undefined, so it counts the same as an explicit null. "", 0 and false are
 * present values and do not give way to the default.
 */
function absent(v: unknown): v is null | undefined {
  return v === undefined || v === null;
}

/**
 * The declared never lets the compiler narrow the value after a failed kind check, so callers can
 * return it without a cast.
 */
function wrong(key: string, kind: string): never {
  throw new JsonReadError(`"${key}" is not ${kind}`);
}

/**
 * The overloads tie the result to the default: only a caller passing null has to handle null.
 */
export function readString(json: JsonObject, key: string, fallback: string): string;
export function readString(json: JsonObject, key: string, fallback: null): string | null;
export function readString(json: JsonObject, key: string, fallback: string | null): string | null {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'string') wrong(key, 'a text');
  return v;
}

/** A text of at most `max` characters ("" when absent); a longer one throws. */
export function readLimitedString(json: JsonObject, key: string, max: number): string {
  const value = readString(json, key, '');
  // Counts UTF-16 code units, and a text of exactly `max` passes.
  if (value.length > max) throw new JsonReadError(`"${key}" is longer than ${max}`);
  return value;
}

/** Any JSON value, turned into its text. */
export function readAnyAsString(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  if (absent(v)) return fallback;
  return valueToText(v);
}

/**
 * A string comes back without quotes, while an object or array becomes JSON: "a" stays a, and
 * [1,"a"] gives [1,"a"].
 */
export function valueToText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** Any number, as a double. */
export function readNumber(json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  if (absent(v)) return fallback;
  // The finite check matters even for parsed JSON, where 1e999 becomes Infinity.
  if (typeof v !== 'number' || !Number.isFinite(v)) wrong(key, 'a number');
  return v;
}

/** Any number, truncated to an integer. */
export function readTruncatedInt(json: JsonObject, key: string, fallback: number): number {
  // Cuts towards zero, so 2.7 gives 2 and -2.7 gives -2.
  return Math.trunc(readNumber(json, key, fallback));
}

/** An integer; a fractional number is refused. */
export function readInt(json: JsonObject, key: string, fallback: number): number {
  const v = readNumber(json, key, fallback);
  // The default passes through this check as well, so a fractional one throws when the key is
  // absent. 3.0 counts as an integer.
  if (!Number.isInteger(v)) wrong(key, 'an integer');
  return v;
}

export function readBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') wrong(key, 'true or false');
  return v;
}

/**
 * Null tells an absent list from an empty one. The elements are not checked, so their kinds are
 * left to the caller.
 */
export function readArray(json: JsonObject, key: string): unknown[] | null {
  const v = json[key];
  if (absent(v)) return null;
  if (!Array.isArray(v)) wrong(key, 'an array');
  return v;
}

/** A required key of a fixed kind. */
export function requireString(json: JsonObject, key: string): string {
  const v = json[key];
  // No separate test for absence is needed: undefined and null fail the typeof check. An empty
  // text passes.
  if (typeof v !== 'string') wrong(key, 'a text');
  return v;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (typeof v !== 'boolean') wrong(key, 'true or false');
  return v;
}

export function requireInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) wrong(key, 'an integer');
  return v;
}

export function requireStringList(json: JsonObject, key: string): string[] {
  const v = json[key];
  // An empty list passes, since every is true when there is nothing to test; one element of
  // another kind refuses the whole list.
  if (!Array.isArray(v) || !v.every((e) => typeof e === 'string')) wrong(key, 'a list of texts');
  return v as string[];
}
