import { Suspense, useEffect, useReducer, useRef } from 'react';
import { useBloc, useBlocListener } from '../../../platform/bloc';
import type { MethodCall } from '../../../platform/channels';
import { ContentBlocHandle, ContentLoadingEvent } from '../../blocs';
import { Template42 } from '../deferred_views';
import { ContentLoadingScreen } from '../loading';
import { useMethodCallHandler } from '../use_method_call_handler';
import { LOGIN_CHANNEL } from '../screen_channels';
import { followContentState, openContentPageScreen } from './content_page_screen_state';

export interface ContentPageScreenProps {
  contentId: string;
  /** Opened directly by a deep link: the page offers "Cancel" rather than "Back". */
  isDirectLink: boolean;
}

// One element for every loading state, so that a new one does not render the loading screen again.
const PLAIN_LOADING_SCREEN = <ContentLoadingScreen />;

/**
 * One content page: loads it when opened and again when the host reports a login, and shows the
 * loading screen, the page, or the error form with its retry.
 */
export function ContentPageScreen({ contentId, isDirectLink }: ContentPageScreenProps) {
  const bloc = useBloc(ContentBlocHandle);
  const [shown, follow] = useReducer(followContentState, bloc.state, openContentPageScreen);
  useBlocListener(ContentBlocHandle, follow);
  const refreshPage = () => bloc.add(new ContentLoadingEvent(contentId));

  const opened = useRef(false);
  useEffect(() => {
    // Once per screen, even when React runs a new view's effects twice.
    if (opened.current) return;
    opened.current = true;
    bloc.add(new ContentLoadingEvent(contentId));
  }, [bloc, contentId]);

  useMethodCallHandler(LOGIN_CHANNEL, ({ method }: MethodCall) => {
    if (method === 'login') refreshPage();
  });

  if (shown.kind === 'loading') return PLAIN_LOADING_SCREEN;
  if (shown.kind === 'error') return <ContentLoadingScreen hasError onRefresh={refreshPage} />;
  return (
    <Suspense fallback={PLAIN_LOADING_SCREEN}>
      <Template42 model={shown.model} isDirectLink={isDirectLink} />
    </Suspense>
  );
}
