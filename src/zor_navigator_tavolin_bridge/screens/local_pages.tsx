import { Template38, Template45 } from '../../zor_commons';
import type { LocalPageViews } from '../../zor_commons';
import { TitledStandIn } from './titled_stand_in';

/** The pages local actions open: the gallery, the browse page and the rich-text page. */
export const localPageViews: LocalPageViews = {
  gallery: () => <TitledStandIn title="Gallery" />,
  browse: (navItems) => <Template45 model={navItems} />,
  richText: (model) => <Template38 model={model} />,
};
