/*
 * Exercises ServiceRegistry through the registry's index: registering, looking up, refusing
 * duplicates, and the text of both errors. The entries sit in one module-wide map, so all cases
 * share it. A case therefore relies on the map having been emptied after the case before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from './index';

abstract class Clock {
  abstract now(): number;
}

class FixedClock extends Clock {
  constructor(readonly at: number) {
    super();
  }
  now(): number {
    return this.at;
  }
}

class HttpClient {
  readonly baseUrl = 'https://example.test';
}

describe('ServiceRegistry', () => {
  // Otherwise the HttpClient of one case would make register() throw in the next.
  afterEach(() => ServiceRegistry.reset());

  it('returns the instance registered under a concrete class', () => {
    const client = new HttpClient();
    ServiceRegistry.register(HttpClient, client);

    expect(ServiceRegistry.get(HttpClient)).toBe(client);
  });

  it('looks an implementation up by the abstract class it was registered under', () => {
    const clock = new FixedClock(42);
    ServiceRegistry.register(Clock, clock);

    expect(ServiceRegistry.get(Clock).now()).toBe(42);
    // The key is the class given to register(), not the class of the instance, so the FixedClock
    // stored under Clock cannot be found as FixedClock.
    expect(ServiceRegistry.isRegistered(FixedClock)).toBe(false);
  });

  it('tells whether a type is registered', () => {
    expect(ServiceRegistry.isRegistered(HttpClient)).toBe(false);
    ServiceRegistry.register(HttpClient, new HttpClient());
    expect(ServiceRegistry.isRegistered(HttpClient)).toBe(true);
  });

  it('throws a message naming the type and how to register it when asked for a missing one', () => {
    expect(() => ServiceRegistry.get(HttpClient)).toThrow(
      'Nothing is registered for HttpClient in ServiceRegistry; call ServiceRegistry.register(HttpClient, instance)',
    );
  });

  it('refuses a second registration of a type and keeps the first', () => {
    const first = new HttpClient();
    ServiceRegistry.register(HttpClient, first);

    expect(() => ServiceRegistry.register(HttpClient, new HttpClient())).toThrow(
      'HttpClient is already registered in ServiceRegistry; entries are never replaced',
    );
    // The duplicate check comes before the write, so the failed call left the map untouched.
    expect(ServiceRegistry.get(HttpClient)).toBe(first);
  });

  it('names an anonymous class as such', () => {
    // Returning the class from an arrow function keeps its name empty; assigned directly, it would
    // take the name Anonymous from the constant.
    const Anonymous = (() =>
      class {
        readonly id = 1;
      })();

    expect(() => ServiceRegistry.get(Anonymous)).toThrow('Nothing is registered for (anonymous class)');
  });

  it('forgets every entry on reset', () => {
    ServiceRegistry.register(HttpClient, new HttpClient());
    ServiceRegistry.register(Clock, new FixedClock(1));

    ServiceRegistry.reset();

    expect(ServiceRegistry.isRegistered(HttpClient)).toBe(false);
    expect(ServiceRegistry.isRegistered(Clock)).toBe(false);
  });
});
