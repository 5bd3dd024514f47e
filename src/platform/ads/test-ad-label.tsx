/*
 * Draws the "Test Ad" badge at the top left of its nearest positioned ancestor.
 */
import type { CSSProperties } from 'react';

/**
 * Pointer events pass through to what lies beneath.
 */
const labelStyle: CSSProperties = {
  position: 'absolute',
  top: 2,
  left: 2,
  zIndex: 1,
  padding: '0 4px',
  borderRadius: 3,
  background: '#f4c542',
  color: '#1d1d1d',
  font: '700 10px/14px Roboto, sans-serif',
  letterSpacing: 0.3,
  pointerEvents: 'none',
};

/** Every test creative says what it is. */
export function TestAdLabel() {
  return <span style={labelStyle}>Test Ad</span>;
}
