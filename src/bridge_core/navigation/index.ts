export { PageConfiguration, UiPage } from './page_configuration';
export type { PageConfigurationOptions } from './page_configuration';
export type { NavigationManager } from './navigation_manager';
