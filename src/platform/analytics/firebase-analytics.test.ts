/*
 * Checks how the Firebase back end starts: it refuses incomplete settings before loading anything,
 * refuses an unsupported browser, and honours the user's collection switch. Fakes passed as
 * options count the loads and record the SDK calls, so the order of start-up can be compared.
 */
import { describe, expect, it } from 'vitest';
import { createFirebaseAnalyticsBackend, FirebaseAnalyticsClient, type FirebaseSdk, type FirebaseWebConfig } from './firebase-analytics';

const madeUp: FirebaseWebConfig = { apiKey: 'AIzaSyTest-made-up-key-000000000000000', projectId: 'made-up-project', appId: '1:123456789012:web:0123456789abcdef', measurementId: 'G-TEST000000' };

describe('the Firebase analytics back end', () => {
  // Each row gives a case name, the settings and the expected message; the second row shows that a
  // value of spaces counts as unset.
  it.each<[string, Partial<FirebaseWebConfig>, RegExp]>([
    ['nothing set', {}, /not configured: apiKey, projectId, appId, measurementId unset/],
    ['a blank measurement id', { ...madeUp, measurementId: '  ' }, /not configured: measurementId unset/],
  ])('fails to initialise with %s, before fetching the SDK', async (_name, config, message) => {
    let loads = 0;
    // loadWhen is awaited just before the SDK is fetched, so a count of 0 proves the failure came
    // earlier.
    const backend = createFirebaseAnalyticsBackend(config, { loadWhen: async () => void loads++ });
    await expect(backend.initialise({ collectionEnabled: true })).rejects.toThrow(message);
    expect(loads).toBe(0);
    expect(() => backend.newClient()).toThrow(/not initialised/);
  });

  it('fails where the SDK says analytics is not supported (no IndexedDB here)', async () => {
    // No loadSdk is passed, so this case imports the real Firebase modules and relies on the test
    // environment for the answer.
    const backend = createFirebaseAnalyticsBackend(madeUp);
    await expect(backend.initialise({ collectionEnabled: true })).rejects.toThrow('Firebase analytics is not supported in this browser');
  });

  it.each([
    { collectionEnabled: true, started: ['initializeApp', 'getAnalytics'], tagOff: undefined },
    { collectionEnabled: false, started: ['initializeApp'], tagOff: true },
  ])('with the user’s switch $collectionEnabled starts the SDK’s analytics: $started', async ({ collectionEnabled, started, tagOff }) => {
    const calls: string[] = [];
    const analytics = { app: 'made-up' };
    // getApps returns an empty list, which forces initializeApp to be called and recorded.
    const sdk = [
      { getApps: () => [], initializeApp: () => (calls.push('initializeApp'), { name: 'app' }) },
      { isSupported: async () => true, getAnalytics: () => (calls.push('getAnalytics'), analytics) },
    ] as unknown as FirebaseSdk;
    // The off case leaves its flag on globalThis, so each case has its own measurement id to keep
    // that flag from reaching the other.
    const measurementId = `G-SWITCH${collectionEnabled ? 'ON' : 'OFF'}`;
    const backend = createFirebaseAnalyticsBackend({ ...madeUp, measurementId }, { loadSdk: async () => sdk });
    await backend.initialise({ collectionEnabled });
    const client = backend.newClient();
    expect(calls).toEqual(started);
    expect(client).toBeInstanceOf(FirebaseAnalyticsClient);
    expect((client as FirebaseAnalyticsClient).analytics).toBe(collectionEnabled ? analytics : null);
    expect((globalThis as unknown as Record<string, unknown>)[`ga-disable-${measurementId}`]).toBe(tagOff);
  });
});
