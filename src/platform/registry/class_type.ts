/**
 * A class used as a lookup key for its instances: a concrete class, or an abstract class standing in for
 * the implementations registered under it.
 */
export type ClassType<T> = abstract new (...args: never[]) => T;

/** The class's name for error messages. */
export function typeName(type: ClassType<unknown>): string {
  return type.name || '(anonymous class)';
}
