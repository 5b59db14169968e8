/*
 * Checks that both page repositories pass their request on to whichever RequestManager the
 * registry holds when they are called. Each row runs one repository twice, with the registered
 * manager replaced in between, and compares the arguments and the result on both runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../../platform/registry';
import type { HttpClient } from '../networking/http_client';
import { RequestManager } from '../networking/request_manager';
import { RequestType } from '../networking/requests/request';
import { UIHomeRepository } from './home_repository';
import { UIScreenRepository } from './screen_repository';

/**
 * The spy below replaces `request`, so this client is not reached; if it were, the rejection would
 * fail the test.
 */
const unusedClient: HttpClient = { get: () => Promise.reject(new Error('not used')) };

/** Registers a RequestManager whose `request` answers `page` and records its arguments. */
function registerManager(page: unknown) {
  const manager = new RequestManager(unusedClient);
  const request = vi.spyOn(manager, 'request').mockResolvedValue(page);
  ServiceRegistry.register(RequestManager, manager);
  return request;
}

describe('repositories', () => {
  afterEach(() => ServiceRegistry.reset());

  it.each<
    [
      string,
      (repositories: [UIHomeRepository<object>, UIScreenRepository<object>]) => Promise<unknown>,
      unknown[],
    ]
  >([
    ['UIHomeRepository asks for the home page', ([home]) => home.requestContent(), [RequestType.homePage]],
    [
      'UIScreenRepository asks for the content page at its path',
      ([, screen]) => screen.requestContent('mocks/content/coming-soon'),
      [RequestType.contentPage, { contentPath: 'mocks/content/coming-soon' }],
    ],
  ])('%s of the RequestManager registered at the time of the call', async (_name, call, args) => {
    // Built while no manager is registered, so a repository that looked one up in its constructor
    // could not pass.
    const repositories: [UIHomeRepository<object>, UIScreenRepository<object>] = [
      new UIHomeRepository(),
      new UIScreenRepository(),
    ];
    const first = registerManager({ page: 1 });
    await expect(call(repositories)).resolves.toEqual({ page: 1 });
    // One call with exactly these arguments: the home page request carries no second argument, not
    // even an empty object.
    expect(first.mock.calls).toEqual([args]);

    ServiceRegistry.reset();
    const second = registerManager({ page: 2 });
    await expect(call(repositories)).resolves.toEqual({ page: 2 });
    expect(second.mock.calls).toEqual([args]);
    // Still the single call from the first round, which shows that the repository did not hold on
    // to the old manager.
    expect(first.mock.calls).toHaveLength(1);
  });
});
