/*
 * Drives the observer by hand with pushes and pops, then reads what reached two collaborators: the
 * orientation requests recorded by an in-memory control, and the status held by the cubit. The
 * control is swapped into the shared platform services before each test, because the observer
 * looks it up there at call time. A second suite pins down how `copyWith` treats null and empty
 * text, which the observer's status handling relies on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from '../../lib/navigation/navigator-types';
import { createMemoryOrientationControl, type DeviceOrientation } from '../../platform/orientation';
import { replacePlatformServices } from '../../platform/platform-services';
import { NavigationStatus } from './navigation-status';
import { NavigationStatusCubit } from './navigation-status-cubit';
import { OrientationRouteObserver } from './orientation-route-observer';

const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let nextId = 1;
const route = (name: string | null): Route => ({ id: nextId++, settings: { name } });

let control: ReturnType<typeof createMemoryOrientationControl>;
let status: NavigationStatusCubit;
let observer: OrientationRouteObserver;

let restoreServices: () => void;

beforeEach(() => {
  control = createMemoryOrientationControl();
  // The replacement is global, so the returned function has to run after each test or the next one
  // starts from this control.
  restoreServices = replacePlatformServices({ orientationControl: control });
  status = new NavigationStatusCubit();
  observer = new OrientationRouteObserver(status);
});

afterEach(() => restoreServices());

describe('OrientationRouteObserver', () => {
  it.each<{ name: string; expected: DeviceOrientation[] }>([
    { name: '/audio_1639318455_fd7bd222d5', expected: portrait },
    { name: '/mypodcasts', expected: portrait },
    { name: '/liveradio', expected: portrait },
    { name: '/Radio', expected: all },
    { name: '/AUDIO', expected: all },
    { name: '/pdfreader_1639326941_e6a278cfeb', expected: all },
    { name: '/about', expected: all },
  ])('pushing $name allows $expected', ({ name, expected }) => {
    observer.didPush(route(name), route('/home'));
    // Exactly one request, with its list in this order; a second call to the control would fail
    // the test too.
    expect(control.requests).toEqual([expected]);
  });

  it('applies the route that becomes current on a pop', () => {
    const home = route('/home');
    const radio = route('/radio');
    observer.didPush(radio, home);
    observer.didPop(radio, home);
    // The push of "/radio" locks to portrait; the pop then goes by "/home", the route beneath, and
    // frees the screen again.
    expect(control.requests).toEqual([portrait, all]);
  });

  // The actions are functions because this table is built before `beforeEach` has created
  // `observer`.
  it.each<{ event: string; apply: () => void }>([
    { event: 'a push of an unnamed route', apply: () => observer.didPush(route(null), route('/home')) },
    { event: 'a pop without a previous route', apply: () => observer.didPop(route('/home'), null) },
  ])('leaves the orientation alone on $event but still re-emits the status', ({ apply }) => {
    status.update(new NavigationStatus('stopped'));
    apply();
    expect(control.requests).toEqual([]);
    expect(status.state).toEqual(new NavigationStatus(''));
  });

  it.each<{ before: string | null; after: string | null }>([
    { before: 'stopped', after: '' },
    { before: 'playing', after: 'playing' },
    { before: null, after: null },
  ])('turns status $before into $after', ({ before, after }) => {
    // With null no update is made, so that row checks the cubit's starting status.
    if (before !== null) status.update(new NavigationStatus(before));
    observer.didPush(route('/home'), null);
    expect(status.state.status).toBe(after);
  });
});

describe('NavigationStatus.copyWith', () => {
  // Null and undefined both mean "keep the old value", while the empty string replaces it.
  it.each<{ from: string | null; given: string | null | undefined; expected: string | null }>([
    { from: 'a', given: 'b', expected: 'b' },
    { from: 'a', given: '', expected: '' },
    { from: 'a', given: null, expected: 'a' },
    { from: 'a', given: undefined, expected: 'a' },
    { from: null, given: null, expected: null },
  ])('$from with $given gives $expected', ({ from, given, expected }) => {
    expect(new NavigationStatus(from).copyWith(given)).toEqual(new NavigationStatus(expected));
  });
});
