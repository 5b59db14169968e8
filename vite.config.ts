import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The module's own build: one HTML page, its bundle and the assets under their exact asset names,
// with relative URLs so a host can serve it from any folder or from its app bundle.
export default defineConfig({
  base: './',
  plugins: [react()],
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2022',
  },
});
