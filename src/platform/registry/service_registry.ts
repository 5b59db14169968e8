import { typeName } from './class_type';
import type { ClassType } from './class_type';

const entries = new Map<ClassType<unknown>, unknown>();

/**
 * The module-wide singletons (clients, channels, managers), registered once at startup and looked up by
 * their class. Entries are never replaced, so whatever a caller got stays the one everybody else gets.
 */
export const ServiceRegistry = Object.freeze({
  register<T>(type: ClassType<T>, instance: T): void {
    if (entries.has(type)) {
      throw new Error(
        `${typeName(type)} is already registered in ServiceRegistry; entries are never replaced, so register it once at startup.`,
      );
    }
    entries.set(type, instance);
  },

  get<T>(type: ClassType<T>): T {
    if (!entries.has(type)) {
      throw new Error(
        `Nothing is registered for ${typeName(type)} in ServiceRegistry; call ServiceRegistry.register(${typeName(type)}, instance) at startup.`,
      );
    }
    // register() stored the entry under this very type, so it is a T.
    return entries.get(type) as T;
  },

  isRegistered(type: ClassType<unknown>): boolean {
    return entries.has(type);
  },

  /** For tests only: forgets every entry so each case registers its own. */
  reset(): void {
    entries.clear();
  },
});
