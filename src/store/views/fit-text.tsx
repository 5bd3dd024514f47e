import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** One line of text in a loose flexible slot, scaled down (never up) to fit its slot. */
export function FitText({ text, style, label }: { readonly text: string; readonly style: CSSProperties; readonly label?: string }) {
  const slot = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = slot.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      const needed = inner.scrollWidth;
      const room = outer.clientWidth;
      setScale(needed > room && needed > 0 ? room / needed : 1);
    };
    fit();
    // Environments without layout (tests in jsdom) have no resize observer.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text, style]);
  return (
    <span ref={slot} style={{ flex: '0 1 auto', minWidth: 0, overflow: 'visible', display: 'block' }} data-price={label}>
      <span
        ref={line}
        style={{ ...style, display: 'inline-block', whiteSpace: 'nowrap', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'left bottom' }}
      >
        {text}
      </span>
    </span>
  );
}
