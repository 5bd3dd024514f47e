import { useSyncExternalStore } from 'react';

// The status-bar height is only known to CSS; a probe element reads it and a resize re-reads it.
function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

let cached: number | null = null;

function subscribe(onChange: () => void): () => void {
  const update = () => {
    const next = readTopInset();
    if (next !== cached) {
      cached = next;
      onChange();
    }
  };
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

function snapshot(): number {
  cached ??= readTopInset();
  return cached;
}

/** The view's top inset (status-bar height) in CSS pixels. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
