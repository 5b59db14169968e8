import type { ReactNode } from 'react';
import type { PageConfiguration } from '../../bridge_core';
import { ContentPageScreen } from '../screens/content_page/content_page_screen';
import { ControlPanelScreen } from '../screens/deferred_views';
import { HomePageScreen } from '../screens/home_page/home_page_screen';

const CONTENT_ID = 'content-id';

/** The screen a route opens, by its path; null for routes that open no page of their own ("browse"). */
export function screenForRoute(configuration: PageConfiguration): ReactNode | null {
  const contentId = configuration.parameters?.get(CONTENT_ID);
  switch (configuration.path) {
    case 'secret_settings/tavolin-control-panel':
      return <ControlPanelScreen />;
    case 'explore':
      return contentId === undefined ? <HomePageScreen /> : <HomePageScreen contentId={contentId} />;
    case 'screens/content':
      return <ContentPageScreen contentId={contentId ?? ''} isDirectLink={configuration.isDirectLink} />;
    default:
      return null;
  }
}
