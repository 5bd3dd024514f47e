import { useEffect, useRef, type PointerEvent, type RefObject } from 'react';
import './ink-ripple.css';

// A touch that turns into a scroll within this time shows no ripple.
const touchDelayMs = 80;
const leaveMs = 550;

/** The class of the element a ripple is drawn in; it covers the pressed element, which must be positioned. */
export const inkRippleLayerClass = 'ink-ripples';

export interface InkRipple {
  /** The layer the ripples are drawn in: an empty element React never fills, with the class `inkRippleLayerClass`. */
  readonly layer: RefObject<HTMLSpanElement | null>;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
}

/**
 * An ink ripple spreading from the press point over the pressed element, drawn
 * straight into the DOM so that a press re-renders nothing.
 */
export function useInkRipple(): InkRipple {
  const layer = useRef<HTMLSpanElement | null>(null);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; show: () => void } | null>(null);
  const active = useRef<HTMLSpanElement | null>(null);
  const leaving = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = leaving.current;
    return () => {
      if (pending.current) clearTimeout(pending.current.timer);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  const leave = () => {
    const ripple = active.current;
    active.current = null;
    if (!ripple) return;
    ripple.classList.add('is-leaving');
    const timer = setTimeout(() => {
      leaving.current.delete(timer);
      ripple.remove();
    }, leaveMs);
    leaving.current.add(timer);
  };

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0 || !layer.current) return;
    const target = event.currentTarget;
    const rect = target.getBoundingClientRect();
    const x = Math.round(event.clientX - rect.left);
    const y = Math.round(event.clientY - rect.top);
    // Large enough to reach the farthest corner from the press point.
    const across = Math.max(Math.abs(target.clientWidth - x), x) * 2 + 2;
    const down = Math.max(Math.abs(target.clientHeight - y), y) * 2 + 2;
    const size = Math.sqrt(across ** 2 + down ** 2);
    const show = () => {
      leave();
      const ripple = document.createElement('span');
      ripple.className = 'ink-ripple';
      Object.assign(ripple.style, { width: `${size}px`, height: `${size}px`, left: `${x - size / 2}px`, top: `${y - size / 2}px` });
      ripple.appendChild(document.createElement('span'));
      layer.current?.appendChild(ripple);
      active.current = ripple;
    };
    cancelPending();
    if (event.pointerType !== 'touch') {
      show();
      return;
    }
    pending.current = {
      show,
      timer: setTimeout(() => {
        pending.current = null;
        show();
      }, touchDelayMs),
    };
  };

  const onPointerUp = () => {
    const waiting = pending.current;
    cancelPending();
    // A tap shorter than the delay still gets its ripple.
    if (waiting) {
      waiting.show();
      const timer = setTimeout(() => {
        leaving.current.delete(timer);
        leave();
      }, 0);
      leaving.current.add(timer);
      return;
    }
    leave();
  };

  const onPointerCancel = () => {
    cancelPending();
    leave();
  };

  return { layer, onPointerDown, onPointerUp, onPointerCancel, onPointerLeave: onPointerCancel };
}
