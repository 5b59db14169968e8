import { useCallback, useSyncExternalStore } from 'react';
import type { ClassType } from '../registry';
import type { ChangeNotifier } from './change_notifier';
import { useScoped } from './use_scoped';

/** The nearest scoped notifier of `type`, re-rendering this view every time it notifies. */
export function useWatched<T extends ChangeNotifier>(type: ClassType<T>): T {
  return useChangeNotifier(useScoped(type, 'ChangeNotifierScope'));
}

/** `notifier` itself, re-rendering this view every time it notifies. */
export function useChangeNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The notifier itself stays the same object, so its notification count is what tells React it changed.
  useSyncExternalStore(subscribe, () => notifier.notificationCount);
  return notifier;
}
