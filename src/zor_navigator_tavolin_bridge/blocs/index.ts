export {
  ContentBlocHandle,
  GalleryBlocHandle,
  HomePageBlocHandle,
  MoreBlocHandle,
  ScreenBlocHandle,
} from './bloc_handles';
export { ContentBloc } from './content_page/content_bloc';
export { ContentEvent, ContentLoadingEvent } from './content_page/content_event';
export { ContentLoadError, ContentLoaded, ContentLoading, ContentState } from './content_page/content_state';
export { GalleryBloc } from './gallery_page/gallery_bloc';
export type { GalleryImageInfo } from './gallery_page/gallery_bloc';
export { GalleryEvent, GalleryItemLoadingEvent } from './gallery_page/gallery_event';
export {
  GalleryItemLoaded,
  GalleryItemLoading,
  GalleryLoadError,
  GalleryState,
} from './gallery_page/gallery_state';
export { HomePageBloc } from './home_page/home_page_bloc';
export { HomePageEvent, HomePageIdleEvent, HomePageLoadingEvent } from './home_page/home_page_event';
export { HomePageError, HomePageLoaded, HomePageLoading, HomePageState } from './home_page/home_page_state';
export { MoreBloc } from './more_page/more_bloc';
export { MoreEvent } from './more_page/more_event';
export { MoreLoading } from './more_page/more_state';
export type { HomeContentRepository, ScreenContentRepository } from './page_repositories';
export { ScreenBloc } from './screen_page/screen_bloc';
export { ScreenEvent } from './screen_page/screen_event';
export { ScreenLoading } from './screen_page/screen_state';
