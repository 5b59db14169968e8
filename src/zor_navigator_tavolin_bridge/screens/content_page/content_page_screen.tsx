import { Suspense, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import type { MethodCall } from '../../../platform/channels';
import type { TemplateModel42 } from '../../../zor_commons';
import { ContentBloc, ContentLoaded, ContentLoading, ContentLoadingEvent } from '../../blocs';
import type { ContentState } from '../../blocs';
import { Template42 } from '../deferred_views';
import { ContentLoadingScreen } from '../loading';
import { useMethodCallHandler } from '../use_method_call_handler';
import { LOGIN_CHANNEL } from '../screen_channels';

export interface ContentPageScreenProps {
  contentId: string;
  /** Opened directly by a deep link: the page offers "Cancel" rather than "Back". */
  isDirectLink: boolean;
}

// One element for every loading state, so that a new one does not render the loading screen again.
const PLAIN_LOADING_SCREEN = <ContentLoadingScreen />;

/**
 * What one content screen keeps while the processor it shares with every other content screen moves on:
 * the first page model it received, and whether it has shown it. Once shown, the page stays.
 */
class _ContentPageScreenState {
  _contentModel: TemplateModel42 | undefined;
  _isPageShown = false;

  readonly listener = (state: ContentState): void => {
    if (state instanceof ContentLoaded && this._contentModel === undefined) this._contentModel = state.model;
  };

  readonly buildWhen = (): boolean => !this._isPageShown;

  /** The page model to show for `state`, or the form of the loading screen while there is none. */
  build(state: ContentState): TemplateModel42 | 'loading' | 'error' {
    if (state instanceof ContentLoading) return 'loading';
    // A loaded state this screen did not hear arrive (the one it opened on) is another screen's page.
    if (this._contentModel === undefined) return state instanceof ContentLoaded ? 'loading' : 'error';
    this._isPageShown = true;
    return this._contentModel;
  }
}

/**
 * One content page: loads it when opened and again when the host reports a login, and shows the
 * loading screen, the page, or the error form with its retry.
 */
export function ContentPageScreen({ contentId, isDirectLink }: ContentPageScreenProps) {
  const bloc = useBloc(ContentBloc);
  const [screen] = useState(() => new _ContentPageScreenState());
  const refreshPage = () => bloc.add(new ContentLoadingEvent(contentId));

  useBlocListener(ContentBloc, screen.listener);
  const state = useBlocState(ContentBloc, { buildWhen: screen.buildWhen });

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

  const shown = screen.build(state);
  if (shown === 'loading') return PLAIN_LOADING_SCREEN;
  if (shown === 'error') return <ContentLoadingScreen hasError onRefresh={refreshPage} />;
  return (
    <Suspense fallback={PLAIN_LOADING_SCREEN}>
      <Template42 model={shown} isDirectLink={isDirectLink} />
    </Suspense>
  );
}
