// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { webConnectivity, type ConnectivityResult } from './connectivity';

let online = true;
Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

function goOnline(value: boolean): void {
  online = value;
  window.dispatchEvent(new Event(value ? 'online' : 'offline'));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  online = true;
});

describe('the browser connectivity watch', () => {
  it('reports changes only, from the state at the moment it starts', async () => {
    const heard: ConnectivityResult[] = [];
    const stop = webConnectivity.onConnectivityChanged((result) => heard.push(result));
    await settle();
    // An online event while online is no change.
    goOnline(true);
    goOnline(false);
    goOnline(false);
    goOnline(true);
    stop();
    goOnline(false);
    expect(heard).toEqual(['none', 'wifi']);
  });

  it('a watch started offline reports the connection coming back', async () => {
    online = false;
    const heard: ConnectivityResult[] = [];
    const stop = webConnectivity.onConnectivityChanged((result) => heard.push(result));
    await settle();
    expect(heard).toEqual([]);
    goOnline(true);
    stop();
    expect(heard).toEqual(['wifi']);
  });
});
