import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from '../navigation/navigator-types';
import {
  captureException,
  errorReportingNavigatorObserver,
  initErrorReporting,
  resetErrorReportingForTests,
  setErrorReportingTransport,
} from './error-reporting-client';
import { createRecordingTransport, type RecordingTransport } from './recording-transport';

type Event = {
  breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
  exception?: { values?: { value?: string; stacktrace?: { frames?: { function?: string }[] } }[] };
};

const route = (id: number, name: string | null): Route => ({ id, settings: { name } });

let recording: RecordingTransport;

beforeEach(async () => {
  recording = createRecordingTransport();
  setErrorReportingTransport(recording.transport);
  await initErrorReporting((options) => {
    options.dsn = 'https://public@o1.ingest.errors.example/2';
  }, () => {});
});

afterEach(() => resetErrorReportingForTests());

describe('error-reporting client', () => {
  it('leaves a navigation breadcrumb for every push, pop and replacement', async () => {
    const observer = errorReportingNavigatorObserver();
    const home = route(1, '/home');
    const reader = route(2, '/reader');
    observer.didPush?.(reader, home);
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
    expect(frames).toEqual(['onTap', 'openVolume']);
  });
});
