/*
 * Follows ownership through the bare hook and through a holder provider. The first test keeps
 * every object the factory makes and watches its disposed flag across mount and unmount; the
 * second keeps the holder a child got from context, so it can still be examined once the view is
 * gone.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createHolderContext } from './create-holder-context';
import { StateHolder } from './state-holder';
import { useHolderState } from './use-state-holder';
import { useOwnedResource } from './use-owned-resource';

/**
 * emit is protected, so changing the state from a test takes a subclass.
 */
class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

// The view tests render under StrictMode: mount, unmount and mount again.
describe('resources owned by a view', () => {
  it('are made in an effect, the one in use is open, and every one made is disposed by the end', () => {
    const made: { id: number; disposed: boolean }[] = [];
    function Owner() {
      const resource = useOwnedResource(
        () => {
          const next = { id: made.length + 1, disposed: false };
          made.push(next);
          return next;
        },
        (resource) => void (resource.disposed = true),
      );
      return <p>{resource ? `resource ${resource.id} ${resource.disposed ? 'disposed' : 'open'}` : 'none'}</p>;
    }
    const view = render(<Owner />);
    // Ids follow the order of making, so made.length is the id of the latest resource. After a
    // double mount that is 2, and the slice below leaves resource 1, which must already be
    // disposed.
    expect(screen.getByText(`resource ${made.length} open`)).toBeTruthy();
    expect(made.slice(0, -1).every((resource) => resource.disposed)).toBe(true);
    view.unmount();
    expect(made.every((resource) => resource.disposed)).toBe(true);
  });

  it('a holder provider offers an open holder, closed when it goes', () => {
    const counters = createHolderContext<Counter>('Counter');
    let offered: Counter | null = null;
    function Shows() {
      const counter = counters.useHolder();
      offered = counter;
      return <p>{`count ${useHolderState(counter)}`}</p>;
    }
    const view = render(
      <counters.Provider create={() => new Counter()}>
        <Shows />
      </counters.Provider>,
    );
    expect(offered!.isClosed).toBe(false);
    // act flushes the re-render that the emission causes before the text is read.
    act(() => offered!.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    // Nothing needs awaiting here, since close sets its flag before it returns its promise.
    expect(offered!.isClosed).toBe(true);
  });
});
