import type { ReactNode } from 'react';
import type { ClassType } from '../registry';
import type { BlocLike } from './bloc';
import type { StateFilter } from './state_follower';
import { useBlocListener } from './use_bloc_listener';

export interface BlocListenerProps<S> {
  /** The bloc to listen to: the one of the nearest BlocProvider of this type. */
  type: ClassType<BlocLike<S>>;
  /** Called once for each state the bloc emits after the listener mounted, for side effects. */
  listener: (state: S) => void;
  /** Whether `listener` hears a newly emitted state; `previous` is the state emitted before it. */
  listenWhen?: StateFilter<S>;
  children?: ReactNode;
}

/** Runs `listener` as the bloc emits, without re-rendering its children. */
export function BlocListener<S>({ type, listener, listenWhen, children }: BlocListenerProps<S>) {
  useBlocListener(type, listener, { listenWhen });
  return <>{children}</>;
}
