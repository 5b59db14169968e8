import { useEffect, useMemo, useState } from 'react';
import { AnalyticsProvider, EventLoggerProvider } from '../../src/bridge_core';
import { ServiceRegistry } from '../../src/platform/registry';
import { PageStackContext } from '../../src/platform/router/page_route_context';
import type { PageStackHandle } from '../../src/platform/router/page_route_context';
import { ChangeNotifierScope, MultiProvider, Scope } from '../../src/platform/scope';
import {
  ActionHandler,
  ZorActionHandler,
  ZORMethodChannelConfiguration,
  ZORNavigationManager,
  ZORRouteInformationParser,
} from '../../src/zor_commons';
import type { TemplateModel42 } from '../../src/zor_commons';
import { Template42 } from '../../src/zor_commons/view/components/template_42';
import { AppShell } from '../../src/zor_navigator_tavolin_bridge/app_shell';
import { ZORRouterDelegate } from '../../src/zor_navigator_tavolin_bridge/navigation/zor_router_delegate';
import { localPageViews } from '../../src/zor_navigator_tavolin_bridge/screens/local_pages';
import { registerServices } from '../../src/zor_navigator_tavolin_bridge/servicelocator/service_locator';
import type { Observable } from '../host/ui/use_observable';
import { useObservable } from '../host/ui/use_observable';

/** The module's own long-lived objects, so that taps, links and analytics reach the host as in the app. */
class PreviewServices {
  readonly channelConfiguration = new ZORMethodChannelConfiguration();
  readonly routerDelegate = new ZORRouterDelegate();
  readonly navigationManager = new ZORNavigationManager(
    new ZORRouteInformationParser(),
    this.routerDelegate,
    this.channelConfiguration,
  );

  constructor() {
    registerServices(this.navigationManager);
  }
}

// The preview is one page that stays: its back control reports its analytics and goes nowhere.
const PREVIEW_PAGE_STACK: PageStackHandle = { pop: () => undefined };

/**
 * Reports the page's state event as the content page does when it has loaded: once for the first
 * page, then whenever its "stateAnalytics" change, not at every edit elsewhere.
 */
function useStateAnalyticsReport(model: TemplateModel42 | undefined): void {
  const analytics = model?.stateAnalytics;
  const reported = model && JSON.stringify(analytics?.toJson() ?? null);
  useEffect(() => {
    if (reported === undefined) return;
    ServiceRegistry.get(AnalyticsProvider).trackState(analytics?.value ?? '', analytics?.data ?? null);
    // Only a change of what is reported counts, not a new model with the same analytics.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reported]);
}

/** The page being edited, drawn by the module's content page template with the module's services. */
export function PreviewRoot({ page }: { readonly page: Observable<TemplateModel42 | undefined> }) {
  const [services] = useState(() => new PreviewServices());
  const model = useObservable(page);
  useStateAnalyticsReport(model);
  const providers = useMemo(
    () => [
      <ChangeNotifierScope type={ZORRouterDelegate} create={() => services.routerDelegate} />,
      <Scope type={ZORNavigationManager} create={() => services.navigationManager} />,
      <Scope
        type={ActionHandler}
        create={() => new ZorActionHandler(services.navigationManager, localPageViews)}
      />,
      <Scope
        type={EventLoggerProvider}
        create={() => new EventLoggerProvider(services.channelConfiguration)}
      />,
    ],
    [services],
  );
  return (
    <MultiProvider providers={providers}>
      <AppShell>
        <PageStackContext.Provider value={PREVIEW_PAGE_STACK}>
          {model && <Template42 model={model} isDirectLink={false} />}
        </PageStackContext.Provider>
      </AppShell>
    </MultiProvider>
  );
}
