import { Fragment, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { useRoute } from '../../lib/navigation/navigator-host';

export interface RateDialogSlot {
  /** What the page renders in its tree: the place of the dialog. */
  readonly view: ReactNode;
  /** Shows `view` on this page; answers its removal, or null when the page is gone or covered. */
  readonly showDialog: (view: ReactNode) => (() => void) | null;
}

type SetView = (update: (shown: ReactNode) => ReactNode) => void;

/** Links the page's hook to its outlet, so that neither showing a dialog nor covering the page rebuilds the page. */
class OutletLink {
  isCurrent = false;
  setView: SetView | null = null;
  private showings = 0;

  showDialog(next: ReactNode): (() => void) | null {
    const setView = this.setView;
    // A covered page opens nothing: the dialog's back entry would sit below the page on top.
    if (!setView || !this.isCurrent) return null;
    // A new key per showing: a dialog shown again starts afresh.
    const element = <Fragment key={++this.showings}>{next}</Fragment>;
    setView(() => element);
    return () => setView((shown) => (shown === element ? null : shown));
  }
}

function RateDialogOutlet({ link }: { link: OutletLink }) {
  const { isCurrent } = useRoute();
  const [view, setView] = useState<ReactNode>(null);
  useLayoutEffect(() => {
    link.isCurrent = isCurrent;
  });
  useEffect(() => {
    link.setView = setView;
    return () => {
      if (link.setView === setView) link.setView = null;
    };
  }, [link]);
  return view;
}

/** A place in a page's tree where the rate prompt draws its dialog. */
export function useRateDialogSlot(): RateDialogSlot {
  const [link] = useState(() => new OutletLink());
  return useMemo(() => ({ view: <RateDialogOutlet link={link} />, showDialog: (next: ReactNode) => link.showDialog(next) }), [link]);
}
