/*
 * Checks the route stack on its own, with no React rendering. Each test builds a navigator already
 * started on /home, changes the stack, and reads the result back through route names, the
 * snapshot's depth, observer logs and the promises that pushes return. Those promises settle only
 * when their route is popped or replaced, so the tests keep one when they care about the result
 * and discard it with void otherwise.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorObserver, Route } from './navigator-types';
import { StackNavigator } from './stack-navigator';

const page = () => null;

/**
 * The observers are passed to the constructor but first called by start, so each log begins with
 * the didPush of /home.
 */
function makeNavigator(observers: NavigatorObserver[] = []) {
  const routes = new Map([
    ['/home', page],
    ['/reader', page],
    ['/about', page],
  ]);
  const navigator = new StackNavigator({ routes, initialRoute: '/home', observers });
  navigator.start();
  return navigator;
}

const names = (navigator: StackNavigator) => navigator.routes.map((route) => route.settings.name);

/** Records observer calls as text, e.g. "a:didPush /reader </home". */
function recordingObserver(label: string, log: string[]): NavigatorObserver {
  // Tells a missing route ("none") from a route without a name ("unnamed"), since both would
  // otherwise read as null.
  const name = (route: Route | null) => (route ? (route.settings.name ?? 'unnamed') : 'none');
  return {
    didPush: (route, previous) => log.push(`${label}:didPush ${name(route)} <${name(previous)}`),
    didPop: (route, previous) => log.push(`${label}:didPop ${name(route)} <${name(previous)}`),
    didReplace: (next, old) => log.push(`${label}:didReplace ${name(next)} <${name(old)}`),
  };
}

