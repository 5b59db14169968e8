import type { ClassType } from '../registry';
import { useScoped } from './index';
import { vi } from 'vitest';

// Shared by the tests of scopes.

export class Session {
  disposed = false;
  constructor(readonly name: string) {}
}
export class Theme {
  constructor(readonly color: string) {}
}

// Records what each lookup returned, in render order.
export function Lookup<T>({ type, into }: { type: ClassType<T>; into: T[] }) {
  into.push(useScoped(type));
  return null;
}

// A scope disposes its value a microtask after it unmounts.
export const released = () => Promise.resolve();

export const sessionScope = () => {
  const made: Session[] = [];
  const create = vi.fn(() => {
    const session = new Session(`session ${made.length + 1}`);
    made.push(session);
    return session;
  });
  const dispose = vi.fn((session: Session) => {
    session.disposed = true;
  });
  return { made, create, dispose };
};
