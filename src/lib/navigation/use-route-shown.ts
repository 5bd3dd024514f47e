import { useContext, useEffect, useState } from 'react';
import { RouteContext } from './route-context';

/**
 * Whether the calling view's route has been on top of the stack for a frame.
 * A route opened under a deep link is covered before its first frame, so its
 * views can leave their downloads until it is shown. True outside a route.
 */
export function useRouteShown(): boolean {
  const route = useContext(RouteContext);
  const isCurrent = route?.isCurrent ?? true;
  const [shown, setShown] = useState(route === null);
  useEffect(() => {
    if (shown || !isCurrent) return;
    // A route covered in the same turn (the address named another) cancels this before the frame.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown, isCurrent]);
  return shown || isCurrent;
}
