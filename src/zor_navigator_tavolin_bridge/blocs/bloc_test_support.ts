import { afterEach, beforeEach, vi } from 'vitest';
import { AnalyticsProvider } from '../../bridge_core';
import type { BlocLike } from '../../platform/bloc';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../../platform/registry';
import { ZORMethodChannelConfiguration } from '../../zor_commons';

// Shared by the tests of the processors and of the screens they drive only.

export const ANALYTICS_CHANNEL = 'com.vendal.vendalvoyages/Analytics';

/** Binds a fake host that answers analytics and registers the `AnalyticsProvider` on it. */
function bindAnalyticsHost(): FakeHost {
  const host = new FakeHost().handle(ANALYTICS_CHANNEL, () => null);
  bindChannels(host);
  ServiceRegistry.register(AnalyticsProvider, new AnalyticsProvider(new ZORMethodChannelConfiguration()));
  return host;
}

/**
 * For the enclosing `describe`: before each test, fake timers from time 0 and a fresh analytics host
 * (`bindAnalyticsHost`); after it, real timers and an empty registry. Returns the current test's host.
 */
export function setUpAnalyticsHost(): () => FakeHost {
  let host: FakeHost | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    host = bindAnalyticsHost();
  });
  afterEach(() => {
    vi.useRealTimers();
    ServiceRegistry.reset();
  });
  return () => {
    if (!host) throw new Error('setUpAnalyticsHost: no test is running');
    return host;
  };
}

/** The `trackState` calls the host received, as [state, attribute entries in their order, or null]. */
export function trackedStates(host: FakeHost): [unknown, [unknown, unknown][] | null][] {
  return host.callsOn(ANALYTICS_CHANNEL).map(({ method, args }) => {
    if (method !== 'trackState' || !(args instanceof Map)) throw new Error(`unexpected ${method} call`);
    const attributes: unknown = args.get('attributes');
    return [args.get('state'), attributes instanceof Map ? [...attributes.entries()] : null];
  });
}

/** Each state the bloc emits from now on, by class name, with the (fake) time it was emitted at. */
export function recordTimeline(bloc: BlocLike<object>): [string, number][] {
  const timeline: [string, number][] = [];
  bloc.subscribe((state) => timeline.push([state.constructor.name, Date.now()]));
  return timeline;
}

/** How the fake repository answers one call, after `afterMs` of (fake) time. */
export type Answer = () => Promise<unknown>;

export const answerWith =
  (body: unknown, afterMs = 0): Answer =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(body), afterMs));

export const failAfter =
  (afterMs = 0): Answer =>
  () =>
    new Promise((_resolve, reject) => setTimeout(() => reject(new Error('request failed')), afterMs));

/** A repository that answers its calls in turn from `answers` and records each call's path and time. */
export class FakePageRepository {
  readonly calls: { readonly contentPath: string | undefined; readonly at: number }[] = [];
  readonly #answers: Answer[];

  constructor(answers: readonly Answer[]) {
    this.#answers = [...answers];
  }

  requestContent(contentPath?: string): Promise<unknown> {
    this.calls.push({ contentPath, at: Date.now() });
    const answer = this.#answers.shift();
    if (!answer) throw new Error('FakePageRepository: no answer left for this call');
    return answer();
  }
}

/** Bodies and outcomes no page processor accepts, answered after 400 ms. */
export const FAILED_ANSWERS: readonly [string, Answer][] = [
  ['the request fails', failAfter(400)],
  ['the body is a list', answerWith([], 400)],
  ['the body is null', answerWith(null, 400)],
  ['the body is text', answerWith('{}', 400)],
  ['the body is not a page', answerWith({ code: '00000042', sections: 'none' }, 400)],
];
