/*
 * Drives the web lifecycle with faked visibility and page events, then compares what a listener
 * heard with the final state.
 */
import { describe, expect, it } from 'vitest';
import { createWebAppLifecycle, type AppLifecycleState } from './lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web app lifecycle', () => {
  it('pauses when the page is hidden, resumes when it is shown and detaches on page hide', () => {
    const lifecycle = createWebAppLifecycle(document);
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => seen.push(state));

    setVisibility('hidden');
    // The repeated event changes nothing, so 'paused' is heard once.
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    stop();
    // After `stop` the state still moves from detached to paused, but the listener no longer hears
    // it.
    setVisibility('hidden');

    expect(seen).toEqual(['paused', 'resumed', 'detached']);
    expect(lifecycle.state).toBe('paused');
  });
});