describe('StackNavigator', () => {
  it('starts on the initial route and refuses an initial route it does not know', () => {
    expect(names(makeNavigator())).toEqual(['/home']);
    // The constructor looks the initial route up itself, so the error is thrown at once and names
    // the missing route.
    expect(() => new StackNavigator({ routes: new Map(), initialRoute: '/nowhere' })).toThrow('/nowhere');
  });

  it('completes a push with the result the route is popped with', async () => {
    const navigator = makeNavigator();
    // Not awaited here: the promise stays pending until the pop below hands it 'done'.
    const pushed = navigator.pushNamed('/reader', { volume: 2 });
    expect(navigator.currentRoute.settings).toEqual({ name: '/reader', arguments: { volume: 2 } });
    expect(navigator.canPop()).toBe(true);
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('rejects a push of a name that is not in the route table and leaves the stack alone', async () => {
    const navigator = makeNavigator();
    // An unknown name gives a rejected promise rather than a synchronous throw, and the lookup
    // comes before any change to the stack.
    await expect(navigator.pushNamed('/missing')).rejects.toThrow('/missing');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pushes unnamed page routes', () => {
    const navigator = makeNavigator();
    void navigator.push({ build: page });
    expect(navigator.currentRoute.settings.name).toBeNull();
    expect(navigator.routes.map((route) => route.id)).toHaveLength(2);
  });

  it('never pops the last route', () => {
    const navigator = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    // With a single route and no local entries, pop returns early without telling observers or
    // settling anything.
    navigator.pop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('replaces the top route, completing the old one with the given result', async () => {
    const log: string[] = [];
    const navigator = makeNavigator([recordingObserver('a', log)]);
    const reader = navigator.pushNamed('/reader');
    // The second argument settles the promise of the route being replaced; the new route gets a
    // promise of its own, settled by the pop(7) further down.
    const replacement = navigator.pushReplacement({ settings: { name: '/about' }, build: page }, 'replaced');
    await expect(reader).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(log.at(-1)).toBe('a:didReplace /about </reader');
    navigator.pop(7);
    await expect(replacement).resolves.toBe(7);
  });

  it('replaces a route under others in its place, and does nothing for a route that has left', async () => {
    const log: string[] = [];
    const navigator = makeNavigator([recordingObserver('a', log)]);
    const list = navigator.pushNamed('/reader');
    const listRoute = navigator.currentRoute;
    void navigator.pushNamed('/about');
    // The replaced route is in the middle of the stack, so /about must stay on top and the new
    // unnamed route takes index 1.
    void navigator.replace(listRoute, { build: page }, 'replaced');
    await expect(list).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['/home', null, '/about']);
    expect(log.at(-1)).toBe('a:didReplace unnamed </reader');
    // Routes are looked up by id and the replacement got a new one, so the old handle no longer
    // matches and the call resolves to undefined.
    await expect(navigator.replace(listRoute, { build: page })).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home', null, '/about']);
  });

  it('tells every observer, in registration order, with the route that becomes current as previous on pop', () => {
    const log: string[] = [];
    const navigator = makeNavigator([recordingObserver('a', log), recordingObserver('b', log)]);
    // The helper has already started the navigator; this second call must add nothing, so the log
    // holds one /home line per observer.
    navigator.start();
    void navigator.pushNamed('/reader');
    navigator.pop();
    expect(log).toEqual([
      'a:didPush /home <none',
      'b:didPush /home <none',
      'a:didPush /reader </home',
      'b:didPush /reader </home',
      'a:didPop /reader </home',
      'b:didPop /reader </home',
    ]);
  });

  describe('local entries', () => {
    it('are removed by pop before the route, each calling its own removal', () => {
      const removed: string[] = [];
      const navigator = makeNavigator();
      void navigator.pushNamed('/reader');
      const reader = navigator.currentRoute;
      navigator.addLocalEntry(reader, () => removed.push('drawer'));
      navigator.addLocalEntry(reader, () => removed.push('dialog'));
      // One route above the first plus two local entries: 1 + 2 = 3.
      expect(navigator.snapshot.depth).toBe(3);

      // Entries come off last in, first out: the dialog, then the drawer, and only the third pop
      // takes the route.
      navigator.pop();
      navigator.pop();
      expect(removed).toEqual(['dialog', 'drawer']);
      expect(names(navigator)).toEqual(['/home', '/reader']);

      navigator.pop();
      expect(names(navigator)).toEqual(['/home']);
      expect(navigator.snapshot.depth).toBe(0);
    });

    it('close on the bottom route too, where no route can be popped', async () => {
      let open = true;
      const navigator = makeNavigator();
      navigator.addLocalEntry(navigator.currentRoute, () => (open = false));
      // True means something was closed, not that a route left; the stack still holds only /home.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(open).toBe(false);
    });

    it('that close themselves leave the stack without calling their removal', () => {
      let removals = 0;
      const navigator = makeNavigator();
      const close = navigator.addLocalEntry(navigator.currentRoute, () => removals++);
      close();
      // Closing twice is harmless: the second call no longer finds its entry and returns.
      close();
      expect(navigator.snapshot.depth).toBe(0);
      expect(removals).toBe(0);
    });
  });

  describe('maybePop and back guards', () => {
    type Row = { answers: boolean[]; popped: boolean };
    // The rows cover no guards, full agreement and a refusal in either position; a single refusal
    // keeps the route.
    it.each<Row>([
      { answers: [], popped: true },
      { answers: [true, true], popped: true },
      { answers: [false, true], popped: false },
      { answers: [true, false], popped: false },
    ])('with guards answering $answers asks every one and pops: $popped', async ({ answers, popped }) => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/reader');
      const asked: number[] = [];
      answers.forEach((answer, index) =>
        navigator.addBackGuard(navigator.currentRoute, () => {
          asked.push(index);
          return answer;
        }),
      );
      await expect(navigator.maybePop()).resolves.toBe(popped);
      // Every index must appear, in order, even after a refusal: with [false, true] the second
      // guard is still asked, so asked is [0, 1].
      expect(asked).toEqual(answers.map((_, index) => index));
      expect(names(navigator)).toEqual(popped ? ['/home'] : ['/home', '/reader']);
    });

    it('closes an open local entry without asking the guards', async () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/reader');
      let asked = false;
      // The assignment also serves as the answer, so this guard would allow the pop if it were
      // asked.
      navigator.addBackGuard(navigator.currentRoute, () => (asked = true));
      navigator.addLocalEntry(navigator.currentRoute, () => {});
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(asked).toBe(false);
      expect(names(navigator)).toEqual(['/home', '/reader']);
    });

    it('asks the guards of the bottom route and answers false when nothing can be popped', async () => {
      const navigator = makeNavigator();
      let asked = 0;
      // Counts the call and answers true, since the count is at least 1 by then; the false result
      // therefore comes from there being no route below.
      navigator.addBackGuard(navigator.currentRoute, () => ++asked > 0);
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(asked).toBe(1);
    });

    it('stops asking a guard once it is removed', async () => {
      const navigator = makeNavigator();
      void navigator.pushNamed('/reader');
      // This guard would block the pop, so the true below shows that it was really removed.
      const remove = navigator.addBackGuard(navigator.currentRoute, () => false);
      remove();
      await expect(navigator.maybePop()).resolves.toBe(true);
    });

    it('leaves guards of the route below out of the question', async () => {
      const navigator = makeNavigator();
      // Guards belong to a single route: this refusal on /home has no say while /reader is on top.
      navigator.addBackGuard(navigator.currentRoute, () => false);
      void navigator.pushNamed('/reader');
      await expect(navigator.maybePop()).resolves.toBe(true);
    });
  });
});
