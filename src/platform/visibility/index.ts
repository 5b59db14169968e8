export { useCameNear } from './use_came_near';
