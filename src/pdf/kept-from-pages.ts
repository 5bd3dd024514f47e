import { useMemo, useRef, type PointerEvent } from 'react';

export interface PressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: (event: PointerEvent) => void;
}

/**
 * Presses on the reader's own controls, kept from the document: pdf.js takes
 * every press that ends anywhere for the end of a text selection in the pages
 * and lays out all of its text layers again, which holds up the tap's click.
 * A press that began in the pages still ends there.
 */
export function usePressesKeptFromPages(): PressHandlers {
  const pressed = useRef(new Set<number>());
  return useMemo(
    () => ({
      onPointerDown: (event: PointerEvent) => {
        pressed.current.add(event.pointerId);
        event.stopPropagation();
      },
      onPointerUp: (event: PointerEvent) => {
        if (pressed.current.delete(event.pointerId)) event.stopPropagation();
      },
      onPointerCancel: (event: PointerEvent) => {
        pressed.current.delete(event.pointerId);
      },
    }),
    [],
  );
}

/** What typing in a field sends up to the document. */
const typingEvents = ['selectionchange', 'keyup'] as const;

/**
 * Typing in a text field, kept from the document: its caret moves and key
 * releases are no selection in the pages, yet pdf.js's listeners lay out
 * every text layer again on each.
 */
export function keepTypingIn(field: HTMLElement): () => void {
  const stop = (event: Event) => event.stopPropagation();
  for (const type of typingEvents) field.addEventListener(type, stop);
  return () => {
    for (const type of typingEvents) field.removeEventListener(type, stop);
  };
}
