import type { ReactNode } from 'react';
import type { Navigator, NavigatorObserver, PageRouteValues, Route, RouteSettings } from './navigator-types';

export type RouteBuilder = () => ReactNode;

/** A drawer, dialog or menu open on a route; a pop removes it before the route. */
interface LocalEntry {
  readonly onRemove: () => void;
}

/** One route on the stack with what the navigator keeps for it. */
export interface RouteRecord {
  readonly route: Route;
  readonly build: RouteBuilder;
  /** Scroll offsets and other per-page values, kept while the route is on the stack. */
  readonly pageStorage: Map<string, unknown>;
}

interface MutableRouteRecord extends RouteRecord {
  readonly localEntries: LocalEntry[];
  readonly guards: Set<() => boolean>;
  readonly settle: (result: unknown) => void;
}

export interface NavigatorSnapshot {
  /** Bottom first; the last one is shown. */
  readonly records: readonly RouteRecord[];
  /** Routes above the first plus open local entries: one browser history entry each. */
  readonly depth: number;
}

export interface StackNavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** The route stack without any view: routes, local entries, back guards and observers. */
export class StackNavigator implements Navigator {
  /** Told of every push, pop and replacement, in this order. */
  observers: readonly NavigatorObserver[];

  private readonly routeTable: ReadonlyMap<string, RouteBuilder>;
  private stack: MutableRouteRecord[] = [];
  private current: NavigatorSnapshot = { records: [], depth: 0 };
  private nextId = 1;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(options: StackNavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    const build = this.routeTable.get(options.initialRoute);
    if (!build) throw new Error(`Could not find the initial route "${options.initialRoute}"`);
    this.stack = [this.makeRecord({ name: options.initialRoute }, build, () => {})];
    this.publish();
  }

  /** Tells the observers of the initial route, once; the view calls it when it is on the page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const initial = this.stack[0]!;
    this.notify((observer) => observer.didPush?.(initial.route, null));
  }

  get snapshot(): NavigatorSnapshot {
    return this.current;
  }

  get routes(): readonly Route[] {
    return this.stack.map((record) => record.route);
  }

  get currentRoute(): Route {
    return this.top.route;
  }

  /** Calls `listener` after every change of the stack or of its local entries. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    const build = this.routeTable.get(name);
    if (!build) return Promise.reject(new Error(`Could not find a route named "${name}"`));
    return this.pushRecord({ name, arguments: args }, build);
  }

  push(route: PageRouteValues): Promise<unknown> {
    return this.pushRecord(route.settings ?? { name: null }, route.build);
  }

  pushReplacement(route: PageRouteValues, result?: unknown): Promise<unknown> {
    return this.replace(this.top.route, route, result);
  }

  replace(oldRoute: Route, route: PageRouteValues, result?: unknown): Promise<unknown> {
    const old = this.recordOf(oldRoute);
    if (!old) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const record = this.makeRecord(route.settings ?? { name: null }, route.build, resolve);
      this.stack = this.stack.map((entry) => (entry === old ? record : entry));
      this.publish();
      this.notify((observer) => observer.didReplace?.(record.route, old.route));
      old.settle(result);
    });
  }

  pop(result?: unknown): void {
    const top = this.top;
    const entry = top.localEntries.pop();
    if (entry) {
      this.publish();
      entry.onRemove();
      return;
    }
    if (this.stack.length <= 1) return;
    this.stack = this.stack.slice(0, -1);
    this.publish();
    const previous = this.top;
    this.notify((observer) => observer.didPop?.(top.route, previous.route));
    top.settle(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (top.localEntries.length > 0) {
      this.pop(result);
      return true;
    }
    // Every guard is asked, even after one refused: a guard may close something of its own.
    let allowed = true;
    for (const guard of [...top.guards]) {
      if (!guard()) allowed = false;
    }
    if (!allowed || !this.canPop() || top !== this.top) return false;
    this.pop(result);
    return true;
  }

  /** Registers an open drawer, dialog or menu on `route`; the returned function closes it without `onRemove`. */
  addLocalEntry(route: Route, onRemove: () => void): () => void {
    const record = this.recordOf(route);
    if (!record) return () => {};
    const entry: LocalEntry = { onRemove };
    record.localEntries.push(entry);
    this.publish();
    return () => {
      const index = record.localEntries.indexOf(entry);
      if (index < 0) return;
      record.localEntries.splice(index, 1);
      this.publish();
    };
  }

  /** Adds a guard that `maybePop` asks before popping `route`; returns the removal. */
  addBackGuard(route: Route, guard: () => boolean): () => void {
    const record = this.recordOf(route);
    if (!record) return () => {};
    record.guards.add(guard);
    return () => {
      record.guards.delete(guard);
    };
  }

  private get top(): MutableRouteRecord {
    return this.stack[this.stack.length - 1]!;
  }

  private recordOf(route: Route): MutableRouteRecord | undefined {
    return this.stack.find((record) => record.route.id === route.id);
  }

  private pushRecord(settings: RouteSettings, build: RouteBuilder): Promise<unknown> {
    return new Promise((resolve) => {
      const previous = this.top;
      const record = this.makeRecord(settings, build, resolve);
      this.stack = [...this.stack, record];
      this.publish();
      this.notify((observer) => observer.didPush?.(record.route, previous.route));
    });
  }

  private makeRecord(settings: RouteSettings, build: RouteBuilder, settle: (result: unknown) => void): MutableRouteRecord {
    return {
      route: Object.freeze({ id: this.nextId++, settings: Object.freeze({ ...settings }) }),
      build,
      pageStorage: new Map(),
      localEntries: [],
      guards: new Set(),
      settle,
    };
  }

  private publish(): void {
    const localEntries = this.stack.reduce((count, record) => count + record.localEntries.length, 0);
    this.current = { records: [...this.stack], depth: this.stack.length - 1 + localEntries };
    for (const listener of [...this.listeners]) listener();
  }

  /** A failing observer does not keep the others from hearing of the change; its error is rethrown apart. */
  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
