export { Bloc } from './bloc';
export type { BlocLike, Emitter, EventHandler } from './bloc';
export { BlocProvider, useBloc } from './bloc_provider';
export type { BlocProviderProps } from './bloc_provider';
export type { StateFilter } from './state_follower';
export { useBlocListener } from './use_bloc_listener';
export type { BlocListenerOptions } from './use_bloc_listener';
export { useBlocState } from './use_bloc_state';
export type { BlocStateOptions } from './use_bloc_state';
