// The module's entry point loads preact/compat, which gives Preact React's DOM rules (such as "px" after
// numeric style lengths) for every view, before anything renders; views tested alone need it loaded too.
import 'preact/compat';
import { afterEach } from 'vitest';
import { cleanup } from './testing_library';
import './page_environment';

// Without Vitest globals, Testing Library cannot unmount between tests by itself.
afterEach(() => cleanup());
