/** A record compared by value over an ordered list of its fields. */
export interface ValueRecord {
  props(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === 'object' && value !== null && typeof (value as ValueRecord).props === 'function';
}

/**
 * Value equality: value records by run-time kind and fields, arrays and maps
 * element by element, everything else by identity (numbers and texts by value).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    }
    return true;
  }
  if (isValueRecord(a) && isValueRecord(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valueEquals(a.props(), b.props());
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A number for this object alone, the same for its whole life (a React key for "another object"). */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

/** A hash consistent with `valueEquals`: equal values hash alike. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
      return stringHash(value.toString());
    case 'string':
      return stringHash(value);
    case 'symbol':
    case 'function':
      return stringHash(String(value));
    default:
      break;
  }
  if (value === null) return 0;
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => combine(hash, valueHash(item)), 17);
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let hash = 19;
    for (const [key, item] of value) hash = (hash + (valueHash(key) ^ valueHash(item))) | 0;
    return hash;
  }
  if (isValueRecord(value)) {
    return combine(stringHash(value.constructor.name), valueHash(value.props()));
  }
  return identityHash(value as object);
}

/** Base class giving `equals` and `hashCode` over `props()`. */
export abstract class ValueObject implements ValueRecord {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
