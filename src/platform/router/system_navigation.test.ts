/*
 * Drives system navigation from the host's side: a fake host calls the navigation channel, and the
 * tests check what listeners receive and what the host gets back. Pushed routes go to all
 * listeners, while a back press is answered by a handler.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindChannels, SystemChannels } from '../channels';
import { FakeHost } from '../channels/fake_host_test_support';
import { SystemNavigation } from './index';

describe('SystemNavigation', () => {
  let host: FakeHost;
  let navigation: SystemNavigation;
  // Host and navigation are new for each test, so a route kept for a first listener cannot leak
  // into the next one.
  beforeEach(() => {
    host = new FakeHost();
    bindChannels(host);
    navigation = new SystemNavigation();
  });
  const call = (method: string, args: unknown = null) =>
    host.callModule(SystemChannels.navigation, method, args);

  it('hands pushed routes to every listener, and answers null', async () => {
    const first = vi.fn();
    const second = vi.fn();
    navigation.onPushRoute(first);
    const stop = navigation.onPushRoute(second);
    await expect(call('pushRoute', 'zor://explore')).resolves.toBeNull();
    stop();
    await call('pushRoute', 'zor://browse');
    // The second listener stopped between the two calls, so it has the first route only.
    expect(first.mock.calls).toEqual([['zor://explore'], ['zor://browse']]);
    expect(second.mock.calls).toEqual([['zor://explore']]);
  });

  it('keeps the latest route pushed before anyone listens for the first listener', async () => {
    await call('pushRoute', 'zor://one');
    await call('pushRoute', 'zor://two');
    const listener = vi.fn();
    navigation.onPushRoute(listener);
    navigation.onPushRoute(vi.fn());
    // Only the newest waiting route is kept, so "one" is lost, and registering another listener
    // does not deliver "two" to the first again.
    expect(listener.mock.calls).toEqual([['zor://two']]);
  });

  it('answers a pushed route that is not a string with an error envelope', async () => {
    const listener = vi.fn();
    navigation.onPushRoute(listener);
    await expect(call('pushRoute', 3)).rejects.toMatchObject({ code: 'bad-arguments' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers the back press with the handler result, false without one', async () => {
    await expect(call('popRoute')).resolves.toBe(false);
    const remove = navigation.onPopRoute(() => Promise.resolve(true));
    await expect(call('popRoute')).resolves.toBe(true);
    remove();
    // Removing the handler brings back the answer false, as before one was set.
    await expect(call('popRoute')).resolves.toBe(false);
  });
});
