import type { ReactNode } from 'react';
import { argbToCss } from '../../core/config/argb';
import type { CardShape, EdgeInsets } from '../../core/config/text-style';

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
 */
export function CardBox({ color, shape, margin, children, testId }: CardBoxProps) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: margin.left,
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        backgroundColor: argbToCss(color),
        borderRadius: shape.radius,
        overflow: 'hidden',
        // Own stacking context so the rounded clip also holds the ripple layer.
        isolation: 'isolate',
      }}
    >
      {children}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: shape.radius,
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
    </div>
  );
}
