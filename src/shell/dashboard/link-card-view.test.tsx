/*
 * Checks the view of a link card: text styles taken from the theme when the card has none, the
 * image's attributes, activation by mouse and keyboard, and the ink ripple. A helper renders one
 * card and returns its button, on which the tests act. The ripple cases are rows of steps run
 * under fake timers, with the ripples on the button read after each step and compared as a list.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLinkCard } from '../../core/config/dashboard-card';
import { buildActivityTheme } from '../../core/theme/build-themes';
import { testScheme, testTheme } from '../frame/frame-test-fixtures';
import { linkFields } from './dashboard-test-fixtures';
import { LinkCardView } from './link-card-view';

// onSurface apart from onBackground, so a fallback in the wrong role shows.
const theme = buildActivityTheme(testTheme(), { ...testScheme, onSurface: 0xff123456 });

/**
 * getByRole throws unless exactly one button exists, so the card must be a single button. The view
 * is 200 square and eager, which the image test relies on.
 */
function renderCard(card: WebLinkCard, onTap = () => {}) {
  render(
    <ThemeProvider theme={theme}>
      <LinkCardView card={card} onTap={onTap} width={200} height={200} eager />
    </ThemeProvider>,
  );
  return screen.getByRole('button');
}

const plainCard = () => new WebLinkCard(linkFields('Card'), 'https://x.example/');

describe('LinkCardView', () => {
  it('draws a title and subtitle without styles of their own in the theme’s headline 6 and subtitle 2, in onSurface', () => {
    // The nulls come after the spread and replace the fixture's styles, which forces the fallback.
    const card = new WebLinkCard({ ...linkFields('Plain', 1, 1), subtitle: 'Sub', titleStyle: null, subtitleStyle: null }, 'https://x.example/');
    const button = renderCard(card);
    const title = screen.getByText('Plain');
    const subtitle = screen.getByText('Sub');
    expect(button.contains(title)).toBe(true);
    // onSurface 0xff123456 is alpha ff, then hex 12, 34 and 56, which are 18, 52 and 86.
    expect(title.style).toMatchObject({ fontSize: '20px', fontWeight: '300', color: 'rgb(18, 52, 86)' });
    expect(subtitle.style).toMatchObject({ fontSize: '14px', fontWeight: '300', color: 'rgb(18, 52, 86)' });
  });

  it('keeps a transparent title in the button’s name and reserves the image’s box', () => {
    // Alpha 00 makes the colour fully transparent, while the text stays in the DOM and so in the
    // button's name.
    const transparent = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };
    const card = new WebLinkCard({ ...linkFields('Link Card'), titleStyle: transparent }, 'https://x.example/');
    const button = renderCard(card);
    expect(screen.getByRole('button', { name: 'Link Card' })).toBe(button);
    expect(screen.getByText('Link Card').style.color).toBe('rgba(0, 0, 0, 0)');
    const image = button.querySelector('img')!;
    const attributes = Object.fromEntries(['width', 'height', 'decoding', 'loading'].map((name) => [name, image.getAttribute(name)]));
    expect(attributes).toEqual({ width: '200', height: '200', decoding: 'async', loading: 'eager' });
  });

  it('calls its tap callback on a click and from the keyboard, with Enter or Space', async () => {
    const onTap = vi.fn();
    const button = renderCard(plainCard(), onTap);
    const user = userEvent.setup();
    await user.click(button);
    // The click left the focus on the button, so the keys reach it.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('LinkCardView ink ripple', () => {
  afterEach(() => vi.useRealTimers());

  // A wait carries its milliseconds in the text: slice(5) takes 549 from "wait 549".
  type Step = 'mouse down' | 'touch down' | 'up' | 'cancel' | `wait ${number}`;
  interface Row {
    readonly name: string;
    readonly steps: readonly Step[];
    /** After each step: the ripples drawn, "+" for one still spreading, "-" for one fading out. */
    readonly ripples: readonly string[];
  }
  // Steps and ripples must be equally long. The touch rows put the delay at 80 ms (79 shows
  // nothing, 1 more does), and a ripple is gone 550 ms after it starts to fade. In the last row
  // the release itself draws the ripple, and a wait of 0 is enough to start its fading.
  const rows: Row[] = [
    { name: 'a mouse press ripples at once; the ripple fades after the release, then goes', steps: ['mouse down', 'up', 'wait 549', 'wait 1'], ripples: ['+', '-', '-', ''] },
    { name: 'a touch waits a moment before it ripples', steps: ['touch down', 'wait 79', 'wait 1', 'up', 'wait 550'], ripples: ['', '', '+', '-', ''] },
    { name: 'a touch that turns into a scroll draws no ripple', steps: ['touch down', 'cancel', 'wait 200'], ripples: ['', '', ''] },
    { name: 'a tap quicker than that still ripples', steps: ['touch down', 'up', 'wait 0', 'wait 550'], ripples: ['', '+', '-', ''] },
  ];
  it.each(rows)('$name', ({ steps, ripples }) => {
    // Installed before rendering, so that timers the view sets are fake ones.
    vi.useFakeTimers();
    const button = renderCard(plainCard());
    const drawn = () =>
      Array.from(button.querySelectorAll('.ink-ripple'), (ripple) => (ripple.classList.contains('is-leaving') ? '-' : '+')).join('');
    // Each step has its own act, so React has applied it before the ripples are read.
    const seen = steps.map((step) => {
      act(() => {
        if (step === 'mouse down') fireEvent.pointerDown(button, { button: 0, pointerType: 'mouse', clientX: 50, clientY: 60 });
        else if (step === 'touch down') fireEvent.pointerDown(button, { button: 0, pointerType: 'touch', clientX: 50, clientY: 60 });
        else if (step === 'up') fireEvent.pointerUp(button);
        else if (step === 'cancel') fireEvent.pointerCancel(button);
        else vi.advanceTimersByTime(Number(step.slice(5)));
      });
      return drawn();
    });
    expect(seen).toEqual(ripples);
  });
});
