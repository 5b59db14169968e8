import { useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { typeName } from '../registry';
import type { ClassType } from '../registry';
import { ScopeChain } from './scope_chain';
import { ScopedValue } from './scoped_value';

export interface ScopeProps<T> {
  /** The key views below look the value up by; the nearest scope of it wins. Fixed for the scope's life. */
  type: ClassType<T>;
  /** Makes the value at the first lookup from a view below, if any. Read once, at mount. */
  create: () => T;
  /** Called with the value a microtask after the scope unmounts, if it was made. Read once, at mount. */
  dispose?: (value: T) => void;
  children?: ReactNode;
}

/** Offers one lazily made value of `type` to the views below it (`useScoped(type)`). */
export function Scope<T>({ type, create, dispose, children }: ScopeProps<T>) {
  const outer = useContext(ScopeChain);
  const [own] = useState(() => ({ type, value: new ScopedValue(create, dispose) }));
  if (own.type !== type) {
    throw new Error(
      `A Scope of ${typeName(own.type)} was rendered again with type ${typeName(type)}; give it a key that changes with the type so React mounts a new scope.`,
    );
  }

  useEffect(() => {
    own.value.reopen();
    return () => own.value.release();
  }, [own]);

  const link = useMemo(() => ({ ...own, outer }), [own, outer]);
  return <ScopeChain.Provider value={link}>{children}</ScopeChain.Provider>;
}
