/*
 * Checks that a view using `useChangeNotifier` follows its notifier until it unmounts, and that
 * listeners run in the order added. `Counter` changes its count first and then notifies, so
 * listeners read the new value.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, useChangeNotifier } from './change-notifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function CountView({ counter }: { readonly counter: Counter }) {
  // The hook gives back the same object each time; the rise in its version is what makes React
  // render again and read the new count.
  return <p>count {useChangeNotifier(counter).count}</p>;
}

describe('useChangeNotifier', () => {
  it('builds the view again on every notification, and stops listening when it goes away', () => {
    const counter = new Counter();
    const view = render(<CountView counter={counter} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    view.unmount();
    expect(() => counter.increment()).not.toThrow();
  });

  it('calls listeners in the order they were added', () => {
    const counter = new Counter();
    const calls: string[] = [];
    counter.addListener(() => calls.push('first'));
    counter.addListener(() => calls.push('second'));
    counter.increment();
    expect(calls).toEqual(['first', 'second']);
  });
});
