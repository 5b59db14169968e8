// What the React test project finds in place of ./testing_library: React's own Testing Library.
export * from '@testing-library/react';
