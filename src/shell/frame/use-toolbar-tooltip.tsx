/*
 * Decides when a toolbar button's tip shows and where it sits. Pointer and focus handlers set or
 * clear one state value, the anchor element, and the delayed changes share a single timer, so a
 * newer one replaces an older one. While there is both an anchor and a title, a bubble is drawn
 * through a portal into the body, where it places itself before the browser paints.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// The toolkit's timings: a hovering mouse shows the tip almost at once, a finger after a long press,
// and a tip shown by touch stays a moment after the finger lifts.
const hoverDelayMs = 100;
const longPressMs = 700;
const touchLingerMs = 1500;
const gap = 14;
const edgeMargin = 8;

export interface TooltipTriggerProps {
  readonly onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: () => void;
}

/**
 * A text tip under a toolbar button, on hover, long press or keyboard focus.
 * Spread `trigger` on the button and render `tip` beside it.
 */
export function useToolbarTooltip(title: string | undefined): { trigger: TooltipTriggerProps | undefined; tip: ReactNode } {
  // Null while no tip is open, otherwise the button the tip is placed under.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const later = useCallback(
    (ms: number, run: () => void) => {
      clear();
      timer.current = setTimeout(run, ms);
    },
    [clear],
  );
  const hide = useCallback(() => {
    clear();
    setAnchor(null);
  }, [clear]);
  // Unmounting drops a pending timer, so it cannot open a tip for a button that is gone.
  useEffect(() => clear, [clear]);

  const trigger: TooltipTriggerProps = {
    onPointerEnter: (event) => {
      // A finger also fires this event; it has to wait for the long press instead of the short
      // hover delay.
      if (event.pointerType !== 'mouse') return;
      // Read now, because React clears currentTarget once the handler returns, long before the
      // timer runs.
      const target = event.currentTarget;
      later(hoverDelayMs, () => setAnchor(target));
    },
    onPointerLeave: (event) => {
      // Lifting a finger fires a leave as well, and hiding then would cut short the time a touched
      // tip stays up.
      if (event.pointerType === 'mouse') hide();
    },
    onPointerDown: (event) => {
      // A mouse press closes the tip and cancels a hover still waiting.
      if (event.pointerType === 'mouse') return hide();
      const target = event.currentTarget;
      later(longPressMs, () => setAnchor(target));
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'mouse') return;
      // An anchor means the long press has fired, so the tip closes after 1500 ms. A lift after
      // 200 ms finds none and cancels the waiting long press.
      if (anchor) later(touchLingerMs, () => setAnchor(null));
      else clear();
    },
    onPointerCancel: hide,
    onFocus: (event) => {
      if (event.currentTarget.matches(':focus-visible')) setAnchor(event.currentTarget);
    },
    onBlur: hide,
  };

  // Comes after the hooks, which must run in the same order on every render even when the title
  // comes or goes.
  if (!title) return { trigger: undefined, tip: null };
  return { trigger, tip: anchor ? createPortal(<TooltipBubble anchor={anchor} title={title} />, document.body) : null };
}

function TooltipBubble({ anchor, title }: { readonly anchor: HTMLElement; readonly title: string }) {
  const bubble = useRef<HTMLDivElement>(null);
  // Centred under the button, kept inside the window.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!element) return;
    const box = anchor.getBoundingClientRect();
    const width = element.offsetWidth;
    const centred = box.left + box.width / 2 - width / 2;
    // In a window 400 wide, a tip 100 wide under a button centred at 380 would start at 330; the
    // right limit is 400 - 8 - 100 = 292, so it starts there. The outer max wins when a tip is too
    // wide for both margins and keeps its start at 8.
    const left = Math.max(edgeMargin, Math.min(centred, window.innerWidth - edgeMargin - width));
    element.style.left = `${left}px`;
    element.style.top = `${box.bottom + gap}px`;
    // The bubble renders hidden at the top left corner because its width can only be measured once
    // it is laid out; it is revealed after it has its place.
    element.style.visibility = 'visible';
  }, [anchor, title]);
  return (
    <div
      ref={bubble}
      role="tooltip"
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        zIndex: 1500,
        visibility: 'hidden',
        pointerEvents: 'none',
        maxWidth: 300,
        padding: '8px 16px',
        borderRadius: 4,
        backgroundColor: 'rgba(97, 97, 97, 0.92)',
        color: '#ffffff',
        font: '400 14px/16px Roboto, sans-serif',
        overflowWrap: 'break-word',
      }}
    >
      {title}
    </div>
  );
}
