import type { Connect, Plugin } from 'vite';
import { ANDROID_ASSET_ORIGIN, createCrossOriginHandler } from './host_origins';
import { createSampleBackendHandler } from './request_handler';
import type { SampleBackendOptions } from './sample_backend_options';

/** Mounts the backend: its cross-origin answers ahead of every other middleware, then its pages. */
function mount(middlewares: Connect.Server, options: SampleBackendOptions): void {
  const crossOrigin = createCrossOriginHandler(options.hostOrigins ?? [ANDROID_ASSET_ORIGIN]);
  middlewares.stack.unshift({ route: '', handle: crossOrigin });
  middlewares.use(createSampleBackendHandler(options));
}

/**
 * The sample backend mounted in the dev server (and in `vite preview`): the home and content page
 * documents the module requests from /sample-backend/, and the photos they show, readable from the
 * pages of the host origins across origins.
 */
export function sampleBackend(options: SampleBackendOptions = {}): Plugin {
  return {
    name: 'sample-backend',
    configureServer(server) {
      mount(server.middlewares, options);
    },
    configurePreviewServer(server) {
      mount(server.middlewares, options);
    },
  };
}
