import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import './page_environment';

// Without Vitest globals, Testing Library cannot unmount between tests by itself.
afterEach(() => cleanup());
