import { render } from '../../../../tests/setup/testing_library';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AnalyticsProvider } from '../../../bridge_core';
import { imageCache } from '../../../platform/images';
import { ServiceRegistry } from '../../../platform/registry';
import { PageStackContext } from '../../../platform/router/page_route_context';
import { Scope } from '../../../platform/scope';
import { ActionHandler } from '../../navigation/action_handler';
import { ZORMethodChannelConfiguration } from '../../util/zor_method_channel_configuration';

// Shared by the tests of pages and templates only.

/**
 * Renders `view` as the screen of one page, with an action handler that records what it is handed;
 * `rerender` keeps the page and the handler.
 */
export function renderOnPage(view: ReactNode) {
  const handleAction = vi.fn<ActionHandler['handleAction']>();
  const pop = vi.fn();
  const onPage = (inner: ReactNode) => (
    <PageStackContext.Provider value={{ pop }}>
      <Scope type={ActionHandler} create={() => ({ handleAction })}>
        {inner}
      </Scope>
    </PageStackContext.Provider>
  );
  const rendered = render(onPage(view));
  return { ...rendered, rerender: (next: ReactNode) => rendered.rerender(onPage(next)), handleAction, pop };
}

/** An action handler that records each call it is handed, in order. */
export class RecordingActionHandler extends ActionHandler {
  readonly calls: Parameters<ActionHandler['handleAction']>[] = [];
  override handleAction(...args: Parameters<ActionHandler['handleAction']>): void {
    this.calls.push(args);
  }
}

/** Renders `view` under a fresh `RecordingActionHandler`, returned as `handler`. */
export function renderWithRecordingHandler(view: ReactNode) {
  const handler = new RecordingActionHandler();
  const rendered = render(
    <Scope type={ActionHandler} create={() => handler}>
      {view}
    </Scope>,
  );
  return { ...rendered, handler };
}

/** For the enclosing block: before each test, no image is cached and none ever finishes loading. */
export function stubImagesNeverLoaded(): void {
  beforeEach(() => {
    vi.spyOn(imageCache, 'isCached').mockReturnValue(false);
    vi.spyOn(imageCache, 'load').mockReturnValue(new Promise(() => undefined));
  });
}

/**
 * For the enclosing block: before each test the registry holds an analytics provider whose `trackAction`
 * only records; read its calls from the returned spy's `mock.calls`. The registry is emptied after each.
 */
export function recordAnalyticsActions() {
  const trackAction = vi.fn<AnalyticsProvider['trackAction']>();
  beforeEach(() => {
    trackAction.mockReset();
    const analytics = new AnalyticsProvider(new ZORMethodChannelConfiguration());
    analytics.trackAction = trackAction;
    ServiceRegistry.register(AnalyticsProvider, analytics);
  });
  afterEach(() => ServiceRegistry.reset());
  return trackAction;
}

/**
 * The style given to `element` by its class rules and its inline style, in that order, as written
 * (shorthands and units kept): what the element's inline style would hold with no class rules.
 */
export function styleOf(element: Element): CSSStyleDeclaration {
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter(
      (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && element.matches(rule.selectorText),
    );
  const inline = element instanceof HTMLElement ? element.style.cssText : '';
  const probe = document.createElement('div');
  probe.style.cssText = [...rules.map((rule) => rule.style.cssText), inline].join(';');
  return probe.style;
}
