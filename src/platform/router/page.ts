import type { ReactNode } from 'react';

/** One entry of the router's page list, bottom first. */
export interface Page<A = unknown> {
  /** The page's identity: a page of the same key in the next list is the same page, kept mounted with its state. */
  readonly key: string;
  readonly name: string;
  readonly arguments: A;
  /** Slides up from the bottom over an unshifted page below, instead of in from the right. */
  readonly fullscreenDialog: boolean;
  readonly screen: ReactNode;
}
