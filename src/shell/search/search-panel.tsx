import type { ReactNode } from 'react';

export interface SearchPanelProps {
  readonly open: boolean;
  /** The child's width (a CSS length), the width the panel reveals. */
  readonly width?: string;
  readonly children: ReactNode;
}

const openCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// The same ease run backwards, so closing retraces the opening.
const closeCurve = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * Reveals its child from the right edge of its space: the visible width grows
 * from 0 to the child's, the child's start edge showing first. Closed, it
 * takes no room, no input and is hidden from assistive technology.
 */
export function SearchPanel({ open, width = '100vw', children }: SearchPanelProps) {
  return (
    <div
      inert={!open}
      aria-hidden={!open}
      style={{
        marginLeft: 'auto',
        flex: 'none',
        alignSelf: 'flex-start',
        width: open ? width : '0px',
        overflow: 'hidden',
        transition: `width 400ms ${open ? openCurve : closeCurve}`,
        pointerEvents: open ? 'auto' : 'none',
      }}
    >
      <div style={{ width }}>{children}</div>
    </div>
  );
}
