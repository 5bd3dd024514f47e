import { developerLog } from './log';

/**
 * The key-value preference store. A read answers null when the key is absent,
 * holds a value of another type or the store cannot be read; a write or removal
 * answers whether the store kept it: one the store refuses (quota, private mode)
 * answers false and leaves the earlier value in place.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getStringList(key: string): Promise<readonly string[] | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** The part of the Web Storage interface the preferences use. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isDouble = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isString = (value: unknown): value is string => typeof value === 'string';
const isStringList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isString);

/** Preferences as JSON texts in a Web Storage; `storage` is asked on every call, as the browser may refuse it at any time. */
export function createStoragePreferences(storage: () => KeyValueStorage) {
  const read = <T>(key: string, accepts: (value: unknown) => value is T): T | null => {
    try {
      const text = storage().getItem(key);
      if (text === null) return null;
      const value: unknown = JSON.parse(text);
      return accepts(value) ? value : null;
    } catch {
      return null;
    }
  };
  // A store that refuses is the user's browser, not a fault of the app: it is noted and answered, never thrown.
  const kept = (action: string, key: string, change: () => void): boolean => {
    try {
      change();
      return true;
    } catch (error) {
      developerLog(`Preference "${key}" not ${action}: ${error instanceof Error ? error.name : String(error)}`, { name: 'preferences' });
      return false;
    }
  };
  const write = async <T>(key: string, value: T, accepts: (value: unknown) => value is T): Promise<boolean> => {
    if (!accepts(value)) throw new TypeError(`Cannot store ${String(value)} under "${key}"`);
    const text = JSON.stringify(value);
    return kept('stored', key, () => storage().setItem(key, text));
  };

  return {
    getBool: async (key: string) => read(key, isBool),
    getInt: async (key: string) => read(key, isInt),
    getDouble: async (key: string) => read(key, isDouble),
    getString: async (key: string) => read(key, isString),
    getStringList: async (key: string) => read(key, isStringList),
    setBool: (key: string, value: boolean) => write(key, value, isBool),
    setInt: (key: string, value: number) => write(key, value, isInt),
    setDouble: (key: string, value: number) => write(key, value, isDouble),
    setString: (key: string, value: string) => write(key, value, isString),
    setStringList: (key: string, value: readonly string[]) => write(key, [...value], isStringList),
    containsKey: async (key: string) => {
      try {
        return storage().getItem(key) !== null;
      } catch {
        return false;
      }
    },
    remove: async (key: string) => kept('removed', key, () => storage().removeItem(key)),
  } satisfies Preferences;
}

export const webPreferences = createStoragePreferences(() => window.localStorage) satisfies Preferences;

/** A storage in memory that refuses writes beyond `quotaChars` characters, as a full browser store does. */
export function createMemoryStorage(entries: Record<string, string> = {}, quotaChars = Number.POSITIVE_INFINITY): KeyValueStorage {
  const items = new Map(Object.entries(entries));
  const used = () => [...items].reduce((total, [key, value]) => total + key.length + value.length, 0);
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      const before = items.get(key);
      const growth = key.length + value.length - (before === undefined ? 0 : key.length + before.length);
      if (used() + growth > quotaChars) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

/** Preferences in memory, for tests and shells without a store; `entries` are raw stored texts. */
export function createMemoryPreferences(entries: Record<string, string> = {}, quotaChars?: number): Preferences {
  const storage = createMemoryStorage(entries, quotaChars);
  return createStoragePreferences(() => storage);
}
