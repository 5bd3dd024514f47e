/*
 * Exercises the typed preferences over a memory store and over storage objects that fail on
 * purpose. The rule throughout is that trouble with the store becomes an answer, null for a read
 * and false for a write, while a value of the wrong type from the caller is an error. Writes are
 * awaited before the reads that depend on them.
 */
import { describe, expect, it } from 'vitest';
import { addDeveloperLogSink } from './log';
import { createMemoryPreferences, createStoragePreferences, type KeyValueStorage } from './preferences';

describe('preferences', () => {
  it('reads back what was written, by type', async () => {
    const prefs = createMemoryPreferences();
    await prefs.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    await prefs.setInt('rateApp_launches', 3);
    await prefs.setDouble('zoom', 1.5);
    await prefs.setString('rateApp_first', '2024-01-02');
    await prefs.setStringList('recent', ['a', 'b']);
    expect(await prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await prefs.getInt('rateApp_launches')).toBe(3);
    expect(await prefs.getDouble('zoom')).toBe(1.5);
    expect(await prefs.getString('rateApp_first')).toBe('2024-01-02');
    expect(await prefs.getStringList('recent')).toEqual(['a', 'b']);
    await prefs.remove('zoom');
    expect(await prefs.containsKey('zoom')).toBe(false);
  });

  type Row = { stored: string; read: 'getBool' | 'getInt' | 'getDouble' | 'getString' | 'getStringList' };
  // Each `stored` is the raw text in the store, and reads do not convert: the text "7" is no
  // integer, 1.5 is not rounded and 42 does not become a string. One wrong element spoils a whole
  // list, and text that is not JSON reads as null instead of throwing.
  it.each<Row>([
    { stored: '"true"', read: 'getBool' },
    { stored: '1.5', read: 'getInt' },
    { stored: '"7"', read: 'getInt' },
    { stored: 'true', read: 'getDouble' },
    { stored: '42', read: 'getString' },
    { stored: '["a", 1]', read: 'getStringList' },
    { stored: 'not json {', read: 'getString' },
  ])('answers null for a stored $stored read with $read', async ({ stored, read }) => {
    const prefs = createMemoryPreferences({ key: stored });
    await expect(prefs[read]('key')).resolves.toBeNull();
  });

  it('answers false for the write the store refuses, and keeps earlier values', async () => {
    // The second argument caps the store at 40, so the two-letter value fits and the 100-character
    // one does not.
    const prefs = createMemoryPreferences({}, 40);
    await expect(prefs.setString('small', 'ok')).resolves.toBe(true);
    await expect(prefs.setString('large', 'x'.repeat(100))).resolves.toBe(false);
    expect(await prefs.getString('small')).toBe('ok');
    expect(await prefs.containsKey('large')).toBe(false);
  });

  it('handles a full quota where it happens: every write answers false, nothing is thrown, the refusal is logged', async () => {
    const full: KeyValueStorage = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      // Removal throws as well, so the false expected from `remove` has to come from handling the
      // error.
      removeItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    const lines: string[] = [];
    const undo = addDeveloperLogSink((entry) => lines.push(entry.message));
    try {
      const prefs = createStoragePreferences(() => full);
      // All six calls start before any is awaited, so a synchronous throw would fail the test here
      // and a rejection would fail it at `Promise.all`.
      const writes = [
        prefs.setBool('b', true),
        prefs.setInt('rateApp_launches', 1),
        prefs.setDouble('d', 0.5),
        prefs.setString('s', 'x'),
        prefs.setStringList('l', ['x']),
        prefs.remove('b'),
      ];
      await expect(Promise.all(writes)).resolves.toEqual([false, false, false, false, false, false]);
      // The logged line names the key and the error, but not the value.
      expect(lines).toContain('Preference "rateApp_launches" not stored: QuotaExceededError');
    } finally {
      // Runs even when an expectation fails, so the sink does not go on collecting in later tests.
      undo();
    }
  });

  it('still fails a write of a value of the wrong type', async () => {
    // 1.5 is no integer. Unlike a full store, which resolves to false, this rejects, so the
    // caller's mistake is not taken for a refused write.
    await expect(createMemoryPreferences().setInt('rateApp_launches', 1.5)).rejects.toBeInstanceOf(TypeError);
  });

  it('answers reads with null and writes with false when the browser denies the store', async () => {
    // Here getting hold of the store throws, not a call on it, so the failure comes before any
    // `getItem` or `setItem`.
    const denied = (): KeyValueStorage => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const prefs = createStoragePreferences(denied);
    await expect(prefs.getBool('FIREBASE_ANALYTICS_ENABLED')).resolves.toBeNull();
    await expect(prefs.containsKey('FIREBASE_ANALYTICS_ENABLED')).resolves.toBe(false);
    await expect(prefs.setBool('FIREBASE_ANALYTICS_ENABLED', true)).resolves.toBe(false);
  });
});
