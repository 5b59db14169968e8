export { ChangeNotifier } from './change_notifier';
export { ChangeNotifierScope } from './change_notifier_scope';
export type { ChangeNotifierScopeProps } from './change_notifier_scope';
export { MultiProvider } from './multi_provider';
export type { MultiProviderProps } from './multi_provider';
export { Scope } from './scope';
export type { ScopeProps } from './scope';
export { useScoped } from './use_scoped';
export { useChangeNotifier, useWatched } from './use_watched';
