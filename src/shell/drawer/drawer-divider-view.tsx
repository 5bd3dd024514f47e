/*
 * Draws a separator from plain numbers, converting the ARGB colour to CSS, with no theme lookup of
 * its own.
 */
import { argbToCss } from '../../core/config/argb';

export interface DrawerDividerViewProps {
  readonly height: number;
  readonly thickness: number;
  /**
   * Applied on the left side alone; the line still runs to the right edge.
   */
  readonly indent: number;
  readonly color: number;
}

/** A horizontal line centred in a box of the given height. */
export function DrawerDividerView({ height, thickness, indent, color }: DrawerDividerViewProps) {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <div style={{ height: thickness, marginLeft: indent, flex: '1 1 auto', backgroundColor: argbToCss(color) }} />
    </div>
  );
}
