import { useLayoutEffect, useRef, useState } from 'react';

/**
 * A resource the calling view owns: made when the view mounts and disposed
 * when it goes, in an effect rather than during render, so a render that is
 * thrown away makes nothing and a second mount (StrictMode) gets a fresh one.
 * A layout effect, so the view shows it before its first paint. Null until then.
 */
export function useOwnedResource<T>(make: () => T, dispose: (resource: T) => void): T | null {
  const [resource, setResource] = useState<{ readonly value: T } | null>(null);
  const calls = useRef({ make, dispose });
  useLayoutEffect(() => {
    const { make: makeNow, dispose: disposeNow } = calls.current;
    const made = { value: makeNow() };
    setResource(made);
    return () => {
      setResource((current) => (current === made ? null : current));
      disposeNow(made.value);
    };
  }, []);
  return resource?.value ?? null;
}
