import { useLayoutEffect, useMemo, useRef } from 'react';
import type { ClassType } from '../registry';
import type { BlocLike } from './bloc';
import { useBloc } from './bloc_provider';
import { StateFollower } from './state_follower';
import type { StateFilter } from './state_follower';

export interface BlocListenerOptions<S> {
  /** Whether `listener` hears a newly emitted state; `previous` is the state emitted before it. */
  listenWhen?: StateFilter<S>;
}

/**
 * Calls `listener` once for each state the nearest bloc of `type` emits (not for the state it had when the
 * view mounted), for side effects such as navigating or showing a message.
 */
export function useBlocListener<S>(
  type: ClassType<BlocLike<S>>,
  listener: (state: S) => void,
  { listenWhen }: BlocListenerOptions<S> = {},
): void {
  const bloc = useBloc(type);
  const follower = useMemo(() => new StateFollower(bloc), [bloc]);
  const latestListener = useRef(listener);

  useLayoutEffect(() => {
    latestListener.current = listener;
    follower.setFilter(listenWhen);
  }, [follower, listener, listenWhen]);

  // A layout effect, so the listener already hears what the children's effects make the bloc emit on mount.
  useLayoutEffect(
    () => follower.subscribe(() => latestListener.current(follower.getSnapshot().state)),
    [follower],
  );
}
