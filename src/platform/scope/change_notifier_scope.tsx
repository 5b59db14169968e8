import type { ReactNode } from 'react';
import type { ClassType } from '../registry';
import type { ChangeNotifier } from './change_notifier';
import { Scope } from './scope';

export interface ChangeNotifierScopeProps<T extends ChangeNotifier> {
  /** The key views below look the notifier up by (`useWatched(type)`). */
  type: ClassType<T>;
  /** Makes the notifier at the first lookup from a view below; disposed once the scope has unmounted. */
  create: () => T;
  children?: ReactNode;
}

/** A Scope whose value is a ChangeNotifier, disposed with the scope. */
export function ChangeNotifierScope<T extends ChangeNotifier>({
  type,
  create,
  children,
}: ChangeNotifierScopeProps<T>) {
  return (
    <Scope type={type} create={create} dispose={disposeNotifier}>
      {children}
    </Scope>
  );
}

const disposeNotifier = (notifier: ChangeNotifier) => notifier.dispose();
