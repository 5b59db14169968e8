/*
 * Runs the control panel over real bridge providers, link parser and navigation manager, with a
 * fake host that records channel calls and a router that records pages. Each test mounts the panel
 * through one helper, usually lets pending promises settle, then inspects the screen, the host's
 * calls or the opened pages. Direct links are expected at the router, and the other buttons'
 * actions on a host channel.
 */
import { act, fireEvent, render, screen } from '../../../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider, EventLoggerProvider, NativeParameterProvider } from '../../../bridge_core';
import type { PageConfiguration } from '../../../bridge_core';
import { bindChannels } from '../../../platform/channels';
import { FakeHost } from '../../../platform/channels/fake_host_test_support';
import { ServiceRegistry } from '../../../platform/registry';
import { Scope } from '../../../platform/scope';
import { ZORNavigationManager, ZORRouteInformationParser } from '../../../zor_commons';
import { ControlPanelScreen } from './control_panel_screen';

const PREFIX = 'com.vendal.vendalvoyages/';
const configuration = { channelPrefix: PREFIX };
/**
 * Host answers arrive through promise chains, so this runs ten microtask turns inside act and
 * needs no timers. An answer that took more turns could still be pending when the assertions run.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });

function renderPanel(token: unknown) {
  const host = new FakeHost()
    .handle(`${PREFIX}NativeParameter`, () => token)
    .handle(`${PREFIX}Analytics`, () => null)
    .handle(`${PREFIX}EventLogger`, () => null)
    .handle(`${PREFIX}Navigation`, () => null);
  bindChannels(host);
  // Keeps an earlier test's providers from carrying over. The screen looks these two up in the
  // registry, whereas the event logger and navigation manager reach it through the scopes below.
  ServiceRegistry.reset();
  ServiceRegistry.register(AnalyticsProvider, new AnalyticsProvider(configuration));
  ServiceRegistry.register(NativeParameterProvider, new NativeParameterProvider(configuration));
  const opened: PageConfiguration[] = [];
  const router = {
    addPage: (page: PageConfiguration) => opened.push(page),
    pushToLocalPage: vi.fn(),
    popCurrentPage: vi.fn(),
    popToHomePage: vi.fn(),
  };
  const manager = new ZORNavigationManager(new ZORRouteInformationParser(), router, configuration);
  render(
    <Scope type={ZORNavigationManager} create={() => manager}>
      <Scope type={EventLoggerProvider} create={() => new EventLoggerProvider(configuration)}>
        <ControlPanelScreen />
      </Scope>
    </Scope>,
  );
  // A function, so each call sees what the host has received by then. Token reads are left out
  // because they accompany each render and would mix with the calls under test.
  const traffic = () =>
    host.calls
      .filter(({ channel }) => !channel.endsWith('NativeParameter'))
      .map(({ method, args }) => [method, args]);
  return { host, opened, traffic };
}

describe('ControlPanelScreen', () => {
  // The first answer differs from the initial empty token and causes a second render; the second
  // answer matches and ends the cycle. Hence two token reads and two identical reports.
  it('shows the host token after one more render and reports its state for each render', async () => {
    const panel = renderPanel('secret-token');
    await settle();
    expect(screen.getByText('token: secret-token')).toBeTruthy();
    expect(panel.traffic()).toEqual([
      [
        'trackState',
        new Map<string, unknown>([
          ['state', 'tools/tavolinSupport/controlPanel'],
          ['attributes', new Map()],
        ]),
      ],
      [
        'trackState',
        new Map<string, unknown>([
          ['state', 'tools/tavolinSupport/controlPanel'],
          ['attributes', new Map()],
        ]),
      ],
    ]);
    expect(panel.host.callsOn(`${PREFIX}NativeParameter`)).toHaveLength(2);
  });

  // Neither answer causes a second render: '' equals the initial token and null is not a string.
  // The expected text has no trailing space because text matching trims it.
  it.each<[string, unknown]>([
    ['an empty token', ''],
    ['no token', null],
  ])('shows "token: " and reports once with %s', async (_name, token) => {
    const panel = renderPanel(token);
    await settle();
    expect(screen.getByText('token:')).toBeTruthy();
    expect(panel.traffic()).toHaveLength(1);
  });

  it('shows its title bar', () => {
    renderPanel('');
    expect(screen.getByRole('heading', { name: 'Tavolin is running (v.3.3.2)' })).toBeTruthy();
  });

  // Each row holds a button label, what to observe after the click, and the expected result. Rows
  // with at(-1) take the last call because the state report from mounting precedes it. The %2F in
  // a link must arrive as a slash in content-id.
  it.each<[string, (panel: ReturnType<typeof renderPanel>) => unknown, unknown]>([
    [
      'Navigate to Explore At Home',
      ({ opened }) => opened.map((c) => [c.path, c.isDirectLink, c.parameters?.size]),
      [['explore', true, 0]],
    ],
    [
      'Navigate to Content Page',
      ({ opened }) => opened.map((c) => [c.path, c.isDirectLink, c.parameters?.get('content-id')]),
      [['screens/content', true, 'at-home-app/brisa/dining/venue/teno']],
    ],
    [
      'Navigate to Coming Soon Page',
      ({ opened }) => opened.map((c) => [c.path, c.isDirectLink, c.parameters?.get('content-id')]),
      [['explore', true, 'mocks/content/coming-soon']],
    ],
    [
      'Test Analytics Bridge',
      ({ traffic }) => traffic().at(-1),
      [
        'trackAction',
        new Map<string, unknown>([
          ['action', 'analyticsTavolinTest'],
          ['attributes', new Map()],
        ]),
      ],
    ],
    [
      'Test New Relic Tracking',
      ({ traffic }) => traffic().at(-1),
      [
        'logCustomEvent',
        new Map<string, unknown>([
          ['name', 'CustomEventLog'],
          ['eventType', 'TavolinControlPanel'],
          ['attributes', new Map([['errorDescription', 'CustomEventLog received from Tavolin']])],
        ]),
      ],
    ],
    [
      'Test Navigation Bridge',
      ({ traffic, opened }) => [traffic().at(-1), opened.length],
      [['deeplinkToNative', 'zor://about'], 0],
    ],
  ])('"%s" does its job', async (label, observe, expected) => {
    const panel = renderPanel('');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(observe(panel)).toEqual(expected);
  });
});
