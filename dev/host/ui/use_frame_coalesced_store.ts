import { useCallback, useSyncExternalStore } from 'react';

/**
 * Like useSyncExternalStore, but renders at most once per animation frame however often the store
 * changes, so that bursts of changes (hundreds of log entries) cost one render each frame.
 */
export function useFrameCoalescedStore<T>(
  subscribe: (listener: () => void) => () => void,
  getSnapshot: () => T,
): T {
  const subscribeCoalesced = useCallback(
    (listener: () => void) => {
      let frame: number | null = null;
      const unsubscribe = subscribe(() => {
        frame ??= requestAnimationFrame(() => {
          frame = null;
          listener();
        });
      });
      return () => {
        if (frame !== null) cancelAnimationFrame(frame);
        unsubscribe();
      };
    },
    [subscribe],
  );
  return useSyncExternalStore(subscribeCoalesced, getSnapshot);
}
