import { useSyncExternalStore } from 'react';

/** The window's inner size (the media size), shared by the pages that lay out by it. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | null = null;

function readSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's inner size in CSS pixels; a new value only when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize, readSize);
}
