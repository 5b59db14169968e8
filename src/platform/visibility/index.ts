export { isOffScreen } from './off_screen';
export { useCameNear } from './use_came_near';
