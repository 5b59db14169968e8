import type { Plugin } from 'vite';
import { createSampleBackendHandler } from './request_handler';
import type { SampleBackendOptions } from './sample_backend_options';

/**
 * The sample backend mounted in the dev server (and in `vite preview`): the home and content page
 * documents the module requests from /sample-backend/, and the photos they show.
 */
export function sampleBackend(options: SampleBackendOptions = {}): Plugin {
  return {
    name: 'sample-backend',
    configureServer(server) {
      server.middlewares.use(createSampleBackendHandler(options));
    },
    configurePreviewServer(server) {
      server.middlewares.use(createSampleBackendHandler(options));
    },
  };
}
