import { isRecord } from '../../lib/json/is-record';
import type { JsonObject, JsonValue } from './json-value';
import { FormatException, ModelDecodeError } from './model-decode-error';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): ModelDecodeError {
  return new ModelDecodeError(`"${key}": expected ${expected}, got ${kindOf(value)} ${JSON.stringify(value) ?? String(value)}`);
}

/** `isRecord` for a decoded JSON value: a record's fields are JSON values too. */
export function isJsonObject(value: unknown): value is JsonObject {
  return isRecord(value);
}

/** The object handed to a reader; anything else fails. */
export function asObject(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return value;
}

function field(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A text field; null or a missing key gives null. */
export function readText(json: JsonObject, key: string): string | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/** A bool field; null or a missing key gives null. */
export function readBool(json: JsonObject, key: string): boolean | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a bool', value);
  return value;
}

/** An integer field: whole numbers only; null or a missing key gives null. */
export function readInt(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

/**
 * A real field: any finite number. `JSON.parse` cannot tell 2 from 2.0, so a whole
 * number is a real too; null or a missing key gives null.
 */
export function readReal(json: JsonObject, key: string): number | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a real number', value);
  return value;
}

/** A nested object that must be there. */
export function readObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  return read(asObject(field(json, key), key));
}

/** A nested object that may be null or missing. */
export function readOptionalObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  return read(asObject(value, key));
}

/** A plain JSON array that must be there; each element goes through `read`. */
export function readArray<T>(json: JsonObject, key: string, read: (value: JsonValue, index: number) => T): T[] {
  const value = field(json, key);
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value.map(read);
}

/** A plain JSON array of objects. */
export function readObjectArray<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] {
  return readArray(json, key, (element, index) => read(asObject(element, `${key}[${index}]`)));
}

/** A connection: `read` gets each edge object of its "edges", in order. */
export function readEdges<T>(json: JsonObject, key: string, read: (edge: JsonObject) => T): T[] {
  const connection = asObject(field(json, key), key);
  return readObjectArray(connection, 'edges', read);
}

/** The "node" of an edge, which must be an object. */
export function readNode<T>(edge: JsonObject, read: (node: JsonObject) => T): T {
  return readObject(edge, 'node', read);
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A variant amount: the whole text must be a decimal number. */
export function readAmount(json: JsonObject, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'string') throw wrongKind(key, 'a text amount', value ?? null);
  if (!decimalNumber.test(value)) throw new FormatException('Invalid double', value);
  return Number(value);
}
