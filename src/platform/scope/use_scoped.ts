import { useContext, useSyncExternalStore } from 'react';
import { typeName } from '../registry';
import type { ClassType } from '../registry';
import { findScoped, ScopeChain } from './scope_chain';

/**
 * The value of the nearest scope of `type` above this view, made now if this is its first lookup.
 * `provider` names the component the error suggests when there is none (for providers built on Scope).
 */
export function useScoped<T>(type: ClassType<T>, provider = 'Scope'): T {
  const scoped = findScoped(useContext(ScopeChain), type);
  if (!scoped) {
    const name = typeName(type);
    throw new Error(
      `No ${provider} of ${name} above this view; wrap the view (or one of its parents) in <${provider} type={${name}} create={...}>.`,
    );
  }
  // Subscribing lets a scope that starts over hand this view its fresh value.
  return useSyncExternalStore(scoped.subscribe, scoped.get);
}
