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
const listeners = new Set<() => void>();

// One resize listener for every subscriber: the first to re-read the inset must not hide the change from the rest.
function onResize(): void {
  const next = readTopInset();
  if (next === cached) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function snapshot(): number {
  cached ??= readTopInset();
  return cached;
}

/** The view's top inset (status-bar height) in CSS pixels. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
