import { cloneElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

export interface MultiProviderProps {
  /** Providers, outermost first, written without children: each becomes the parent of the next. */
  providers: readonly ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

/** Nests several providers (Scope, BlocProvider, …) without an indentation level for each. */
export function MultiProvider({ providers, children }: MultiProviderProps) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => cloneElement(provider, undefined, inner),
    children,
  );
}
