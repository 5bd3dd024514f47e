/*
 * Checks which pointer and typing events still reach listeners on the document when the reader
 * controls or a text field hold them back. Listeners set up before each test append event types to
 * one shared list, and the tests compare that list after firing events on rendered controls or a
 * bare input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keepTypingIn, usePressesKeptFromPages } from './kept-from-pages';

/** The page bar in small: a control whose presses are kept from the document, beside a stand-in for the pages. */
function Controls() {
  const presses = usePressesKeptFromPages();
  return (
    <>
      <div data-testid="pages" />
      <div {...presses}>
        <button type="button">page 1 of 9</button>
      </div>
    </>
  );
}

/** What the document's listeners (pdf.js's text layers) hear. */
let heard: string[];
const listen = (event: Event) => heard.push(event.type);
beforeEach(() => {
  heard = [];
  for (const type of ['pointerdown', 'pointerup', 'selectionchange', 'keyup']) document.addEventListener(type, listen);
});
afterEach(() => {
  for (const type of ['pointerdown', 'pointerup', 'selectionchange', 'keyup']) document.removeEventListener(type, listen);
});

describe('presses on the reader controls', () => {
  // A release is held back only when the same pointer went down on the controls. From the pages to
  // the button the id was never stored, so both events pass; from the button to the pages the
  // release fires outside the wrapper, whose handler does not see it.
  it.each<{ name: string; down: string; up: string; reaches: string[] }>([
    { name: 'a tap on a control', down: 'button', up: 'button', reaches: [] },
    { name: 'a press from the pages released on a control', down: 'pages', up: 'button', reaches: ['pointerdown', 'pointerup'] },
    { name: 'a press from a control released on the pages', down: 'button', up: 'pages', reaches: ['pointerup'] },
  ])('$name reaches the document with $reaches', ({ down, up, reaches }) => {
    render(<Controls />);
    const at = (where: string) => (where === 'pages' ? screen.getByTestId('pages') : screen.getByRole('button'));
    fireEvent.pointerDown(at(down), { pointerId: 1 });
    fireEvent.pointerUp(at(up), { pointerId: 1 });
    expect(heard).toEqual(reaches);
  });

  it('a press that was cancelled does not keep the next release from the document', () => {
    render(<Controls />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerId: 3 });
    // The cancel itself is not listened for, so the list holds the release alone.
    fireEvent.pointerCancel(button, { pointerId: 3 });
    fireEvent.pointerUp(screen.getByTestId('pages'), { pointerId: 3 });
    expect(heard).toEqual(['pointerup']);
  });
});

describe('typing in the field', () => {
  // The event is made to bubble, since otherwise it would end at the field and prove nothing about
  // the stop.
  it.each<{ name: string; send: (field: HTMLElement) => void; type: string }>([
    { name: 'a caret move', send: (field) => fireEvent(field, new Event('selectionchange', { bubbles: true })), type: 'selectionchange' },
    { name: 'a key release', send: (field) => fireEvent.keyUp(field, { key: '1' }), type: 'keyup' },
  ])('$name stays in the field while kept, and reaches the document once let go', ({ send, type }) => {
    // Attached to the body because events from a detached input cannot bubble to the document.
    const field = document.body.appendChild(document.createElement('input'));
    const release = keepTypingIn(field);
    send(field);
    expect(heard).toEqual([]);
    release();
    send(field);
    expect(heard).toEqual([type]);
    field.remove();
  });
});
