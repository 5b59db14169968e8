export { typeName } from './class_type';
export type { ClassType } from './class_type';
export { ServiceRegistry } from './service_registry';
