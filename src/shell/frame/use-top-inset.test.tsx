// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { useTopInset } from './use-top-inset';

function Inset({ name }: { readonly name: string }) {
  return <span data-testid={name}>{useTopInset()}</span>;
}

afterEach(() => vi.restoreAllMocks());

it('gives every subscriber the new inset after a rotation', () => {
  let inset = '0px';
  const real = window.getComputedStyle.bind(window);
  // Fakes only `paddingTop`, which the inset's probe element reads; the getter looks at `inset` on
  // every access, so changing the variable later acts as the rotation.
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    return new Proxy(style, { get: (target, key) => (key === 'paddingTop' ? inset : Reflect.get(target, key)) });
  });
  render(
    <>
      <Inset name="page" />
      <Inset name="covered dashboard" />
      <Inset name="third" />
    </>,
  );
  inset = '24px';
  act(() => void window.dispatchEvent(new Event('resize')));
  // The text is '24' because `parseFloat` drops the unit; a subscriber that missed the change
  // would still show '0'.
  expect(['page', 'covered dashboard', 'third'].map((name) => screen.getByTestId(name).textContent)).toEqual(['24', '24', '24']);
});
