import type { LocalPageViews } from '../../zor_commons';
import { GalleryPageScreen } from './gallery_page/gallery_page_screen';
import { TitledStandIn } from './titled_stand_in';

/**
 * The pages local actions open, until the gallery screen and the browse and rich-text page templates
 * exist: each shows its page's title ("Gallery" for a gallery, which has none). Replace an entry here when its view lands.
 */
export const localPageViews: LocalPageViews = {
  gallery: (model) => <GalleryPageScreen model={model} />,
  browse: (navItems) => <TitledStandIn title={navItems.title ?? ''} />,
  richText: (model) => <TitledStandIn title={model.title ?? ''} />,
};
