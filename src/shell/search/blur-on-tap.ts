import type { MouseEvent } from 'react';

/** A tap on the results that no tile takes closes the keyboard. */
export function blurOnTap(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('[data-search-tile]')) return;
  const active = event.currentTarget.ownerDocument.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
