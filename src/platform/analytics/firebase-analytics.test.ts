import { describe, expect, it } from 'vitest';
import { createFirebaseAnalyticsBackend, type FirebaseWebConfig } from './firebase-analytics';

const madeUp: FirebaseWebConfig = { apiKey: 'AIzaSyTest-made-up-key-000000000000000', projectId: 'made-up-project', appId: '1:123456789012:web:0123456789abcdef', measurementId: 'G-TEST000000' };

describe('the Firebase analytics back end', () => {
  it.each<[string, Partial<FirebaseWebConfig>, RegExp]>([
    ['nothing set', {}, /not configured: apiKey, projectId, appId, measurementId unset/],
    ['a blank measurement id', { ...madeUp, measurementId: '  ' }, /not configured: measurementId unset/],
  ])('fails to initialise with %s, before fetching the SDK', async (_name, config, message) => {
    let loads = 0;
    const backend = createFirebaseAnalyticsBackend(config, { loadWhen: async () => void loads++ });
    await expect(backend.initialise()).rejects.toThrow(message);
    expect(loads).toBe(0);
    expect(() => backend.newClient()).toThrow(/not initialised/);
  });

  it('fails where the SDK says analytics is not supported (no IndexedDB here)', async () => {
    const backend = createFirebaseAnalyticsBackend(madeUp);
    await expect(backend.initialise()).rejects.toThrow('Firebase analytics is not supported in this browser');
  });
});
