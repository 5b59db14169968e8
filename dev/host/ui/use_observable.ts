import { useSyncExternalStore } from 'react';

export interface Observable<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

/** The observable's current value; the component renders again whenever it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get);
}
