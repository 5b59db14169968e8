export { followOnScreen, isOnScreen } from './on_screen';
export { useCameNear } from './use_came_near';
