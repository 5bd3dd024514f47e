/*
 * Drives the back-online watch with simulated connectivity changes and counts how often its
 * callback runs. The changes are emitted before the awaited task, so a host check is still pending
 * when the next change or the stop arrives.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryConnectivity } from '../platform/connectivity';
import { watchBackOnline } from './back-online';
import { nextTask } from './pdf-test-fixtures';

describe('watchBackOnline', () => {
  it('runs once for changes that overlap, then ends the watch', async () => {
    const network = new InMemoryConnectivity();
    let backs = 0;
    watchBackOnline(network, () => backs++);
    network.emit('wifi');
    network.emit('mobile');
    await nextTask();
    expect([backs, network.listenerCount]).toEqual([1, 0]);
  });

  it('does not run when stopped while the check host is being reached', async () => {
    const network = new InMemoryConnectivity();
    let backs = 0;
    const stop = watchBackOnline(network, () => backs++);
    network.emit('wifi');
    stop();
    await nextTask();
    // One check had already begun; its late answer is dropped.
    expect([backs, network.checks, network.listenerCount]).toEqual([0, 1, 0]);
  });
});
