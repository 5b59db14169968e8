export { AppNavigationBar } from './app_navigation_bar';
export type { AppNavigationBarProps } from './app_navigation_bar';
export { BaseComponent } from './base_component';
export type { TemplateProps } from './base_component';
export { ERROR_COMPONENT, ErrorComponent } from './error_component';
export { HeaderTextWidget } from './header_text_widget';
export type { HeaderTextWidgetProps } from './header_text_widget';
export { TopCurve } from './top_curve';
export type { TopCurveProps } from './top_curve';
