import { AnalyticsProvider } from '../../src/bridge_core';
import type { AnalyticsAttributes } from '../../src/bridge_core';
import { ServiceRegistry } from '../../src/platform/registry';
import { ChangeNotifier } from '../../src/platform/scope';
import { ActionHandler, ZORMethodChannelConfiguration } from '../../src/zor_commons';
import type { TemplateModel414 } from '../../src/zor_commons';

const SHOWN_NOTICES = 3;

/** What the catalog's templates asked for, newest last: the catalog opens nothing and sends nothing. */
export class CatalogNotices extends ChangeNotifier {
  #lines: readonly string[] = [];
  #leaveRequests = 0;

  get lines(): readonly string[] {
    return this.#lines;
  }

  get leaveRequests(): number {
    return this.#leaveRequests;
  }

  add(line: string): void {
    this.#lines = [...this.#lines, line].slice(-SHOWN_NOTICES);
    this.notifyListeners();
  }

  /** A back or cancel control asked the page to leave. */
  leave(): void {
    this.#leaveRequests += 1;
    this.notifyListeners();
  }

  /** Forgets every notice, so that the notice box goes away. */
  clear(): void {
    this.#lines = [];
    this.#leaveRequests = 0;
    this.notifyListeners();
  }
}

class CatalogActionHandler extends ActionHandler {
  readonly #notices: CatalogNotices;
  constructor(notices: CatalogNotices) {
    super();
    this.#notices = notices;
  }
  override handleAction(action: TemplateModel414 | undefined): void {
    this.#notices.add(
      action ? `Action: ${action.type ?? 'no type'} ${action.value ?? ''}`.trim() : 'No action',
    );
  }
}

class CatalogAnalytics extends AnalyticsProvider {
  readonly #notices: CatalogNotices;
  constructor(notices: CatalogNotices) {
    super(new ZORMethodChannelConfiguration());
    this.#notices = notices;
  }
  override trackAction(action: string, attributes: AnalyticsAttributes): void {
    this.#notices.add(`Reported action ${action}${describe(attributes)}`);
  }
  override trackState(state: string, attributes: AnalyticsAttributes): void {
    this.#notices.add(`Reported state ${state}${describe(attributes)}`);
  }
}

function describe(attributes: AnalyticsAttributes): string {
  if (attributes === null) return '';
  const entries = attributes instanceof Map ? [...attributes] : Object.entries(attributes);
  return entries.length === 0 ? '' : ` ${JSON.stringify(Object.fromEntries(entries))}`;
}

/** Registers the action handler and the analytics the templates look up, both writing to `notices`. */
export function registerCatalogServices(notices: CatalogNotices): void {
  ServiceRegistry.register(ActionHandler, new CatalogActionHandler(notices));
  ServiceRegistry.register(AnalyticsProvider, new CatalogAnalytics(notices));
}
