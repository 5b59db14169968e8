// The module's entry point loads preact/compat, which gives Preact React's DOM rules (such as "px" after
// numeric style lengths) for every view, before anything renders; views tested alone need it loaded too.
import 'preact/compat';
import { afterEach } from 'vitest';
import { cleanup } from './testing_library';

// The page environment's IntersectionObserver never reports anything; without it, views draw as in a
// browser that cannot watch what is in view. A test that follows what is in view stubs its own.
Reflect.deleteProperty(globalThis, 'IntersectionObserver');

// Without Vitest globals, Testing Library cannot unmount between tests by itself.
afterEach(() => cleanup());
