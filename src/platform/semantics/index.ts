export { ExcludeSemantics } from './exclude_semantics';
export { Semantics } from './semantics';
export type { SemanticsProps } from './semantics';
