import { ZorActionHandler } from '../zor_commons';
import type { TemplateModel42, TemplateModel44, ZORNavigationManager } from '../zor_commons';
import { ContentBloc, GalleryBloc, HomePageBloc, MoreBloc, ScreenBloc } from './blocs';
import { UIHomeRepository } from './repo/home_repository';
import { UIScreenRepository } from './repo/screen_repository';
import { localPageViews } from './screens/local_pages';
import { registerDataServices } from './servicelocator/data_services';

/**
 * The module's data side: the page-state processors, the repositories and HTTP layer they fetch pages
 * through, the page models they read them into, and the action handler that carries out taps. Nothing
 * of it is needed to draw the loading screens, so the composition root loads it in a chunk of its own
 * once the first screen is up and offers what it makes. Making it registers its services.
 */
export class DataSide {
  readonly #navigationManager: ZORNavigationManager;

  constructor(navigationManager: ZORNavigationManager) {
    this.#navigationManager = navigationManager;
    registerDataServices(navigationManager);
  }

  homePageBloc(): HomePageBloc {
    return new HomePageBloc(new UIHomeRepository<TemplateModel44>());
  }

  screenBloc(): ScreenBloc {
    return new ScreenBloc(new UIScreenRepository<TemplateModel42>());
  }

  contentBloc(): ContentBloc {
    return new ContentBloc(new UIScreenRepository<TemplateModel42>());
  }

  moreBloc(): MoreBloc {
    return new MoreBloc();
  }

  galleryBloc(): GalleryBloc {
    return new GalleryBloc();
  }

  /** A second action handler beside the registry's, for the views; both drive the one navigation manager. */
  actionHandler(): ZorActionHandler {
    return new ZorActionHandler(this.#navigationManager, localPageViews);
  }
}
