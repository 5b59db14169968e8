import type { ReactNode } from 'react';
import type { ClassType } from '../registry';
import { Scope, useScoped } from '../scope';
import type { BlocLike } from './bloc';

export interface BlocProviderProps<B extends BlocLike> {
  /** The key views below look the bloc up by (`useBloc(type)`); the nearest provider of it wins. */
  type: ClassType<B>;
  /** Makes the bloc at the first lookup from a view below, if any. Read once, at mount. */
  create: () => B;
  children?: ReactNode;
}

/** Offers one lazily made bloc to the views below it, and closes it once the provider has unmounted. */
export function BlocProvider<B extends BlocLike>({ type, create, children }: BlocProviderProps<B>) {
  return (
    <Scope type={type} create={create} dispose={closeBloc}>
      {children}
    </Scope>
  );
}

const closeBloc = (bloc: BlocLike) => bloc.close();

/** The bloc of the nearest BlocProvider of `type` above this view. */
export function useBloc<B extends BlocLike>(type: ClassType<B>): B {
  return useScoped(type, 'BlocProvider');
}
