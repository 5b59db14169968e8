import { Suspense } from 'react';
import type { CSSProperties } from 'react';
import { AppColors, colorToCss } from '../../src/zor_commons';
import {
  TemplateModel38,
  TemplateModel42,
  TemplateModel44,
  TemplateModel45,
} from '../../src/zor_commons/model/sdui';
import {
  ContentLoadingScreen,
  HomePageLoadingScreen,
} from '../../src/zor_navigator_tavolin_bridge/screens/loading';
import { Template42, Template44 } from '../../src/zor_navigator_tavolin_bridge/screens/deferred_views';
import { localPageViews } from '../../src/zor_navigator_tavolin_bridge/screens/local_pages';
import type { PreviewScreen } from './preview_screen';

// The home page screen's own background, under the page while its templates load.
const homeStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  background: colorToCss(AppColors.orvinaLightBlue),
};

// A retry on the error screen has nothing to load again: the editor's document is the page.
const stay = () => undefined;

/** The error screen guests get for a page of this kind that fails to read. */
function ErrorScreen({ kind }: { readonly kind: PreviewScreen['kind'] }) {
  return kind === 'home' ? (
    <HomePageLoadingScreen hasError onRefresh={stay} />
  ) : (
    <ContentLoadingScreen hasError onRefresh={stay} />
  );
}

/** The page being edited, drawn by the module's own view for its kind, or the error screen. */
export function PreviewPageView({ screen }: { readonly screen: PreviewScreen }) {
  const { model, kind } = screen;
  let page;
  if (model instanceof TemplateModel44)
    page = (
      <div style={homeStyle}>
        <Template44 model={model} />
      </div>
    );
  else if (model instanceof TemplateModel45) page = localPageViews.browse(model);
  else if (model instanceof TemplateModel38) page = localPageViews.richText(model);
  else if (model instanceof TemplateModel42) page = <Template42 model={model} isDirectLink={false} />;
  else page = <ErrorScreen kind={kind} />;
  return <Suspense fallback={<ContentLoadingScreen />}>{page}</Suspense>;
}
