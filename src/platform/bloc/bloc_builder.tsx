import type { ReactNode } from 'react';
import type { ClassType } from '../registry';
import type { BlocLike } from './bloc';
import type { StateFilter } from './state_follower';
import { useBlocState } from './use_bloc_state';

export interface BlocBuilderProps<S> {
  /** The bloc to follow: the one of the nearest BlocProvider of this type. */
  type: ClassType<BlocLike<S>>;
  /** Whether a newly emitted state rebuilds; without it every emit does, even of the same object. */
  buildWhen?: StateFilter<S>;
  /** Renders the bloc's state; called again for each emit `buildWhen` lets through. */
  builder: (state: S) => ReactNode;
}

/** Renders what `builder` makes of a bloc's state, rebuilding as the bloc emits. */
export function BlocBuilder<S>({ type, buildWhen, builder }: BlocBuilderProps<S>) {
  return builder(useBlocState(type, { buildWhen }));
}
