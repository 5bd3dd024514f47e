import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

export interface RateDialogSlot {
  /** What the page renders in its tree: the dialog while one is shown. */
  readonly view: ReactNode;
  /** Shows `view` on this page; answers its removal, or null once the page is gone. */
  readonly showDialog: (view: ReactNode) => (() => void) | null;
}

/** A place in a page's tree where the rate prompt draws its dialog. */
export function useRateDialogSlot(): RateDialogSlot {
  const [view, setView] = useState<ReactNode>(null);
  const mounted = useRef(false);
  const shown = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const showDialog = useCallback((next: ReactNode) => {
    if (!mounted.current) return null;
    // A new key per showing: a dialog shown again starts afresh.
    const element = <Fragment key={++shown.current}>{next}</Fragment>;
    setView(element);
    return () => setView((current: ReactNode) => (current === element ? null : current));
  }, []);
  return { view, showDialog };
}
