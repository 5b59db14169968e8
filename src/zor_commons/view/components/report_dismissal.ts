import { AnalyticsProvider } from '../../../bridge_core';
import { ServiceRegistry } from '../../../platform/registry';
import type { TemplateModel415 } from '../../model/sdui';

/** Reports a page's dismissal record as an action, when it names one; a record without a value says nothing. */
export function reportDismissal(dismissAnalytics: TemplateModel415 | undefined): void {
  if (dismissAnalytics?.value === undefined) return;
  ServiceRegistry.get(AnalyticsProvider).trackAction(dismissAnalytics.value, dismissAnalytics.data ?? null);
}
