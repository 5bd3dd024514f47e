/*
 * Drives the button's tooltip with fake timers and pointer events and checks when the tip enters
 * and leaves the document. Each test renders the button, fires an event, moves the clock and looks
 * for the tooltip role.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testTheme } from './frame-test-fixtures';
import { ToolbarIconButton } from './toolbar-icon-button';

function renderButton(tooltip?: string) {
  render(
    <ThemeProvider theme={testTheme()}>
      <ToolbarIconButton codePoint={0xe567} label="Search" tooltip={tooltip} onClick={() => {}} />
    </ThemeProvider>,
  );
  return screen.getByRole('button', { name: 'Search' });
}

/**
 * Running the timers inside act flushes the state change they cause, so the tip is in the
 * document, or gone, when the next line looks.
 */
const after = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const tip = () => screen.queryByRole('tooltip');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ToolbarIconButton tooltip', () => {
  it('shows its text while a mouse hovers, and hides when it leaves', () => {
    const button = renderButton('Search');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // Exactly the hover delay, so the timer is due at this step.
    after(100);
    expect(tip()).toHaveTextContent('Search');
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    expect(tip()).toBeNull();
  });

  type TouchRow = { name: string; holdMs: number; shown: boolean };
  // A long press takes 700 ms. At 200 the lift cancels the timer; at 800 the tip is already up
  // when the finger lifts.
  it.each<TouchRow>([
    { name: 'a tap', holdMs: 200, shown: false },
    { name: 'a long press', holdMs: 800, shown: true },
  ])('after $name by a finger shows the tip: $shown', ({ holdMs, shown }) => {
    const button = renderButton('Search');
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    after(holdMs);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    expect(tip() !== null).toBe(shown);
    // A tip shown by touch goes away on its own.
    after(1500);
    expect(tip()).toBeNull();
  });

  it('has no tip without a text', () => {
    const button = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Past the 700 ms a press needs, so a tip would be up by now if the button had a text.
    after(800);
    expect(tip()).toBeNull();
  });
});
