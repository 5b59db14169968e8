import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { ClassType } from '../registry';
import type { BlocLike } from './bloc';
import { useBloc } from './bloc_provider';
import { StateFollower } from './state_follower';
import type { StateFilter } from './state_follower';

export interface BlocStateOptions<S> {
  /** Whether a newly emitted state re-renders the view; without it every emit does, even of one object. */
  buildWhen?: StateFilter<S>;
}

/** The state of the nearest bloc of `type`, re-rendering this view on each emit `buildWhen` lets through. */
export function useBlocState<S>(type: ClassType<BlocLike<S>>, { buildWhen }: BlocStateOptions<S> = {}): S {
  const bloc = useBloc(type);
  const follower = useMemo(() => new StateFollower(bloc), [bloc]);
  useLayoutEffect(() => follower.setFilter(buildWhen), [follower, buildWhen]);
  return useSyncExternalStore(follower.subscribe, follower.getSnapshot).state;
}
