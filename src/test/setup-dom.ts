import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Every view test renders under StrictMode, as the app does: a resource made during render, or
// an effect that cannot run twice, shows up here.
// The machine is shared: waits for lazily loaded code get room.
configure({ reactStrictMode: true, asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
