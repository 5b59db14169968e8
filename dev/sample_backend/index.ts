export { BACKEND_NAMES, SAMPLE_BACKEND_PATH } from './backend_route';
export type { BackendName } from './backend_route';
export { sampleBackend } from './sample_backend_plugin';
export {
  DEFAULT_SLOW_DELAY_MS,
  SLOW_DELAY_VARIABLE,
  sampleBackendOptionsFromEnv,
} from './sample_backend_options';
export type { SampleBackendOptions } from './sample_backend_options';
