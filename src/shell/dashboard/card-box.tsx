import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../core/config/argb';
import type { CardShape, EdgeInsets } from '../../core/config/text-style';
import './card-box.css';

export interface CardBoxProps {
  readonly color: number;
  readonly shape: CardShape;
  readonly margin: EdgeInsets;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A flat card filling its grid tile less its margin, clipped to its rounded
 * shape, with the border drawn over the content so images never cover it.
 * What every card shares lives in the style sheet: a grid of hundreds of
 * cards sets only what differs.
 */
export function CardBox({ color, shape, margin, children, testId }: CardBoxProps) {
  const style = {
    left: margin.left,
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    backgroundColor: argbToCss(color),
    borderRadius: shape.radius,
    '--card-border-width': `${shape.borderWidth}px`,
    '--card-border-color': argbToCss(shape.borderColor),
  } as CSSProperties;
  return (
    <div data-testid={testId} className="card-box" style={style}>
      {children}
    </div>
  );
}
