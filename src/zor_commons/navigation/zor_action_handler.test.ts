/*
 * Runs the action handler against a table of actions and models and compares the full sequence of
 * effects it starts. Analytics travel through the real provider to a fake host, while navigation
 * goes to a hand-written manager; both append to one shared log, so the order between a report and
 * a page opening is checked too. Page views are replaced by strings that name the view and a text
 * of the model, which shows which view function ran and with what. The log is compared straight
 * after the call, with no await, so effects have to start synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsProvider } from '../../bridge_core';
import type { NavigationManager } from '../../bridge_core';
import { bindChannels } from '../../platform/channels';
import { FakeHost } from '../../platform/channels/fake_host_test_support';
import type { MethodCall } from '../../platform/channels';
import { ServiceRegistry } from '../../platform/registry';
import {
  CodeModel,
  TemplateModel210,
  TemplateModel38,
  TemplateModel414,
  TemplateModel426,
  TemplateModel434,
} from '../model/sdui';
import { ZorActionHandler } from './index';
import type { LocalPageViews } from './index';

/**
 * The channel the fake host answers on: the `channelPrefix` given to the provider below, followed
 * by `Analytics`.
 */
const ANALYTICS = 'com.vendal.vendalvoyages/Analytics';

type Entry = readonly unknown[];

/** Analytics reports and navigation, in the order the handler started them. */
let log: Entry[];

/**
 * Flattens a channel call into a log entry of method, name and attributes. The name is read from
 * `state` for `trackState` and from `action` otherwise.
 */
function report({ method, args }: MethodCall): Entry {
  const fields = args as Map<string, unknown>;
  const attributes = fields.get('attributes') as Map<string, string> | null;
  // Null attributes stay null, while a map becomes an array of pairs in insertion order. An empty
  // map is truthy and gives `[]`, so absent and empty data remain distinguishable.
  return [method, fields.get(method === 'trackState' ? 'state' : 'action'), attributes && [...attributes]];
}

/**
 * The arrow functions read `log` when they are called, so this one object serves all cases even
 * though `beforeEach` assigns a new array.
 */
const navigationManager: NavigationManager = {
  // An async body runs synchronously up to its first await, so the entry is logged before
  // `navigate` returns and thus ahead of the analytics report.
  navigate: async (deeplink, options) => void log.push(['navigate', deeplink, options]),
  push: (configuration) => void log.push(['push', configuration.path]),
  pushToLocal: (configuration, screen) => void log.push(['pushToLocal', configuration.path, screen]),
  navigateToNative: (configuration) => void log.push(['navigateToNative', configuration.path]),
  popToHomePage: () => void log.push(['popToHomePage']),
};

/**
 * A string is a valid `ReactNode`, so the views can be compared without rendering anything.
 */
const views: LocalPageViews = {
  gallery: (model) => `gallery view of ${model.label ?? ''}`,
  browse: (navItems) => `browse view of ${navItems.title ?? ''}`,
  richText: (model) => `rich text view of ${model.title ?? ''}`,
};

/**
 * Inherits from the gallery preview model without changing it, so an `instanceof` test would
 * accept it while a comparison of constructors does not.
 */
class DerivedGallery extends TemplateModel426 {}

/**
 * Analytics record shared by many rows; `tapReport` is the entry it has to produce, with the two
 * pairs in the same order.
 */
const tap = { value: 'tap', data: { 'link.name': 'Dinner', b: '2' } };
const tapReport = [
  'trackAction',
  'tap',
  [
    ['link.name', 'Dinner'],
    ['b', '2'],
  ],
];
/**
 * Without an argument the `gallery` key is present but undefined, which stands for a preview that
 * has no gallery record.
 */
const gallery = (galleryJson?: object) =>
  TemplateModel426.fromJson({ label: 'Photos', gallery: galleryJson });
const navButton = (navItems?: object) => TemplateModel434.fromJson({ navItems });
const browse = (stateAnalytics?: object) => ({ title: 'Browse', sections: [], stateAnalytics });
/**
 * Leaving out the argument gives a page without state analytics, whereas `{}` gives one whose
 * analytics lack a value. The handler treats the two differently: only the second opens the page.
 */
const richText = (stateAnalytics?: object) =>
  TemplateModel38.fromJson({ title: 'Menu', sections: [], stateAnalytics });

