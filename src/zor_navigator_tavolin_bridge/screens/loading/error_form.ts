// What the loading screens draw only in their error form, in a chunk of its own (see deferred_views).
export { ErrorBannerSlide } from './error_banner_slide';
export { ErrorTextIcon } from './error_text_icon';
