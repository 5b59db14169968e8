import { createContext } from 'react';
import type { ClassType } from '../registry';
import type { ScopedValue } from './scoped_value';

// What a view below may do with a scope's value: read it, and hear when the scope starts over.
export type ScopedLookup<T> = Pick<ScopedValue<T>, 'get' | 'subscribe'>;

// Every scope adds one link in front of the scopes around it, so a single context serves any number of
// nested scopes and a lookup walks outwards to the nearest one of its type.
export interface ScopeLink {
  readonly type: ClassType<unknown>;
  readonly value: ScopedLookup<unknown>;
  readonly outer: ScopeLink | null;
}

export const ScopeChain = createContext<ScopeLink | null>(null);

export function findScoped<T>(link: ScopeLink | null, type: ClassType<T>): ScopedLookup<T> | undefined {
  for (let current = link; current; current = current.outer) {
    // Only a Scope of this very type adds a link with it, and that Scope made the value a T.
    if (current.type === type) return current.value as ScopedLookup<T>;
  }
  return undefined;
}
