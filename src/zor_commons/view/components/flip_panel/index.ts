export { FlipPanel } from './flip_panel';
export type { FlipPanelProps } from './flip_panel';
