export { AnimationController } from './animation_controller';
export type { AnimationControllerOptions, AnimationStatus } from './animation_controller';
export { crossFade } from './cross_fade';
export { displayFrames } from './frame_scheduler';
export type { FrameScheduler } from './frame_scheduler';
export { Tween, TweenSequence } from './tween';
export type { Animatable, TweenSequenceItem } from './tween';