describe('ZorActionHandler', () => {
  beforeEach(() => {
    log = [];
    // The registry outlives a single test, so it is emptied before a new provider goes in; the
    // handler looks the provider up when it reports.
    ServiceRegistry.reset();
    bindChannels(
      new FakeHost().handle(ANALYTICS, (call) => {
        log.push(report(call));
        return null;
      }),
    );
    ServiceRegistry.register(
      AnalyticsProvider,
      new AnalyticsProvider({ channelPrefix: 'com.vendal.vendalvoyages/' }),
    );
  });

  // Each row holds the test name, the action JSON, a factory for the tapped model and the expected
  // log. The model comes from a factory so that it is built when its own test runs, not while the
  // table is being read.
  it.each<[string, object | undefined, (() => CodeModel) | undefined, Entry[]]>([
    ['does nothing without an action', undefined, undefined, []],
    ['does nothing without a type', { value: 'zor://explore', analytics: tap }, undefined, []],
    [
      'does nothing for an unknown type',
      { type: 'share', value: 'zor://explore', analytics: tap },
      undefined,
      [],
    ],
    [
      'opens a deep link, then reports its action',
      { type: 'deeplink', value: 'zor://explore', analytics: tap },
      undefined,
      [['navigate', 'zor://explore', { isDirectLink: false }], tapReport],
    ],
    [
      'opens a deep link without analytics and reports nothing',
      { type: 'deeplink', value: 'zor://explore' },
      undefined,
      [['navigate', 'zor://explore', { isDirectLink: false }]],
    ],
    [
      'reports a deep link without a value and opens nothing',
      { type: 'deeplink', analytics: { value: 'tap' } },
      undefined,
      [['trackAction', 'tap', null]],
    ],
    [
      'reports no action whose analytics have no value',
      { type: 'deeplink', value: 'zor://a', analytics: { data: { a: '1' } } },
      undefined,
      [['navigate', 'zor://a', { isDirectLink: false }]],
    ],
    [
      'sends empty analytics data as empty attributes',
      { type: 'deeplink', analytics: { value: 'tap', data: {} } },
      undefined,
      [['trackAction', 'tap', []]],
    ],
    [
      'opens no local page for a deep link with a model',
      { type: 'deeplink', value: 'zor://a' },
      () => gallery(),
      [['navigate', 'zor://a', { isDirectLink: false }]],
    ],
    [
      'reports a local action without a model',
      { type: 'localAction', analytics: tap },
      undefined,
      [tapReport],
    ],
    [
      'opens the gallery page after the action and the gallery state',
      { type: 'localAction', analytics: tap },
      () => gallery({ stateAnalytics: { value: 'gallery', data: { a: '1' } } }),
      [
        tapReport,
        ['trackState', 'gallery', [['a', '1']]],
        ['pushToLocal', 'gallery', 'gallery view of Photos'],
      ],
    ],
    [
      'opens the gallery page with an empty state name when the gallery is absent',
      { type: 'localAction' },
      () => gallery(),
      [
        ['trackState', '', null],
        ['pushToLocal', 'gallery', 'gallery view of Photos'],
      ],
    ],
    [
      'opens the gallery page with an empty state name without state analytics',
      { type: 'localAction' },
      () => gallery({ sections: [] }),
      [
        ['trackState', '', null],
        ['pushToLocal', 'gallery', 'gallery view of Photos'],
      ],
    ],
    [
      'reports the gallery state data under the empty name when its value is absent',
      { type: 'localAction' },
      () => gallery({ stateAnalytics: { data: { a: '1' } } }),
      [
        ['trackState', '', [['a', '1']]],
        ['pushToLocal', 'gallery', 'gallery view of Photos'],
      ],
    ],
    [
      'opens no page for a model derived from a gallery preview',
      { type: 'localAction', analytics: tap },
      () => new DerivedGallery(gallery({ stateAnalytics: { value: 'gallery' } })),
      [tapReport],
    ],
    [
      'opens the browse page of a navigation button',
      { type: 'localAction', analytics: tap },
      () => navButton(browse({ value: 'browse', data: { a: '1' } })),
      [tapReport, ['trackState', 'browse', [['a', '1']]], ['pushToLocal', 'browse', 'browse view of Browse']],
    ],
    [
      'opens the browse page with an empty state name without state analytics',
      { type: 'localAction' },
      () => navButton(browse()),
      [
        ['trackState', '', null],
        ['pushToLocal', 'browse', 'browse view of Browse'],
      ],
    ],
    [
      'opens nothing for a navigation button without items',
      { type: 'localAction', analytics: tap },
      () => navButton(),
      [tapReport],
    ],
    [
      'opens the rich text page',
      { type: 'localAction', analytics: tap },
      () => richText({ value: 'menu', data: { a: '1' } }),
      [
        tapReport,
        ['trackState', 'menu', [['a', '1']]],
        ['pushToLocal', 'richText', 'rich text view of Menu'],
      ],
    ],
    [
      'opens the rich text page with an empty state name when its value is absent',
      { type: 'localAction' },
      () => richText({}),
      [
        ['trackState', '', null],
        ['pushToLocal', 'richText', 'rich text view of Menu'],
      ],
    ],
    [
      'opens nothing for a rich text page without state analytics',
      { type: 'localAction', analytics: tap },
      () => richText(),
      [tapReport],
    ],
    [
      'opens nothing for any other model',
      { type: 'localAction', analytics: tap },
      () => TemplateModel210.fromJson({ title: 'Sunset' }),
      [tapReport],
    ],
    [
      'opens nothing for a node of unknown kind',
      { type: 'localAction' },
      () => new CodeModel('00000999'),
      [],
    ],
  ])('%s', (_, actionJson, model, expected) => {
    const handler = new ZorActionHandler(navigationManager, views);
    // An undefined `actionJson` passes through as an undefined action, which covers a component
    // without one.
    const action = actionJson && TemplateModel414.fromJson(actionJson);

    // A row without a model passes undefined as the options, which exercises the parameter's
    // default.
    handler.handleAction(action, model && { model: model() });

    expect(log).toEqual(expected);
  });
});
