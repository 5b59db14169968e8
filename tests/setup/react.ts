import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// The page environment's IntersectionObserver never reports anything; without it, views draw as in a
// browser that cannot watch what is in view. A test that follows what is in view stubs its own.
Reflect.deleteProperty(globalThis, 'IntersectionObserver');

// Without Vitest globals, Testing Library cannot unmount between tests by itself.
afterEach(() => cleanup());
