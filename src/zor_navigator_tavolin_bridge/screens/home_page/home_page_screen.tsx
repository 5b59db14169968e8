import { Suspense } from 'react';
import type { CSSProperties } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc';
import type { MethodCall } from '../../../platform/channels';
import { AppColors, colorToCss } from '../../../zor_commons';
import {
  HomePageBlocHandle,
  HomePageIdleEvent,
  HomePageLoaded,
  HomePageLoading,
  HomePageLoadingEvent,
} from '../../blocs';
import { Template44 } from '../deferred_views';
import { HomePageLoadingScreen } from '../loading';
import { useMethodCallHandler } from '../use_method_call_handler';
import { REFRESH_CHANNEL } from '../screen_channels';

export interface HomePageScreenProps {
  /** The "content-id" of the link that opened the page; the home page does not depend on it. */
  contentId?: string;
}

// One element for every loading state, so that a new one does not render the loading screen again.
const PLAIN_LOADING_SCREEN = <HomePageLoadingScreen />;

/**
 * The "explore" home page: the loading screen, the page, or the error form, by the home page state. It
 * loads only when the host calls "refresh" on its channel, or the error banner's refresh is tapped.
 */
export function HomePageScreen(_props: HomePageScreenProps) {
  const bloc = useBloc(HomePageBlocHandle);
  const state = useBlocState(HomePageBlocHandle);
  const _refreshPage = () => bloc.add(new HomePageLoadingEvent());
  const _dismissErrorBanner = () => bloc.add(new HomePageIdleEvent());

  useMethodCallHandler(REFRESH_CHANNEL, ({ method }: MethodCall) => {
    if (method === 'refresh') _refreshPage();
    else if (method === 'dismissErrorBanner') _dismissErrorBanner();
  });

  return (
    <div style={pageStyle}>
      {state instanceof HomePageLoading ? (
        PLAIN_LOADING_SCREEN
      ) : state instanceof HomePageLoaded ? (
        <Suspense fallback={PLAIN_LOADING_SCREEN}>
          <Template44 model={state.model} />
        </Suspense>
      ) : (
        <HomePageLoadingScreen hasError onRefresh={_refreshPage} />
      )}
    </div>
  );
}

const pageStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  background: colorToCss(AppColors.orvinaLightBlue),
};
