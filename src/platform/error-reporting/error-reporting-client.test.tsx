import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '../../lib/navigation/navigator-types';
import { captureException, errorReportingNavigatorObserver, resetErrorReportingForTests } from './error-reporting-client';
import { startRecordedErrorReporting, type RecordingTransport } from './recording-transport';

type Event = {
  timestamp?: number;
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { value?: string; stacktrace?: { frames?: { function?: string }[] } }[] };
};

const route = (id: number, name: string | null): Route => ({ id, settings: { name } });

let recording: RecordingTransport;

beforeEach(async () => {
  recording = await startRecordedErrorReporting();
});

// The promise is returned so that the runner waits for the SDK to close before the next setup.
afterEach(() => resetErrorReportingForTests());

describe('error-reporting client', () => {
  it('leaves a navigation breadcrumb for every push, pop and replacement', async () => {
    const observer = errorReportingNavigatorObserver();
    const home = route(1, '/home');
    const reader = route(2, '/reader');
    observer.didPush?.(reader, home);
    // A pop leads from the popped route to the one beneath it, so the push's own arguments come
    // out with from and to swapped.
    observer.didPop?.(reader, home);
    observer.didReplace?.(route(3, null), reader);
    await captureException(new Error('after navigating'));

    const [event] = recording.events() as Event[];
    const navigation = event!.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data);
    expect(navigation).toEqual([
      { state: 'didPush', from: '/home', to: '/reader' },
      { state: 'didPop', from: '/reader', to: '/home' },
      { state: 'didReplace', from: '/reader', to: null },
    ]);
  });

  it('sends a thrown value that is not an Error with the stack it came with', async () => {
    const stack = 'Error: boom\n    at openVolume (https://app.example/assets/index.js:10:5)\n    at onTap (https://app.example/assets/index.js:20:7)';
    await captureException('boom', { stack });
    const [event] = recording.events() as Event[];
    const frames = event!.exception?.values?.[0]?.stacktrace?.frames?.map((frame) => frame.function);
    // The SDK lists the outermost call first, the reverse of the stack text.
    expect(frames).toEqual(['onTap', 'openVolume']);
  });

  it('keeps out of an event the breadcrumbs left after its error, while the client is still starting', async () => {
    const observer = errorReportingNavigatorObserver();
    observer.didPush?.(route(2, '/reader'), route(1, '/home'));
    // Not awaited yet: the SDK is still loading, so push, capture and pop wait in the client's
    // queue and run in that order.
    const sent = captureException(new Error('while starting'));
    observer.didPop?.(route(2, '/reader'), route(1, '/home'));
    await sent;
    await captureException(new Error('later'));

    const [first, second] = recording.events() as Event[];
    const states = (event: Event) => event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.data?.state);
    expect(states(first!)).toEqual(['didPush']);
    expect(states(second!)).toEqual(['didPush', 'didPop']);
  });

  it('dates an event at the moment of its error, not when the client got to send it', async () => {
    // Only Date is faked; real timers keep running, so the SDK's flush can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
      // The client reads the clock before its first await, so the five-second jump that follows
      // must not show in the event.
      const sent = captureException(new Error('at ten'));
      vi.setSystemTime(new Date('2024-03-01T10:00:05Z'));
      await sent;
    } finally {
      vi.useRealTimers();
    }
    const [event] = recording.events() as Event[];
    // Event times are in seconds, while Date.parse gives milliseconds.
    expect(event!.timestamp).toBe(Date.parse('2024-03-01T10:00:00Z') / 1000);
  });
});
