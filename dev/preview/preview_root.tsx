import { useEffect, useMemo, useState } from 'react';
import { AnalyticsProvider, EventLoggerProvider, PageConfiguration, UiPage } from '../../src/bridge_core';
import { BlocProvider } from '../../src/platform/bloc';
import { ServiceRegistry } from '../../src/platform/registry';
import { ChangeNotifierScope, MultiProvider, Scope } from '../../src/platform/scope';
import {
  ActionHandler,
  ZORMethodChannelConfiguration,
  ZORNavigationManager,
  ZORRouteInformationParser,
} from '../../src/zor_commons';
import type { TemplateModel415 } from '../../src/zor_commons';
import { AppShell } from '../../src/zor_navigator_tavolin_bridge/app_shell';
import {
  ContentBlocHandle,
  GalleryBlocHandle,
  HomePageBlocHandle,
  MoreBlocHandle,
  ScreenBlocHandle,
} from '../../src/zor_navigator_tavolin_bridge/blocs';
import { DataSide } from '../../src/zor_navigator_tavolin_bridge/data_side';
import { ZORRouterDelegate } from '../../src/zor_navigator_tavolin_bridge/navigation/zor_router_delegate';
import { ZORRouterView } from '../../src/zor_navigator_tavolin_bridge/navigation/zor_router_view';
import { registerServices } from '../../src/zor_navigator_tavolin_bridge/servicelocator/service_locator';
import type { Observable } from '../host/ui/use_observable';
import { useObservable } from '../host/ui/use_observable';
import { PreviewPageView } from './preview_page_view';
import type { PreviewScreen } from './preview_screen';

/**
 * The module's own long-lived objects, with the edited page at the bottom of its page stack: taps open
 * galleries, browse and rich-text pages and other content pages above it, each with its back control,
 * and links and analytics reach the host as in the app.
 */
class PreviewServices {
  readonly channelConfiguration = new ZORMethodChannelConfiguration();
  readonly routerDelegate = new ZORRouterDelegate();
  readonly navigationManager = new ZORNavigationManager(
    new ZORRouteInformationParser(),
    this.routerDelegate,
    this.channelConfiguration,
  );

  readonly dataSide: DataSide;

  constructor(screen: Observable<PreviewScreen | undefined>) {
    registerServices();
    // The preview page needs no first screen of its own: the data side is there from the start.
    this.dataSide = new DataSide(this.navigationManager);
    this.routerDelegate.pushToLocalPage(
      new PageConfiguration('preview', UiPage.ContentPage),
      <EditedPage screen={screen} />,
    );
  }
}

function EditedPage({ screen }: { readonly screen: Observable<PreviewScreen | undefined> }) {
  const shown = useObservable(screen);
  useStateAnalyticsReport(shown);
  return shown ? <PreviewPageView screen={shown} /> : null;
}

/**
 * Reports the page's state event as its screen does when it has loaded: once for the first page, then
 * whenever its "stateAnalytics" change, not at every edit elsewhere.
 */
function useStateAnalyticsReport(screen: PreviewScreen | undefined): void {
  const model = screen?.model as { readonly stateAnalytics?: TemplateModel415 } | undefined;
  const analytics = model?.stateAnalytics;
  const reported = model && JSON.stringify(analytics?.toJson() ?? null);
  useEffect(() => {
    if (reported === undefined) return;
    ServiceRegistry.get(AnalyticsProvider).trackState(analytics?.value ?? '', analytics?.data ?? null);
    // Only a change of what is reported counts, not a new model with the same analytics.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reported]);
}

/** The edited page and the pages its taps open, on the module's page stack with the module's services. */
export function PreviewRoot({ screen }: { readonly screen: Observable<PreviewScreen | undefined> }) {
  const [services] = useState(() => new PreviewServices(screen));
  // A new document shows at once: close the pages its previous version opened.
  useEffect(() => screen.subscribe(() => services.routerDelegate.popToHomePage()), [screen, services]);
  const providers = useMemo(
    () => [
      <BlocProvider type={HomePageBlocHandle} create={() => services.dataSide.homePageBloc()} />,
      <BlocProvider type={ScreenBlocHandle} create={() => services.dataSide.screenBloc()} />,
      <BlocProvider type={ContentBlocHandle} create={() => services.dataSide.contentBloc()} />,
      <BlocProvider type={MoreBlocHandle} create={() => services.dataSide.moreBloc()} />,
      <BlocProvider type={GalleryBlocHandle} create={() => services.dataSide.galleryBloc()} />,
      <ChangeNotifierScope type={ZORRouterDelegate} create={() => services.routerDelegate} />,
      <Scope type={ZORNavigationManager} create={() => services.navigationManager} />,
      <Scope type={ActionHandler} create={() => services.dataSide.actionHandler()} />,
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
        <ZORRouterView routerDelegate={services.routerDelegate} />
      </AppShell>
    </MultiProvider>
  );
}
