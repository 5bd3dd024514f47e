/*
 * Checks how often the holder hooks subscribe and when they re-render, using a holder that counts
 * subscriptions and views that print what they read. The first test puts both hooks through the
 * same steps; the second follows the identity of a selected object through equal and unequal
 * emissions.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StateHolder } from './state-holder';
import { useHolderSelector, useHolderState } from './use-state-holder';
import { ValueObject } from './value-equality';

/**
 * Two spans with the same ends are equal by value but not by identity, which tells the selector's
 * comparison apart from a plain ===.
 */
class Span extends ValueObject {
  constructor(
    readonly from: number,
    readonly to: number,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.from, this.to];
  }
}

interface Reading {
  page: number;
  span: Span;
  note: string;
}

/** A holder that counts who listens. */
class Probe extends StateHolder<Reading> {
  subscribed = 0;
  constructor() {
    super({ page: 1, span: new Span(1, 2), note: '' });
  }
  set(next: Partial<Reading>): void {
    // The spread makes a new object without props(), which valueEquals compares by identity, so
    // every set emits even when no field changes.
    this.emit({ ...this.state, ...next });
  }
  override subscribe(listener: (state: Reading) => void) {
    this.subscribed++;
    return super.subscribe(listener);
  }
}

describe('holder hooks', () => {
  it.each([
    ['useHolderState', (probe: Probe) => useHolderState(probe).page],
    ['useHolderSelector', (probe: Probe) => useHolderSelector(probe, (state) => state.page)],
  ])('%s subscribes once across re-renders of its view', (_name, read) => {
    const probe = new Probe();
    function View({ label }: { label: string }) {
      return <p>{`${label} ${read(probe)}`}</p>;
    }
    const view = render(<View label="a" />);
    // Measured after mounting instead of assumed to be 1, because a StrictMode double mount
    // subscribes more than once.
    const afterMount = probe.subscribed;
    for (const label of ['b', 'c', 'd']) view.rerender(<View label={label} />);
    act(() => probe.set({ page: 2 }));
    expect(screen.getByText('d 2')).toBeTruthy();
    expect(probe.subscribed).toBe(afterMount);
  });

  it('a selector re-renders only when the selected value changes by value, and keeps the drawn value', () => {
    const probe = new Probe();
    const renders: Span[] = [];
    function View({ label }: { label: string }) {
      // A new selector and a new (equal) span on every call.
      const span = useHolderSelector(probe, (state) => new Span(state.span.from, state.span.to));
      renders.push(span);
      return <p>{`${label} ${span.from}–${span.to}`}</p>;
    }
    const view = render(<View label="a" />);
    const first = renders.at(-1);
    const rendersAfterMount = renders.length;

    // Both emissions run the selector, but its new Span(1, 2) equals the remembered one, which is
    // returned in its place, so React sees no change.
    act(() => probe.set({ note: 'read' }));
    act(() => probe.set({ span: new Span(1, 2) }));
    expect(renders.length).toBe(rendersAfterMount);

    view.rerender(<View label="b" />);
    expect(screen.getByText('b 1–2')).toBeTruthy();
    // The new select function starts with an empty memo; the value kept from the last commit is
    // what brings back the very same object, not merely an equal one.
    expect(renders.at(-1)).toBe(first);

    act(() => probe.set({ span: new Span(3, 4) }));
    expect(screen.getByText('b 3–4')).toBeTruthy();
  });
});
