import { BlocHandle } from '../../platform/bloc';
import type { ContentEvent } from './content_page/content_event';
import type { ContentState } from './content_page/content_state';
import type { GalleryEvent } from './gallery_page/gallery_event';
import type { GalleryState } from './gallery_page/gallery_state';
import type { HomePageEvent } from './home_page/home_page_event';
import type { HomePageState } from './home_page/home_page_state';
import type { MoreEvent } from './more_page/more_event';
import type { MoreLoading } from './more_page/more_state';
import type { ScreenEvent } from './screen_page/screen_event';
import type { ScreenLoading } from './screen_page/screen_state';

// The keys the view tree offers the five page-state processors under, each with what views use of it.
// The processors load with the module's data side, after the first screen, so views look them up by
// these rather than by the processor classes; until a processor is in, a DeferredBloc stands in for it.

export abstract class HomePageBlocHandle extends BlocHandle<HomePageEvent, HomePageState> {}
export abstract class ScreenBlocHandle extends BlocHandle<ScreenEvent, ScreenLoading> {}
export abstract class ContentBlocHandle extends BlocHandle<ContentEvent, ContentState> {}
export abstract class MoreBlocHandle extends BlocHandle<MoreEvent, MoreLoading> {}
export abstract class GalleryBlocHandle extends BlocHandle<GalleryEvent, GalleryState> {}
