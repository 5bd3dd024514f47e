import { useCallback } from 'react';

/**
 * Binds a scrolling element to an offset shared by every page's drawer. Each
 * page keeps its drawer mounted off-screen, laid out at whatever size it had
 * then, so the offset is taken up when the drawer comes into view and only
 * scrolls made while it is in view change it.
 */
export function useSharedScrollOffset(state: { offset: number }): (element: HTMLElement | null) => (() => void) | void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      let inView = typeof IntersectionObserver === 'undefined';
      const onScroll = () => {
        if (inView) state.offset = element.scrollTop;
      };
      element.addEventListener('scroll', onScroll, { passive: true });
      if (inView) element.scrollTop = state.offset;
      const observer =
        typeof IntersectionObserver === 'undefined'
          ? null
          : new IntersectionObserver((entries) => {
              const nowInView = entries.some((entry) => entry.isIntersecting);
              if (nowInView && !inView) element.scrollTop = state.offset;
              inView = nowInView;
            });
      observer?.observe(element);
      return () => {
        observer?.disconnect();
        element.removeEventListener('scroll', onScroll);
      };
    },
    [state],
  );
}
